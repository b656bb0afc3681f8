import { downloadAddress, putFile } from '@/platform/cloudStorage';
import { isIOS } from '@/platform/detection';
import { localFilePath } from '@/platform/localFile';
import { uuidV4 } from '@/platform/uuid';
import { store } from '@/core/store/store';
import { updateItemImage } from '@/core/store/chatSlice';
import { MessageTypeEnum, type UploadedMedia } from '../records';
import type { PickedItem } from './chatFileHelper';

/** A picked item on its way to a message: the conversation has given it its `localId`. */
export type UploadItem = PickedItem & { localId: string };

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The object a file is stored under, at the bucket's root: a fresh UUID keeps same-named files of
 * different members apart, and only plain characters of the file name are kept.
 */
export function objectNameFor(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  return `${uuidV4()}-${plain}`;
}

function transferPath(path: string): string {
  return isIOS ? path.replace(/^file:\/\//, '') : path;
}

async function storeItem(item: UploadItem, localPath: string): Promise<{ filePath: string; objectName: string }> {
  const objectName = objectNameFor(item.fileName || item.name || lastSegment(localPath));
  await putFile(
    transferPath(localPath),
    objectName,
    ({ transferred, total }) => {
      store.dispatch(updateItemImage({ localId: item.localId, value: total > 0 ? transferred / total : 0 }));
    },
    item.mime || item.type || undefined,
  );
  return { filePath: await downloadAddress(objectName), objectName };
}

/** Uploads one picked picture; resolves to its record for the new message. */
export async function uploadImageFireBase(item: UploadItem): Promise<UploadedMedia> {
  const localPath = (isIOS && item.sourceURL) || item.path;
  const { filePath, objectName } = await storeItem(item, localPath);
  return { filePath, localId: item.localId, fileName: item.fileName || objectName, size: item.size ?? 0 };
}

/** Uploads one picked file; its record also carries the file's MIME type. */
export async function uploadFileFireBase(item: UploadItem): Promise<UploadedMedia> {
  const localPath = isIOS
    ? item.path || item.uri
    : item.path || (item.fileCopyUri ? localFilePath(item.fileCopyUri) : item.uri);
  const { filePath } = await storeItem(item, localPath);
  return {
    filePath,
    localId: item.localId,
    fileName: item.fileName ?? item.name,
    size: item.size ?? 0,
    type: item.type,
  };
}

/**
 * Uploads the items one after another in list order, as pictures for IMAGE and as files otherwise.
 * The first failure rejects and the items after it are not uploaded.
 */
export async function uploadMultipleImageFireBase(items: UploadItem[], type: MessageTypeEnum | string): Promise<UploadedMedia[]> {
  const upload = type === MessageTypeEnum.IMAGE ? uploadImageFireBase : uploadFileFireBase;
  const records: UploadedMedia[] = [];
  for (const item of items) records.push(await upload(item));
  return records;
}

/** The download address of a stored object. */
export function getImageFirebase(objectName: string): Promise<string> {
  return downloadAddress(objectName);
}
