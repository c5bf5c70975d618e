import { describe, expect, it } from 'vitest';
import { isWebLink } from './external_link';

describe('isWebLink', () => {
  it.each([
    ['https://news.example/diwali?x=1', true],
    // Plain http can be rewritten by any network on the way.
    ['http://news.example', false],
    ['HTTPS://NEWS.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?phone=1', false],
    ['https://user:pass@news.example', false],
    ['news.example/no-scheme', false],
    ['', false],
    ['null', false],
  ])('%s: %s', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
