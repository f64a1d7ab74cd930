import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { pickedStatement, STATEMENT_TYPES, type PickedStatement } from './picked';

/** The system picker for one statement, copied into the app's cache; nothing is read yet. */
export async function pickStatement(): Promise<PickedStatement | null> {
  const result = await getDocumentAsync({ type: STATEMENT_TYPES, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return pickedStatement(asset, { text: () => file.text(), base64: () => file.base64() });
}
