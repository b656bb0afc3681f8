import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizeFormat = 'JPEG' | 'PNG';

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
  format: ResizeFormat;
}

/** A resized picture in the resizer's own output folder. */
export interface ResizedImage {
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

/** The largest size within the box that keeps the proportions; a picture that fits stays as it is. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export function describeSaved(saved: { uri: string; width: number; height: number }, size: number): ResizedImage {
  return {
    path: saved.uri.replace(/^file:\/\//, ''),
    uri: saved.uri,
    name: saved.uri.split('/').pop() ?? '',
    size,
    width: saved.width,
    height: saved.height,
  };
}

/** Resizes without rotating and saves at the given quality; gives the new picture's address and size. */
export async function renderResized(uri: string, options: ResizeOptions) {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitWithin(original.width, original.height, options.maxWidth, options.maxHeight);
  original.release();
  const resized = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await resized.saveAsync({
    compress: options.quality / 100,
    format: options.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  resized.release();
  return saved;
}
