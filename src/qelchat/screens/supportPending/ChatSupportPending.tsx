/*
 * Lists the waiting support rooms and lets the user join one. Pressing a room opens a
 * confirmation, and its 'Confirm' button runs `join`: it sends the mutation, puts the returned
 * room into the store, shows a toast and leaves the screen, whereas an error shows a toast and
 * stays. Loading belongs to `useSupportPendings`; the list only passes on pull-down and nearing
 * its end.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { addSupportRooms, showHideBottom, useTypedDispatch } from '@/core/store';
import { Toast } from '@/core/services/siteHelpers/toast';
import { RoomListItem } from '../../components/RoomListItem';
import { SearchEmptyView } from '../../components/SearchEmptyView';
import {
  UserJoinSupportDocument,
  type UserJoinSupportMutation,
  type UserJoinSupportMutationVariables,
} from '../../graphql/generated/graphql';
import { ChatRoutes } from '../../navigation/routes';
import { ChatHeader } from '../../ui/ChatHeader';
import { colors } from '../../ui/colors';
import { useSupportPendings } from './useSupportPendings';
import { failureKind } from '@/core/services/failureKind';
import { openRoute } from '@/core/navigation/openRoute';

export const JOIN_CONFIRM = 'You confirm to join support group?';
export const JOIN_DONE = 'Join room successful';
export const JOIN_FAILED = 'Join room failed';

const HELP_ICON = { type: 'material-community', name: 'comment-plus-outline', testID: 'support-pending-help' };

/**
 * Defined outside the screen so that the list sees one component type; a function created at each
 * drawing would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The support rooms nobody has taken yet; pressing one offers to take it. */
export function ChatSupportPending() {
  const navigation = useNavigation<{ navigate: (route: string) => void; goBack: () => void }>();
  const dispatch = useTypedDispatch();
  const { rooms, loading, refresh, loadMore } = useSupportPendings();
  const [joinSupport] = useMutation<UserJoinSupportMutation, UserJoinSupportMutationVariables>(UserJoinSupportDocument);
  // A ref and not state: a second confirmation that arrives before a redraw already sees the new
  // value.
  const joining = useRef(false);

  useEffect(() => {
    // Runs on mount; coming back to a screen that stayed mounted does not repeat it.
    dispatch(showHideBottom(false));
  }, [dispatch]);

  const join = useCallback(
    async (id: string) => {
      if (joining.current) return;
      joining.current = true;
      try {
        const { data } = await joinSupport({ variables: { input: { id } } });
        // A reply without a room leaves the store as it is. Failure is judged by a rejected
        // promise, which leads to the catch block.
        if (data?.userJoinSupport) dispatch(addSupportRooms(data.userJoinSupport));
        Toast.plain(JOIN_DONE, 'short', 'top');
        navigation.goBack();
      } catch (error) {
        console.warn('userJoinSupport failed', failureKind(error));
        Toast.plain(JOIN_FAILED, 'long', 'center', 'error');
      } finally {
        // Released on success and failure alike, so after a failed join the same or another room
        // can be tried.
        joining.current = false;
      }
    },
    [dispatch, joinSupport, navigation],
  );

  // Memoised on `join`, so the rows can receive the same function across redraws and pass their
  // own id.
  const onJoinSupportRoom = useCallback(
    (id: string) =>
      showAlert('Notification', JOIN_CONFIRM, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void join(id) },
      ]),
    [join],
  );

  // While a request runs, an empty list shows no notice, since the queue may still turn out to
  // hold rooms. `loading` also drives the pull-down spinner, which therefore turns for later pages
  // too. The threshold of 0.5 asks for more when the end is within half a visible list length.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="support-pending">
      <ChatHeader
        title="Chat Support Pending"
        rightIcon={HELP_ICON}
        rightLabel="Help"
        rightPress={() => openRoute(navigation, ChatRoutes.HELP_SCREEN)}
      />
      <FlatList
        testID="support-pending-rows"
        data={rooms}
        keyExtractor={(room) => room.id}
        renderItem={({ item }) => <RoomListItem room={item} onJoinSupportRoom={onJoinSupportRoom} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={loading ? null : <SearchEmptyView txtContent="There are currently no chat" />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  list: { paddingVertical: 12 },
  gap: { height: 12 },
});

export default ChatSupportPending;
