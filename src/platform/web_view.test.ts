import { describe, expect, it } from 'vitest';
import { apiRootOrigin, isLoadableWebAddress } from './web_view';

describe("the API root's origin", () => {
  it.each([
    { root: '/api/', base: 'http://127.0.0.1:4173/home', origin: 'http://127.0.0.1:4173' },
    { root: 'api/', base: 'https://localhost/', origin: 'https://localhost' },
    { root: 'http://10.0.2.2:8787/api/', base: 'https://localhost/', origin: 'http://10.0.2.2:8787' },
    { root: 'https://api.quorvale.example/api/', base: undefined, origin: 'https://api.quorvale.example' },
    { root: 'data:text/html,x', base: 'https://localhost/', origin: null },
    { root: 'file:///api/', base: 'https://localhost/', origin: null },
  ])('$root on $base is $origin', ({ root, base, origin }) => {
    expect(apiRootOrigin(root, base)).toBe(origin);
  });
});

describe('which addresses a page may load', () => {
  const trusted = 'http://127.0.0.1:4173';
  it.each([
    { url: 'https://charts.quorvale.example/101', loads: true },
    { url: 'http://127.0.0.1:4173/api/charts/101', loads: true },
    { url: 'http://127.0.0.1:4173/anything', loads: true },
    { url: 'http://127.0.0.1:8787/api/charts/101', loads: false },
    { url: 'http://localhost:4173/api/charts/101', loads: false },
    { url: 'http://charts.quorvale.example/101', loads: false },
    { url: 'http://user:pw@127.0.0.1:4173/api/charts/101', loads: false },
    { url: 'https://user@charts.quorvale.example/101', loads: false },
    { url: 'javascript:alert(1)', loads: false },
    { url: 'data:text/html,<p>x</p>', loads: false },
    { url: '/api/charts/101', loads: false },
    { url: 'not an address', loads: false },
  ])('$url: $loads', ({ url, loads }) => {
    expect(isLoadableWebAddress(url, trusted)).toBe(loads);
  });

  it('trusts no http origin unless one is named', () => {
    expect(isLoadableWebAddress('http://127.0.0.1:4173/api/charts/101')).toBe(false);
    // An opaque origin ("null") names nothing.
    expect(isLoadableWebAddress('http://127.0.0.1:4173/api/charts/101', 'null')).toBe(false);
  });
});
