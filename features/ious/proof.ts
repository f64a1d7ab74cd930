import * as ImagePicker from 'expo-image-picker';

import { cleanText } from '../../data/helpers/text';

/**
 * Lets the owner pick a picture from the photo library as proof of a payment and gives its
 * file name (only the name is kept, never the picture). A cancel, an empty result or a picker
 * that fails gives null.
 */
export async function pickProof(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.6 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // Some pickers report an empty name; the last part of the address then names the file.
    // The name is shown and stored, so it is cleaned as any outside text.
    return cleanText(asset.fileName || asset.uri.split('/').pop() || '') || null;
  } catch {
    return null;
  }
}
