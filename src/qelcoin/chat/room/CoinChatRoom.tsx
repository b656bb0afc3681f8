import { ApolloError, useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import { ChatPictureViewer, usePictureViewer, ConversationList, OptionsPanel, TypingRow, useConversation, useRoomControls, MeDocument, type RoomFragment, colors, generateImageItemChat } from '@/qelchat/embed';
import type { MessagesDetailParams } from '@/qelchat';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { CoinChatInputBar } from './CoinChatInputBar';
import { coinPageAfter } from './coinPaging';
import { failureKind } from '@/core/services/failureKind';

const COIN_OPTION_LABELS = { gallery: 'Library', camera: 'To take a photo', location: 'Send location', file: 'Send files' } as const;

/** A room's typing END follows an answered send after this pause. */
const END_TYPING_AFTER_SEND_MS = 300;

const KEYBOARD_OFFSET = 45;
const TYPING_DOTS = { width: 120, height: 40 };
const keepRow = () => undefined;
const NO_MESSAGES: never[] = [];

/** One public chat room inside a tab of the coin community chat: its history, live feed, typing and sends. */
export function CoinChatRoom({ params }: { params: MessagesDetailParams }) {
  const client = useApolloClient();
  const id = params.id ?? params.room?.id ?? '';
  const given = (params.room ?? { __typename: 'Room', id }) as RoomFragment;
  // The room is a tab of the coin chat, not a screen of the chat's own tabs: it leaves their bar alone.
  const conversation = useConversation({ id, room: given }, { pageAfter: coinPageAfter, hidesBottomBar: false, endTypingAfterMs: END_TYPING_AFTER_SEND_MS });
  const { me, room, messages } = conversation;
  const controls = useRoomControls(conversation, id);
  const { showImage, viewer } = usePictureViewer(messages);

  // The member comes from the chat's cache; when no chat screen has asked for it yet, the room asks once.
  useEffect(() => {
    if (me) return;
    client.query({ query: MeDocument, fetchPolicy: 'network-only' }).catch((error: unknown) => {
      console.log('me failed', failureKind(error));
      if (error instanceof ApolloError && error.networkError) showServiceToast('error', SOMETHING_WENT_WRONG);
    });
    // Only the opening asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.room}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="coin-chat-room"
    >
      <View style={styles.list}>
        <ConversationList
          messages={me ? messages : NO_MESSAGES}
          user={me}
          roomType={conversation.cachedRoom?.roomType}
          onReply={keepRow}
          onDelete={keepRow}
          showImage={showImage}
          loadOlder={conversation.loadOlder}
          pagesLanded={conversation.pagesLanded}
          style={styles.listBody}
          testID="coin-chat-list"
        />
        {conversation.pageLoading ? (
          <View style={styles.pageSpinner} pointerEvents="none">
            <ActivityIndicator size="small" color={colors.primaryColor} testID="coin-chat-loading" />
          </View>
        ) : null}
      </View>
      {conversation.typing ? <TypingRow avatar={generateImageItemChat(room, me)} dotsSize={TYPING_DOTS} /> : null}
      <CoinChatInputBar {...controls.bar} />
      {controls.showOptions ? (
        <OptionsPanel
          {...controls.panel}
          labels={COIN_OPTION_LABELS}
          layout="columns"
          testIDPrefix="coin-chat-option"
        />
      ) : null}
      <ChatPictureViewer {...viewer} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listBody: { backgroundColor: colors.white },
  pageSpinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});

export default CoinChatRoom;
