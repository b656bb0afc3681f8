/*
 * Puts one chat room on screen by joining hooks to display components. The route params give an id
 * and a provisional room; useConversation turns these into messages, the current user and loading
 * flags, and its whole result goes on to useRoomControls, which supplies the props of the input
 * bar and the options panel. The reply target is shared state: the list sets it and the reply bar
 * clears it. A spinner replaces the whole screen while the conversation is being fetched, and an
 * expired support room shows a notice where the input bar would be.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/detection';
import type { RoomFragment } from '../graphql';
import type { MessagesDetailParams } from '../navigation/routes';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';
import { generateImageItemChat, generateOrtherItemChat } from '../utils/chatUtils';
import { ChatPictureViewer, usePictureViewer } from './ChatPictureViewer';
import { ConversationList } from './ConversationList';
import { isSupportExpired } from './conversationList';
import { MessageInputBar } from './MessageInputBar';
import { MessagesDetailHeader } from './MessagesDetailHeader';
import { OptionsPanel } from './OptionsPanel';
import { ReplyBar } from './ReplyBar';
import { TypingRow } from './TypingRow';
import { useConversation } from './useConversation';
import { useRoomControls } from './useRoomControls';

export const EXPIRED_TEXT = 'The conversation has expired. \n You can no longer continue texting.';
/**
 * Applied on iOS only, in plain layout units that do not pass through normalize; other platforms
 * get 0 and no avoiding behavior.
 */
const KEYBOARD_OFFSET_IOS = 45;

type Route = RouteProp<{ MessagesDetailScreen: MessagesDetailParams }, 'MessagesDetailScreen'>;

/** One chat room's conversation: its history, the live feed, and every way to send. */
export function MessagesDetailScreen() {
  // A route opened without params has them undefined, so the empty object keeps the reads below
  // from throwing.
  const params = useRoute<Route>().params ?? {};
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // An explicit id wins over the room's own: with no id param and a room whose id is '7', this
  // yields '7'.
  const id = params.id ?? params.room?.id ?? '';
  // Every caller hands over the room; its id alone still lets the fetched copy take over.
  const given = (params.room ?? { __typename: 'Room', id }) as RoomFragment;
  // When no room was passed, the provisional one holds just __typename and id despite its cast
  // type, so its other fields are undefined at runtime until a fuller room replaces it.
  const conversation = useConversation({ id, room: given, fromWhere: params.fromWhere });
  const { me, room, messages, replyTarget, setReplyTarget } = conversation;
  const controls = useRoomControls(conversation, id);
  const { showImage, viewer } = usePictureViewer(messages);

  const onPressBack = useCallback(() => {
    // A support chat drops three screens at once: from a stack of A, B, C and this one, the user
    // lands on A, while an ordinary chat returns to C.
    if (params.isSupport) navigation.dispatch(StackActions.pop(3));
    else navigation.goBack();
  }, [navigation, params.isSupport]);


  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (conversation.fetching) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator color={colors.primaryColor} testID="conversation-loading" />
      </View>
    );
  }

  // May come back empty, hence the '' fallback in the header, which itself is drawn only once the
  // current user is known.
  const other = generateOrtherItemChat(room, me);
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS ? KEYBOARD_OFFSET_IOS : 0}
      testID="conversation-screen"
    >
      {me ? (
        <MessagesDetailHeader
          room={room}
          title={params.name}
          isSupport={params.isSupport}
          user={other ?? ''}
          onPressBack={onPressBack}
        />
      ) : null}
      <View style={styles.list}>
        <ConversationList
          messages={messages}
          user={me}
          roomType={conversation.cachedRoom?.roomType}
          onReply={setReplyTarget}
          onDelete={conversation.deleteMessage}
          showImage={showImage}
          loadOlder={conversation.loadOlder}
          pagesLanded={conversation.pagesLanded}
          testID="message-list"
        />
        {conversation.pageLoading ? (
          <View style={styles.pageSpinner} pointerEvents="none">
            <ActivityIndicator color={colors.primaryColor} testID="messages-loading" />
          </View>
        ) : null}
      </View>
      {conversation.typing ? <TypingRow avatar={generateImageItemChat(room, me)} /> : null}
      {replyTarget?.id ? <ReplyBar target={replyTarget} onClose={() => setReplyTarget(null)} /> : null}
      {isSupportExpired(room) ? (
        <View style={styles.expired} testID="conversation-expired">
          <BrandText color={colors.secondaryColor} style={styles.expiredText}>
            {EXPIRED_TEXT}
          </BrandText>
        </View>
      ) : (
        <MessageInputBar {...controls.bar} />
      )}
      {controls.showOptions ? <OptionsPanel {...controls.panel} /> : null}
      <ChatPictureViewer {...viewer} />
    </KeyboardAvoidingView>
  );
}

/**
 * list takes the height left over by the header and the bars, and it is also the box that the
 * absolutely placed pageSpinner is positioned against, so the spinner floats over the messages
 * without shifting them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  pageSpinner: { position: 'absolute', top: normalize(8), left: 0, right: 0, alignItems: 'center' },
  expired: { paddingVertical: normalize(14), paddingHorizontal: normalize(16), alignItems: 'center' },
  expiredText: { textAlign: 'center' },
});

export default MessagesDetailScreen;
