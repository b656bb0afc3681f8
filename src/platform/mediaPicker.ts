import * as ImagePicker from 'expo-image-picker';

export interface PickedAsset {
  uri: string;
  mimeType?: string;
}

export interface PickOptions {
  source: 'camera' | 'library';
  /** 'photo', 'video' or 'mixed' */
  mediaType?: string;
  aspect?: [number, number];
  allowsEditing?: boolean;
  quality?: number;
  multiple?: boolean;
  selectionLimit?: number;
  cameraType?: 'front' | 'back';
}

function mediaTypes(kind?: string): ImagePicker.MediaType[] {
  if (kind === 'photo') return ['images'];
  if (kind === 'video') return ['videos'];
  return ['images', 'videos'];
}

/** Opens the camera or the gallery; resolves to the picked assets, or null when cancelled. */
export async function pickMedia(options: PickOptions): Promise<PickedAsset[] | null> {
  const common = {
    mediaTypes: mediaTypes(options.mediaType),
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    quality: options.quality ?? 1,
    allowsMultipleSelection: options.multiple ?? false,
    selectionLimit: options.selectionLimit,
    exif: true,
  };
  let result: ImagePicker.ImagePickerResult;
  if (options.source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission denied');
    result = await ImagePicker.launchCameraAsync({
      ...common,
      cameraType: options.cameraType === 'back' ? ImagePicker.CameraType.back : ImagePicker.CameraType.front,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(common);
  }
  if (result.canceled) return null;
  return result.assets.map((a) => ({ uri: a.uri, mimeType: a.mimeType ?? undefined }));
}
