/*
 * Checks, with the photo picker replaced by a mock, that a picked picture is known by a name free
 * of invisible characters, or by null when no name is left.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickProof } from './proof';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picked = (asset: { fileName?: string | null; uri: string }) =>
  (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset] });

// In the last row the reported name is not empty until it is cleaned, so the address is never
// tried and the result is null.
test.each([
  ['a direction override', { fileName: 'receipt\u202Egnp.exe', uri: 'file:///x' }, 'receiptgnp.exe'],
  ['zero-width characters and NUL', { fileName: '\u200Bpaid\u0000.jpg', uri: 'file:///x' }, 'paid.jpg'],
  ['no name, so the address names it', { fileName: null, uri: 'file:///photos/IMG\u2060_1.jpg' }, 'IMG_1.jpg'],
  ['only invisible characters', { fileName: '\u200B\u3164', uri: 'file:///' }, null],
])('a proof picture with %s is kept by its cleaned name', async (_, asset, name) => {
  picked(asset);
  await expect(pickProof()).resolves.toBe(name);
});
