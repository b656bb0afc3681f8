import type { FileRecord } from '@/platform/formData';
import { chooseFile, type PickerOptions } from './pickers';

/** A thumbnail or a gallery picture of a picture form, or one side of a driving licence. */
export type PictureKind = 'thumbnail' | 'gallery' | 'licence';

/** The picture forms' chooser settings; every picture but a gallery's offers the crop step. */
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
    allowsEditing: kind !== 'gallery',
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
