/*
 * Checks how raw picker results become upload items, with the native picker mocked so that no
 * gallery or camera opens. A test queues a result on a mocked launch function, calls the wrapper,
 * then compares both the options that reached the picker and the mapped items.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickGalleryItems, takeChatPhoto } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// 4321 can only appear when an asset carries no numeric `fileSize`, so seeing it proves that the
// size fallback ran.
jest.mock('./localFile', () => ({ localFileSize: jest.fn(() => 4321) }));

// Clearing forgets recorded calls but keeps implementations, so the 4321 stub survives between
// tests.
beforeEach(() => jest.clearAllMocks());

const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/abc.jpg',
  width: 800,
  height: 600,
  ...fields,
});

test('the gallery takes up to five pictures and videos and gives each the fields an upload reads', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      asset({ fileName: 'IMG_1.HEIC', fileSize: 2000, mimeType: 'image/heic', type: 'image' }),
      asset({ uri: 'file:///cache/ImagePicker/v.mov', type: 'video', width: 1, height: 2 }),
    ],
  });

  const items = await pickGalleryItems(5);

  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images', 'videos', 'livePhotos'],
    allowsMultipleSelection: true,
    selectionLimit: 5,
  });
  // The second asset has no name, size or MIME type: the name comes from the last segment of its
  // address, the size from the stub, and the type from its kind, giving `video/mp4` despite the
  // `.mov` ending.
  expect(items).toEqual([
    {
      path: 'file:///cache/ImagePicker/abc.jpg',
      uri: 'file:///cache/ImagePicker/abc.jpg',
      name: 'IMG_1.HEIC',
      fileName: 'IMG_1.HEIC',
      size: 2000,
      mime: 'image/heic',
      type: 'image/heic',
      kind: 'image',
      width: 800,
      height: 600,
    },
    expect.objectContaining({ fileName: 'v.mov', size: 4321, mime: 'video/mp4', kind: 'video' }),
  ]);
});

test('the camera takes one photo with quality 0.5, no cropping and no Base64; a cancel is null', async () => {
  // Queued results are used up in order, so the first call gets a photo and the second a cancel.
  jest.mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [asset({ fileSize: 10 })] })
    .mockResolvedValueOnce({ canceled: true, assets: null });

  expect((await takeChatPhoto())?.size).toBe(10);
  expect(await takeChatPhoto()).toBeNull();
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: false,
    base64: false,
    quality: 0.5,
  });
});
