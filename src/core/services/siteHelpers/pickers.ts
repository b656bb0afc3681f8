/*
 * Lets the member pick media and turns it into file records that forms can carry, or posts it
 * straight away. `askAndPick` shows the source question and opens the picker, and `pickOne` turns
 * its outcome into one record or a thrown text. `chooseFile`, `picker.single` and `upload` build
 * on `pickOne`, whereas `picker.multiple` goes to the gallery directly. They report failure
 * differently: `chooseFile` rejects, the `picker` methods give null, and `upload` rejects while
 * picking but resolves to "" when the post fails.
 */
import type { AxiosRequestConfig } from 'axios';

import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { appendFormValue, type FileRecord } from '@/platform/formData';
import { pickMedia, type PickedAsset } from '@/platform/mediaPicker';
import { postUpload } from '../http/plainClient';
import { signInHeaders } from './requests';

export type { FileRecord };

export interface PickerOptions {
  title?: string;
  /** Labels of the camera, gallery and cancel choices. */
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  cameraType?: 'front' | 'back';
  mediaType?: string;
  videoQuality?: string;
  aspect?: [number, number];
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  allowsEditing?: boolean;
  storageOptions?: { skipBackup?: boolean; path?: string };
  noData?: boolean;
  [option: string]: unknown;
}

/**
 * Holds no button labels; `askAndPick` takes those from `UPLOAD_DEFAULTS`.
 */
const CHOOSE_DEFAULTS: PickerOptions = {
  title: 'Chọn ảnh',
  storageOptions: { skipBackup: true, path: 'images' },
  cameraType: 'front',
  mediaType: 'mixed',
  videoQuality: 'medium',
  aspect: [1, 1],
  maxWidth: 500,
  maxHeight: 500,
  quality: 0.9,
};

/**
 * Its three labels are also the fallback for every other caller of `askAndPick`, which asserts
 * that they exist, so they must stay set.
 */
const UPLOAD_DEFAULTS: PickerOptions = {
  title: 'Select a Media',
  noData: true,
  takePhotoButtonTitle: 'Take Media',
  chooseFromLibraryButtonTitle: 'Choose Media',
  cancelButtonTitle: 'cancel',
  cameraType: 'front',
  mediaType: 'mixed',
  videoQuality: 'medium',
  aspect: [1, 1],
  quality: 1,
};

/**
 * Thrown as a bare string, not an `Error`, so callers compare the caught value itself.
 */
export const CANCELLED = 'User cancelled image picker';

/** The picked file as forms carry it; only a JPEG keeps ".jpg", every other type is named ".mp4". */
export function toFileRecord(asset: PickedAsset): FileRecord {
  const uri = isIOS ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
  const extension = asset.mimeType === 'image/jpeg' ? '.jpg' : '.mp4';
  return { uri, name: `dummy${Date.now()}${extension}`, type: 'image/*' };
}

/** Asks camera or gallery with the options' title, then opens it. */
function askAndPick(options: PickerOptions): Promise<PickedAsset[] | null> {
  // The dialog works by callbacks, so the promise is settled by whichever button is pressed.
  return new Promise((resolve, reject) => {
    // Returns a handler, so the picker opens only on the press, and both its outcomes pass to the
    // outer promise. Editing, when not stated, follows the aspect: [1, 1] turns it on, no aspect
    // leaves it off.
    const open = (source: 'camera' | 'library') => () =>
      pickMedia({
        source,
        mediaType: options.mediaType,
        aspect: options.aspect,
        allowsEditing: options.allowsEditing ?? !!options.aspect,
        quality: options.quality,
        cameraType: options.cameraType,
      }).then(resolve, reject);
    // Cancel resolves to null, the same value the picker may give, so `pickOne` needs just one
    // check for both.
    showAlert(options.title ?? '', undefined, [
      { text: options.cancelButtonTitle ?? UPLOAD_DEFAULTS.cancelButtonTitle!, style: 'cancel', onPress: () => resolve(null) },
      { text: options.takePhotoButtonTitle ?? UPLOAD_DEFAULTS.takePhotoButtonTitle!, onPress: open('camera') },
      { text: options.chooseFromLibraryButtonTitle ?? UPLOAD_DEFAULTS.chooseFromLibraryButtonTitle!, onPress: open('library') },
    ]);
  });
}

async function pickOne(options: PickerOptions): Promise<FileRecord> {
  let assets: PickedAsset[] | null;
  try {
    assets = await askAndPick(options);
  } catch (error) {
    throw `ImagePicker Error: ${error instanceof Error ? error.message : String(error)}`;
  }
  // Stands after the try block so that the cancel text does not get the "ImagePicker Error"
  // prefix. An empty list counts as a cancel.
  if (!assets || !assets.length) throw CANCELLED;
  return toFileRecord(assets[0]);
}

/** Picks one picture or video; rejects with a text when cancelled or failed. */
export function chooseFile(options?: PickerOptions): Promise<FileRecord> {
  // Given options replace the defaults as a whole: with only a title there is no aspect, and so no
  // editing.
  return pickOne(options ?? CHOOSE_DEFAULTS);
}

export const picker = {
  /** One picture, or null. */
  async single(options?: PickerOptions): Promise<FileRecord | null> {
    try {
      // Later spreads win: 1024 × 860 replaces the default 500 × 500, and the caller's options
      // replace both. The `await` is needed for a rejection to reach this catch.
      return await pickOne({ ...CHOOSE_DEFAULTS, maxWidth: 1024, maxHeight: 860, ...options });
    } catch {
      return null;
    }
  },
  /** Up to 20 pictures from the gallery, or null. */
  async multiple(options?: { selectionLimit?: number; quality?: number }): Promise<FileRecord[] | null> {
    try {
      // No source question here. The caller's options come last, so a `selectionLimit` of 5
      // replaces the 20.
      const assets = await pickMedia({
        source: 'library',
        mediaType: 'photo',
        multiple: true,
        selectionLimit: 20,
        quality: 0.9,
        ...options,
      });
      if (!assets) return null;
      // The name is set after the spread to override the one from `toFileRecord`, which would end
      // in ".mp4" for a PNG.
      return assets.map((a) => ({ ...toFileRecord(a), name: `dummy${Date.now()}.jpg` }));
    } catch {
      return null;
    }
  },
};

export interface UploadRequest {
  url: string;
  name?: string;
  before?: (uri: string, form: FormData) => void;
  config?: AxiosRequestConfig;
}

/** Picks one file and posts it as the part "file" (the token to own hosts only); resolves to the reply body, or "" on any failure. */
export async function upload(request: UploadRequest, options?: PickerOptions): Promise<any> {
  // Outside the try below: a cancel or picker error rejects with its text instead of resolving to
  // "".
  const file = await pickOne(options ?? UPLOAD_DEFAULTS);
  const form = new FormData();
  await appendFormValue(form, 'file', { uri: file.uri, name: request.name || file.name, type: 'image/*' });
  request.before?.(file.uri, form);
  // The config and its headers are copied, so setting the headers leaves the caller's object
  // unchanged and reusable.
  const config: AxiosRequestConfig = { ...(request.config ?? {}) };
  const headers = { ...((config.headers as Record<string, unknown>) ?? {}) };
  // A failed storage read leaves the token out.
  config.headers = (await signInHeaders(request.url, headers).catch(() => headers)) as AxiosRequestConfig['headers'];
  try {
    const response = await postUpload(request.url, form, config);
    if (response.status !== 200) return '';
    const body = response.data;
    // A body that is already parsed goes back as it is; only text is trimmed and tried as JSON.
    if (typeof body !== 'string') return body;
    try {
      return JSON.parse(body.trim());
    } catch {
      // Text that is not JSON is still a valid reply, so it comes back trimmed rather than as "".
      return body.trim();
    }
  } catch {
    return '';
  }
}
