import type { FileRecord } from '../../../platform/formData';
import { chooseFile, type PickerOptions } from './pickers';

export type PictureKind = 'thumbnail' | 'gallery';

/** The picture forms' chooser settings; only a thumbnail offers the crop step. */
export function pictureChooserSettings(kind: PictureKind): PickerOptions {
  return {
    title: 'Choose Media',
    takePhotoButtonTitle: 'Take a picture',
    chooseFromLibraryButtonTitle: 'From Gallery',
    cancelButtonTitle: 'Cancel',
    cameraType: 'front',
    mediaType: 'mixed',
    videoQuality: 'medium',
    aspect: [1, 1],
    allowsEditing: kind === 'thumbnail',
    quality: 1,
    noData: true,
  };
}

/** One picture from camera or gallery for a picture form; null when the member cancels or the chooser fails. */
export async function choosePicture(kind: PictureKind): Promise<FileRecord | null> {
  try {
    return await chooseFile(pictureChooserSettings(kind));
  } catch {
    return null;
  }
}
