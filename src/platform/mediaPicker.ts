import * as ImagePicker from 'expo-image-picker';

import { localFileSize } from './localFile';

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

/** A picture or video picked for the chat, with the fields its upload reads. */
export interface PickedMediaItem {
  /** Local address of the file ("file://…"; a blob address in the browser). */
  path: string;
  uri: string;
  /** iOS: the source picture's address, when the picker names one. */
  sourceURL?: string;
  name: string;
  fileName: string;
  /** Bytes. */
  size: number;
  mime: string;
  type: string;
  kind: 'image' | 'video';
  width: number;
  height: number;
}

function lastSegment(uri: string): string {
  const clean = uri.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function toPickedItem(asset: ImagePicker.ImagePickerAsset): PickedMediaItem {
  const kind = asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'image';
  const fileName = asset.fileName || lastSegment(asset.uri);
  const mime = asset.mimeType || (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  const size = typeof asset.fileSize === 'number' ? asset.fileSize : (localFileSize(asset.uri) ?? 0);
  return {
    path: asset.uri,
    uri: asset.uri,
    name: fileName,
    fileName,
    size,
    mime,
    type: mime,
    kind,
    width: asset.width,
    height: asset.height,
  };
}

/** The chat's base picture options: no cropping, no Base64 copy, compression quality 0.5. */
const BASE_PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  base64: false,
  quality: 0.5,
};

/** The chat's gallery of pictures and videos: several items up to `limit`, at the picker's defaults. */
export async function pickGalleryItems(limit: number): Promise<PickedMediaItem[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos', 'livePhotos'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  return result.canceled ? [] : result.assets.map(toPickedItem);
}

/** One camera photo with the base options; null when the member cancels. */
export async function takeChatPhoto(): Promise<PickedMediaItem | null> {
  const result = await ImagePicker.launchCameraAsync(BASE_PICTURE_OPTIONS);
  return result.canceled ? null : (result.assets.map(toPickedItem)[0] ?? null);
}

/**
 * Gallery pictures with the base options. `multiple` allows up to `limit` pictures; a single pick
 * offers free-style cropping (the picker crops only single picks).
 */
export async function pickGalleryPictures(multiple: boolean, limit: number): Promise<PickedMediaItem[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    ...BASE_PICTURE_OPTIONS,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? limit : 1,
    allowsEditing: !multiple,
  });
  return result.canceled ? [] : result.assets.map(toPickedItem);
}

/** Asks for the camera; true when granted. */
export async function requestCameraAccess(): Promise<boolean> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}
