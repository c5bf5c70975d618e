import { vi } from 'vitest';
import { ApiClient } from '../data/data_sources/remote/api_client';

/** Holds every POST of the repository until `release`, so a test can act while the call is in flight. */
export function holdPosts(repo: ApiClient): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = ApiClient.prototype.postRequest;
  vi.spyOn(repo, 'postRequest').mockImplementation(async (...args) => {
    await gate;
    return real.apply(repo, args);
  });
  return release;
}
