import { describeSaved, renderResized, type ResizedImage, type ResizeOptions } from './imageResizeCommon';

export { fitWithin, type ResizedImage, type ResizeFormat, type ResizeOptions } from './imageResizeCommon';

/** Resizes a picture to fit the box into a new picture address; the size is read from its data. */
export async function resizeImageFile(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const saved = await renderResized(uri, options);
  const blob = await (await fetch(saved.uri)).blob();
  return describeSaved(saved, blob.size);
}
