import { File } from 'expo-file-system';

import { describeSaved, renderResized, type ResizedImage, type ResizeOptions } from './imageResizeCommon';

export { fitWithin, type ResizedImage, type ResizeFormat, type ResizeOptions } from './imageResizeCommon';

/** Resizes a picture file to fit the box, without rotating it, into a new file. */
export async function resizeImageFile(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const saved = await renderResized(uri, options);
  return describeSaved(saved, new File(saved.uri).size ?? 0);
}
