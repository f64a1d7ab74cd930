/*
 * Runs the real `scaledSize` and `takePhoto` with the native picker and image manipulator replaced
 * by mocks. Each `takePhoto` case arranges what the picker answers, then checks the result and how
 * far the photo got. The manipulator mocks are shared by the whole file and set up again before
 * each test.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { scaledSize, takePhoto } from './photo';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables whose names
 * start with "mock". `manipulate` reads this object when called, by which time it exists.
 */
const mockContext = { resize: jest.fn(), renderAsync: jest.fn() };
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so `manipulate` still returns `mockContext`.
  jest.clearAllMocks();
  mockContext.renderAsync.mockResolvedValue({ saveAsync: mockSave });
  mockSave.mockResolvedValue({ base64: 'SCALED' });
});

describe('scaledSize', () => {
  // The limit is inclusive: 2000 × 1500 needs no resize, while 2001 × 10 does. One edge is given
  // so that the other follows in proportion: 4000 × 3000 becomes 2000 × 1500.
  test.each<[number, number, object | null]>([
    [4000, 3000, { width: 2000 }],
    [3000, 4000, { height: 2000 }],
    [2000, 1500, null],
    [2001, 10, { width: 2000 }],
  ])('%d × %d', (w, h, size) => {
    expect(scaledSize(w, h)).toEqual(size);
  });
});

describe('takePhoto', () => {
  // "RAW" and the HEIC type differ from the expected output, so passing the picker's own data
  // through would fail the test.
  const asset = { uri: 'file:///photo.heic', width: 4032, height: 3024, base64: 'RAW', mimeType: 'image/heic' };

  test('a camera photo is scaled to 2000 px and sent as a JPEG at 0.6, whatever its own type', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    expect(await takePhoto(true)).toEqual({ kind: 'photo', photo: { base64: 'SCALED', mimeType: 'image/jpeg' } });
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.6 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photo.heic');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 2000 });
    expect(mockSave).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.6, base64: true });
  });

  test.each<[string, () => void, boolean, string]>([
    ['the camera refused', () => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never), true, 'denied'],
    [
      'picking cancelled',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never),
      false,
      'none',
    ],
    [
      'an image without its data',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: null }] } as never),
      false,
      'none',
    ],
  ])('%s', async (_, arrange, camera, kind) => {
    arrange();
    expect((await takePhoto(camera)).kind).toBe(kind);
    // All three cases return before the manipulator is reached.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
