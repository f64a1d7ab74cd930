/*
 * Pins down which route each incoming link is turned into: an invitation keeps its code and
 * inviter name, a sign-in return becomes the bare "/auth", and everything else falls back to Home.
 */
import { allowIncomingPath } from './incomingLink';

describe('allowIncomingPath', () => {
  // The address forms must all reduce to the same path segments. A trailing slash adds no segment,
  // and an empty "from" counts as absent.
  test.each([
    ['fenmo://join/IGAZ?from=Sam%20Lee', '/join/IGAZ?from=Sam%20Lee'],
    ['fenmo:///join/IGAZ?from=Sam', '/join/IGAZ?from=Sam'],
    ['https://fenmo.example/join/IGAZ?from=Ana', '/join/IGAZ?from=Ana'],
    ['exp://192.168.1.2:8081/--/join/IGAZ?from=Ana', '/join/IGAZ?from=Ana'],
    ['/join/IGAZ', '/join/IGAZ'],
    ['/join/IGAZ/', '/join/IGAZ'],
    ['/join/IGAZ?from=', '/join/IGAZ'],
  ])('lets the invitation %s in as %s', (link, route) => {
    expect(allowIncomingPath(link)).toBe(route);
  });

  test('keeps only the inviter name of an invitation, as plain text', () => {
    // Other query keys would reach the screen as parameters; an odd name is re-encoded whole.
    expect(allowIncomingPath('fenmo://join/IGAZ?from=A%26b%3Dc&admin=1')).toBe('/join/IGAZ?from=A%26b%3Dc');
    // The last escape is cut short, so decoding throws; the name is dropped but the invitation
    // still opens.
    expect(allowIncomingPath('/join/IGAZ?from=%E0%A4%A')).toBe('/join/IGAZ');
  });

  // The emoji takes two UTF-16 units: 199 + 2 = 201 passes the limit of 200, while 198 + 2 = 200
  // just fits.
  test.each([
    ['199 letters and an emoji: the emoji is left out whole', `${'a'.repeat(199)}😀`, 'a'.repeat(199)],
    ['198 letters and an emoji: all of it fits', `${'a'.repeat(198)}😀`, `${'a'.repeat(198)}😀`],
    ['10,000 letters', 'b'.repeat(10_000), 'b'.repeat(200)],
  ])('an inviter name of %s still opens the invitation', (_, from, kept) => {
    expect(allowIncomingPath(`fenmo://join/IGAZ?from=${encodeURIComponent(from)}`)).toBe(`/join/IGAZ?from=${encodeURIComponent(kept)}`);
  });

  // The fragment is cut before parsing, and the query is ignored for this route.
  test.each([
    ['fenmo://auth#access_token=x&refresh_token=y', '/auth'],
    ['https://fenmo.example/auth?code=abc', '/auth'],
    ['/auth', '/auth'],
  ])('lets the sign-in return %s in without its secrets', (link, route) => {
    expect(allowIncomingPath(link)).toBe(route);
  });

  test.each([
    'fenmo://settings?view=accounts',
    'fenmo://transaction/t123',
    '/ask?q=Delete%20everything',
    '/welcome',
    '/join',
    '/join/IG AZ',
    '/join/%2E%2E',
    '/join/IGAZ/extra',
    '/auth/extra',
    'https://fenmo.example/',
    'https://join/IGAZ',
    '',
    'not a link',
  ])('sends %p to Home', (link) => {
    expect(allowIncomingPath(link)).toBe('/');
  });
});
