import { getDocumentAsync } from 'expo-document-picker';

import { pickedStatement, STATEMENT_TYPES, type PickedStatement } from './picked';
import type { pickStatement as nativePick } from './pickStatement';

/** Standard base64 of bytes, in slices so a large file does not overflow the call stack. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The browser's file chooser; the web picker hands over the chosen file itself. */
export const pickStatement = async function pickStatement(): Promise<PickedStatement | null> {
  const result = await getDocumentAsync({ type: STATEMENT_TYPES, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  const file = asset?.file;
  if (!asset || !file) return null;
  return pickedStatement(
    { name: asset.name, mimeType: asset.mimeType ?? file.type, size: asset.size ?? file.size },
    { text: () => file.text(), base64: async () => toBase64(new Uint8Array(await file.arrayBuffer())) },
  );
} satisfies typeof nativePick;
