// What other features show of the chat inside their own screens: whole screens, the conversation's
// parts and the operations and colours they are drawn with.
export { HelpScreen, MessagesDetailScreen } from './navigation/screens';
export { ChatPictureViewer, usePictureViewer } from './conversation/ChatPictureViewer';
export { ConversationList } from './conversation/ConversationList';
export { BarButtons, MessageField, useMessageDraft, type InputBarProps } from './conversation/MessageField';
export { OptionsPanel } from './conversation/OptionsPanel';
export { TypingRow } from './conversation/TypingRow';
export { useConversation } from './conversation/useConversation';
export { useRoomControls } from './conversation/useRoomControls';
export { MeDocument, MessagesDocument, type MessagesQuery, type PageMeta, type RoomFragment } from './graphql';
export { colors } from './ui/colors';
export { generateImageItemChat } from './utils/chatUtils';
