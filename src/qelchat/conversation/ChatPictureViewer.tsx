import { useCallback, useMemo, useState } from 'react';

import { ImageViewer } from '@/platform/imageViewer';
import { ChatImage } from '../components/ChatImage';
import { viewerPictures, viewerStart, type ConversationMessage } from './conversationList';

export interface ChatPictureViewerProps {
  pictures: readonly { url: string }[];
  /** The picture shown; null while the viewer is closed. */
  at: number | null;
  onClose: () => void;
}

/**
 * The viewer over a room's pictures: `showImage(position)` opens it on the picture of the row at
 * that position (else on the first), and `viewer` goes to `ChatPictureViewer`.
 */
export function usePictureViewer(messages: readonly ConversationMessage[]) {
  const [at, setAt] = useState<number | null>(null);
  const pictures = useMemo(() => viewerPictures(messages), [messages]);
  const showImage = useCallback((position: number) => setAt(viewerStart(messages, position)), [messages]);
  const onClose = useCallback(() => setAt(null), []);
  return { showImage, viewer: { pictures, at, onClose } satisfies ChatPictureViewerProps };
}

/** A room's pictures full screen, each drawn as the chat draws a picture, with its progress. */
export function ChatPictureViewer({ pictures, at, onClose }: ChatPictureViewerProps) {
  return (
    <ImageViewer
      images={pictures.map((picture) => ({ uri: picture.url }))}
      index={at ?? 0}
      visible={at !== null}
      onRequestClose={onClose}
      renderImage={(image, size) => <ChatImage source={image.uri} resizeMode="contain" needProgress style={size} />}
    />
  );
}
