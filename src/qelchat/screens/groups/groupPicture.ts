import { uuidV4 } from '@/platform/uuid';
import { ChatFileHelper, type PickedItem } from '../../media/chatFileHelper';
import { uploadImageFireBase } from '../../media/upload';
import { resizeImage } from '../../utils/chatUtils';

/**
 * Lets the member pick one photo, shrinks and stores it; resolves to its download address, or to
 * nothing when the member cancels or the resize or upload fails.
 */
export async function pickGroupPicture(): Promise<string | null> {
  let picked: PickedItem | null = null;
  await ChatFileHelper.openImageMultipleBrowser(false, (result) => {
    picked = Array.isArray(result) ? (result[0] ?? null) : result;
  });
  const picture = picked as PickedItem | null;
  if (!picture) return null;
  try {
    const [resized] = await resizeImage([{ mime: picture.mime, path: picture.path, sourceURL: picture.sourceURL }]);
    const uploaded = await uploadImageFireBase({
      ...picture,
      // The shrunk copy is what is stored, wherever the original came from.
      sourceURL: undefined,
      path: resized.path,
      uri: resized.uri,
      name: resized.name,
      fileName: resized.name,
      size: resized.size,
      localId: uuidV4(),
    });
    return uploaded.filePath;
  } catch (error) {
    console.warn(`group picture failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
