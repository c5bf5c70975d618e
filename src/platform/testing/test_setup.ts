import { afterEach, beforeEach } from 'vitest';
import { toast } from 'sonner';
import { installFakePlatform } from '../fakes/fake_platform';
import { nav } from '../navigation';

// Each test starts with fresh fake services, a stack holding "/" alone, an empty registry and no
// toasts left over.
beforeEach(() => {
  installFakePlatform();
  nav.reset();
});

afterEach(() => {
  toast.dismiss();
});
