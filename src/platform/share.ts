import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message?: string;
  /** iOS: shared as a link item. */
  url?: string;
  /** Mail subject where the target supports one. */
  subject?: string;
}

/** Opens the system share sheet; resolves when the sheet closes. */
export async function shareContent({ title, message, url, subject }: ShareContent): Promise<void> {
  const content = url !== undefined ? { title, message, url } : { title, message: message ?? '' };
  await Share.share(content, { subject, dialogTitle: title });
}
