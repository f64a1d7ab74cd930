/*
 * Checks that text turned into bytes comes back the same, and that bytes which are not ASCII
 * percent-encoding give null instead of throwing.
 */
import { bytesToText, textToBytes } from './backendSession';

describe('the text codec of the sealed storage', () => {
  test.each([
    ['empty text', ''],
    ['JSON', '{"access_token":"a.b-c_d","expires_at":1712345678}'],
    ['accents and emoji', 'Zoë 🐷 Ōta – £12'],
    ['percent signs', '100% of %41'],
  ])('%s survives the round trip', (_, text) => {
    const bytes = textToBytes(text);
    // The pound sign, for one, goes in as the six ASCII characters %C2%A3.
    expect(bytes.every((b) => b < 0x80)).toBe(true);
    expect(bytesToText(bytes)).toBe(text);
  });

  test.each([
    ['a byte above ASCII', new Uint8Array([0x41, 0xe9])],
    ['a cut escape', new TextEncoder().encode('%E2%82')],
  ])('bytes with %s are not text', (_, bytes) => {
    expect(bytesToText(bytes)).toBeNull();
  });
});
