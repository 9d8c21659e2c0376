/*
 * Checks that only absolute http and https addresses pass, whatever their letter case, and that a
 * missing one is refused.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  // The URL parser strips the leading blank, so that script is refused by its scheme;
  // "//example.com" has no base and fails to parse.
  it.each([
    ['https://example.com/registro?ref=quelbo', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>hola</b>', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?text=hola', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
    [null, false],
  ])('%j may be opened: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
