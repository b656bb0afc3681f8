import type { MessageFragment } from '../../graphql/generated/graphql';

/** A picture or file picked on this device and still being sent with a local message. */
export interface LocalMediaItem {
  /** Set once the item is stored; until then its progress is unknown. */
  id?: string | null;
  localId?: string | null;
  path?: string | null;
  uri?: string | null;
  /** iOS: the source picture's address. */
  sourceURL?: string | null;
  name?: string | null;
  fileName?: string | null;
  filePath?: string | null;
  size?: number | null;
  type?: string | null;
  mime?: string | null;
  mimeType?: string | null;
}

/** A stored picture or file of a sent message. */
export type SentMedia = Partial<NonNullable<MessageFragment['medias']>[number]>;

/** A message as the conversation holds it: a sent one, or a local one with its picked items. */
export type AttachmentMessage = Partial<Omit<MessageFragment, 'medias'>> & {
  medias?: readonly SentMedia[] | null;
  mediaLocal?: readonly LocalMediaItem[] | null;
};
