import { isIOS } from '@/platform/detection';
import type { FileRecord } from '@/platform/formData';
import { resizeImageFile } from '@/platform/imageResize';
import { picker } from '@/core/services/siteHelpers/pickers';

export const KYC_MAX_WIDTH = 1024;
export const KYC_MAX_HEIGHT = 860;

/** The WhatsApp send link; server text is encoded, or an "&" or "#" in it would cut the message. */
export function whatsappLink(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}

/**
 * Picks one identity picture (camera or library, uncropped) and scales it to fit 1024 by 860.
 * Resolves to the form's file part, or null when the pick was cancelled or failed; a picture
 * that cannot be scaled goes as it was picked.
 */
export async function pickKycImage(): Promise<FileRecord | null> {
  const file = await picker.single({ title: 'Choose image', mediaType: 'photo', aspect: undefined, allowsEditing: false });
  if (!file) return null;
  try {
    const source = file.uri.startsWith('/') ? `file://${file.uri}` : file.uri;
    const resized = await resizeImageFile(source, {
      maxWidth: KYC_MAX_WIDTH,
      maxHeight: KYC_MAX_HEIGHT,
      quality: 90,
      format: 'JPEG',
    });
    return { ...file, uri: isIOS ? resized.uri.replace(/^file:\/\//, '') : resized.uri };
  } catch {
    return file;
  }
}
