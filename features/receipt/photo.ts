import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

/** A receipt photo ready to send: a JPEG in standard base64. */
export type Photo = { base64: string; mimeType: string };

/** What taking or choosing a photo gave: the photo, the camera refused, or nothing (cancelled). */
export type PhotoResult = { kind: 'photo'; photo: Photo } | { kind: 'denied' } | { kind: 'none' };

/** The long edge a photo is scaled down to: a phone camera's 12 MP photo is far beyond what the server takes. */
export const MAX_EDGE = 2000;
const QUALITY = 0.6;
const PICKER: ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: QUALITY };

/** The resize that brings the long edge to `MAX_EDGE`, or null for a photo already within it. */
export function scaledSize(width: number, height: number, max: number = MAX_EDGE): { width: number } | { height: number } | null {
  if (!(width > max || height > max)) return null;
  return width >= height ? { width: max } : { height: max };
}

/**
 * A photo from the camera (asking for it first) or from the library, scaled to at most 2000 px
 * on its long edge and saved as a JPEG at 0.6, whatever the picker gave.
 */
export async function takePhoto(camera: boolean): Promise<PhotoResult> {
  if (camera && !(await requestCameraPermissionsAsync()).granted) return { kind: 'denied' };
  const result = camera ? await launchCameraAsync(PICKER) : await launchImageLibraryAsync(PICKER);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.base64) return { kind: 'none' };
  const context = ImageManipulator.manipulate(asset.uri);
  const size = scaledSize(asset.width, asset.height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY, base64: true });
  if (!saved.base64) throw new Error('The photo could not be prepared.');
  return { kind: 'photo', photo: { base64: saved.base64, mimeType: 'image/jpeg' } };
}
