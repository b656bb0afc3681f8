import { Toast } from '@/core/services/siteHelpers/toast';
import { DOCUMENT_AND_IMAGE_TYPES, pickOneDocument, type PickedDocument } from '@/platform/documentPicker';
import { downloadToDocuments, openWithChooser } from '@/platform/fileOpener';
import {
  pickGalleryItems,
  pickGalleryPictures,
  takeChatPhoto,
  type PickedMediaItem,
} from '@/platform/mediaPicker';
import { failureKind } from '@/core/services/failureKind';

/** The pickers' size limit in bytes (10 MiB). */
export const PICKER_SIZE_LIMIT = 10485760;
export const MULTI_PICKER_LIMIT = 5;
const IMAGE_BROWSER_LIMIT = 10;

export const DOCUMENT_TOO_LARGE_TEXT = '\u0008Sô file chọn không được vượt quá 10MB';
export const DOWNLOAD_FAILED_TEXT = 'Tải file về máy thất bại';

/** A picked picture, video or document as the chat carries it; `localId` is given by the conversation. */
export type PickedItem = (PickedMediaItem | PickedDocument) & {
  fileName?: string;
  fileSize?: string | number;
  localId?: string;
  sourceURL?: string;
  fileCopyUri?: string;
};

export type PickedFile = PickedDocument & { fileName: string; fileSize: string | number };


function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const cancelled = () => new Error('cancelled');

function formatSizeUnits(bytes: number): string {
  if (bytes >= 1073741824) return `${(bytes / 1073741824).toFixed(2)} GB`;
  if (bytes >= 1048576) return `${(bytes / 1048576).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(2)} KB`;
  if (bytes > 1) return `${bytes} bytes`;
  if (bytes === 1) return '1 byte';
  return '0 bytes';
}

function withFileFields(file: PickedDocument, fallbackName: string): PickedFile {
  return { ...file, fileName: file.name || fallbackName, fileSize: file.size ? formatSizeUnits(file.size) : 0 };
}

const totalSize = (items: { size?: number | null }[]) => items.reduce((sum, item) => sum + (item.size ?? 0), 0);

/**
 * The local name of a downloaded file: "Lumo." and the address's extension with its dot (so a PDF
 * is "Lumo..pdf"). An extension that is not a short plain one becomes ".bin", so no address can
 * name a file outside the documents folder.
 */
export function downloadFileName(url: string): string {
  const address = url.split('?')[0];
  const dot = address.lastIndexOf('.');
  const ext = dot >= 0 ? address.slice(dot) : '';
  return `Lumo.${/^\.[A-Za-z0-9]{1,8}$/.test(ext) ? ext : '.bin'}`;
}

export const ChatFileHelper = {
  /** One Word, PDF or picture file; dropped without a word when above the limit. */
  async pickerFiles(onPicked: (files: PickedFile[]) => void, onFail: (error: unknown) => void): Promise<void> {
    try {
      const file = await pickOneDocument(DOCUMENT_AND_IMAGE_TYPES);
      if (!file) throw cancelled();
      const files = [withFileFields(file, 'TOLMA_File')];
      if (totalSize(files) > PICKER_SIZE_LIMIT) return;
      onPicked(files);
    } catch (error) {
      onFail(error);
    }
  },

  /** A camera photo; one above the limit is dropped without a word, a failure or cancel is told. */
  async openCamera(onPicked: (photo: PickedMediaItem) => void): Promise<void> {
    try {
      const photo = await takeChatPhoto();
      if (!photo) throw cancelled();
      if (photo.size > PICKER_SIZE_LIMIT) return;
      onPicked(photo);
    } catch (error) {
      Toast.plain(messageOf(error), 'long', 'top', 'error');
    }
  },

  /** One gallery picture; above the limit it is dropped; failures are ignored. */
  async openImageBrowser(onPicked: (picture: PickedMediaItem) => void): Promise<void> {
    try {
      const [picture] = await pickGalleryPictures(false, 1);
      if (!picture || picture.size > PICKER_SIZE_LIMIT) return;
      onPicked(picture);
    } catch {
      // Nothing tells the member: the gallery simply closes.
    }
  },

  /** Gallery pictures; a list above the limit in total is dropped. With `multiple` false, one cropped picture. */
  async openImageMultipleBrowser(
    multiple: boolean | undefined,
    onPicked: (picked: PickedMediaItem[] | PickedMediaItem) => void,
  ): Promise<void> {
    const many = multiple ?? true;
    try {
      const pictures = await pickGalleryPictures(many, IMAGE_BROWSER_LIMIT);
      if (!pictures.length) return;
      if (many) {
        if (totalSize(pictures) > PICKER_SIZE_LIMIT) return;
        onPicked(pictures);
      } else {
        onPicked(pictures[0]);
      }
    } catch (error) {
      console.log('image picker failed', failureKind(error));
    }
  },

  /** Up to five pictures and videos, whatever their size. */
  async openImageMultiplePicker(onPicked: (items: PickedMediaItem[]) => void): Promise<void> {
    try {
      const items = await pickGalleryItems(MULTI_PICKER_LIMIT);
      if (items.length) onPicked(items);
    } catch {
      // The gallery closing is all the member sees.
    }
  },

  /** One file of any type; one above the limit is told with a toast and not handed on. */
  async pickSingleDocument(onPicked: (file: PickedFile) => void, onFail: (error: unknown) => void): Promise<void> {
    let file: PickedFile;
    try {
      const picked = await pickOneDocument();
      if (!picked) throw cancelled();
      file = withFileFields(picked, 'Chat');
    } catch (error) {
      onFail(error);
      return;
    }
    if ((file.size ?? 0) > PICKER_SIZE_LIMIT) {
      Toast.plain(DOCUMENT_TOO_LARGE_TEXT, 'long', 'center', 'error');
      return;
    }
    onPicked(file);
  },

  /**
   * Downloads a received file into the documents folder and offers it to the device's apps.
   * The loading flag ends with the download, without waiting for the chooser.
   */
  async downloadAndSave(
    url: string,
    onLoading?: (loading: boolean) => void,
    onFail?: (reason: string) => void,
  ): Promise<void> {
    onLoading?.(true);
    let localUri: string;
    try {
      localUri = await downloadToDocuments(url, downloadFileName(url));
    } catch (error) {
      Toast.plain(DOWNLOAD_FAILED_TEXT, 'long', 'center', 'error');
      console.log('download failed', failureKind(error));
      onLoading?.(false);
      return;
    }
    onLoading?.(false);
    const outcome = await openWithChooser(localUri);
    if (outcome === 'NoApp') onFail?.('NoApp');
  },

  async previewFile(localPath: string): Promise<void> {
    console.log('preview file', await openWithChooser(localPath));
  },

  formatSizeUnits,

  getFileNameWithExt(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },

  getFileNameNoExt(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot >= 0 ? name.slice(0, dot) : '';
  },

  getUrlExtension(url: string): string {
    const address = url.split(/[#?]/)[0];
    return address.slice(address.lastIndexOf('.') + 1).trim();
  },

  revertUrlEncodeSpaces(text: string): string {
    return text.replace('%20', ' ');
  },
};

export default ChatFileHelper;
