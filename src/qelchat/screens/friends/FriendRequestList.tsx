import { useApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/ui/useMounted';
import { ChatImage } from '../../components/ChatImage';
import { FriendRequestTypeEnum, FriendStatusEnum, type FriendFragment } from '../../graphql/generated/graphql';
import { BrandText, ChatButton, ChatHeader, colors } from '../../ui';
import { runFriendRequestAction, type FriendRequestAction } from './friendRequestActions';
import { useFriendPages, withoutFriend } from './useFriendPages';

interface ActionButton {
  action: FriendRequestAction;
  text: string;
  /** The grey button with dark text; the main colour otherwise. */
  quiet?: boolean;
}

/** How the two request lists differ: which requests, whose face a row shows, and its buttons. */
export interface FriendRequestKind {
  title: string;
  type: FriendRequestTypeEnum;
  testID: string;
  /** The other user of a request. */
  party: (request: FriendFragment) => FriendFragment['sent'];
  buttons: readonly ActionButton[];
  /** The date on a single line. */
  singleLineDate?: boolean;
}

export const SENT_REQUESTS: FriendRequestKind = {
  title: 'Friend request sent',
  type: FriendRequestTypeEnum.SENT,
  testID: 'friend-sent',
  party: (request) => request.received,
  buttons: [{ action: 'recall', text: 'Recall' }],
};

export const RECEIVED_REQUESTS: FriendRequestKind = {
  title: 'Friend request',
  type: FriendRequestTypeEnum.RECEIVED,
  testID: 'friend-received',
  party: (request) => request.sent,
  buttons: [
    { action: 'agree', text: 'Agree' },
    { action: 'refuse', text: 'Refuse', quiet: true },
  ],
  singleLineDate: true,
};

/** The pending requests of one kind, ten at a time; an answered request leaves the list. */
export function FriendRequestList({ kind }: { kind: FriendRequestKind }) {
  const client = useApolloClient();
  const live = useMounted();
  const pages = useFriendPages(kind.type, FriendStatusEnum.PENDING, 'cache-and-network');
  const { update } = pages;
  const [acting, setActing] = useState(0);
  const actions = useRef(0);

  // Presses are not held back: each sends, and the first answer takes the row away.
  const act = useCallback(
    async (action: FriendRequestAction, id: string) => {
      actions.current += 1;
      setActing(actions.current);
      try {
        const answered = await runFriendRequestAction(client, action, id);
        if (answered && live.current) update(withoutFriend(answered));
      } finally {
        actions.current -= 1;
        if (live.current) setActing(actions.current);
      }
    },
    [client, live, update],
  );

  const renderItem = ({ item }: { item: FriendFragment }) => {
    const user = kind.party(item);
    return (
      <View style={styles.row} testID={`${kind.testID}-${item.id}`}>
        <ChatImage source={user?.avatar || undefined} style={styles.avatar} testID="friend-request-avatar" />
        <View style={styles.texts}>
          <BrandText numberOfLines={1} fontSize={15} fontWeight="700" color={colors.blackColor2}>
            {user?.fullName}
          </BrandText>
          <BrandText numberOfLines={kind.singleLineDate ? 1 : undefined} fontSize={13} color={colors.textGray}>
            {item.createdAt ? dayjs(item.createdAt).format('DD/MM/YYYY') : ''}
          </BrandText>
        </View>
        {kind.buttons.map((button) => (
          <ChatButton
            key={button.action}
            text={button.text}
            testID={`${button.action}-${item.id}`}
            onPress={() => void act(button.action, item.id)}
            btnStyle={[styles.button, button.quiet ? styles.quiet : styles.main]}
            textStyle={[styles.buttonText, button.quiet ? styles.quietText : null]}
          />
        ))}
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={kind.testID}>
      <ChatHeader title={kind.title} />
      <FlatList
        testID={`${kind.testID}-list`}
        data={pages.rows}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={1}
        ListHeaderComponent={
          pages.loading || acting > 0 ? (
            <ActivityIndicator testID={`${kind.testID}-loading`} size="small" color={colors.mainColor} style={styles.loading} />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  loading: { alignSelf: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 4 },
  button: { height: 34, paddingHorizontal: 12, borderRadius: 6, justifyContent: 'center' },
  main: { backgroundColor: colors.mainColor },
  quiet: { backgroundColor: colors.grayColor },
  buttonText: { color: colors.white, fontSize: 13 },
  quietText: { color: colors.blackColor2 },
});
