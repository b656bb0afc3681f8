import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { InputBarProps } from './MessageField';
import type { OptionsPanelProps } from './OptionsPanel';
import { useSendRoads } from './sendRoads';
import type { Conversation } from './useConversation';

/**
 * A room's bottom controls over one conversation: the input bar's props and the options panel's
 * roads, with whether the panel shows. Opening the panel puts the keyboard away.
 */
export function useRoomControls(conversation: Conversation, roomId: string) {
  const roads = useSendRoads(conversation);
  const [showOptions, setShowOptions] = useState(false);
  const onPressOptions = useCallback((open: boolean) => {
    if (open) Keyboard.dismiss();
    setShowOptions(open);
  }, []);
  const bar: InputBarProps = { roomId, showOptions, onPressOptions, openGalaxy: roads.openGallery, onSend: conversation.sendText };
  const panel: Pick<OptionsPanelProps, 'onGallery' | 'onCamera' | 'onLocation' | 'onFile'> = {
    onGallery: roads.openGallery,
    onCamera: roads.openCamera,
    onLocation: roads.sendPosition,
    onFile: roads.sendFile,
  };
  return { showOptions, bar, panel };
}
