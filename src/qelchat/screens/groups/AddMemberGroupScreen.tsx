/*
 * Offers the member's friends who are not yet in a group room and adds the picked ones to it. The
 * route gives the room id and its current members, the friend list is filtered against those, and
 * the picks live in this screen's state. Rows and the footer's remove marks change that state
 * through one toggle, and Send turns it into a single mutation. A success shows a toast and goes
 * back after a delay; a failure leaves the picks in place for another try.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { useChatMe } from '../../client/readers';
import { generateUserInfo } from '../../components/FriendLetterSection';
import type { FriendUser } from '../../components/FriendSelectRow';
import { UserAvatarOnline } from '../../components/UserAvatarOnline';
import {
  AddMemberToRoomDocument,
  type AddMemberToRoomMutation,
  type AddMemberToRoomMutationVariables,
} from '../../graphql/generated/graphql';
import type { AddMemberGroupParams } from '../../navigation/routes';
import { BrandText, ChatHeader, colors } from '../../ui';
import { FriendPicker } from './FriendPicker';
import { Toast } from '@/core/services/siteHelpers/toast';
import { usePickerFriends } from './groupRequests';

/**
 * Told in two styles: short at the top when nothing was sent, long in the centre when the request
 * itself failed.
 */
export const ADD_FAILED = 'Adding members to the group failed';
export const ADD_DONE = 'Successfully added members to the group';
/** How long the success toast shows before the screen goes back. */
export const BACK_AFTER_MS = 1500;
const FOOTER_HEIGHT = 72;
const FOOTER_GROW_MS = 200;

/**
 * The route may be opened with some parameters or none, hence the optional reads below.
 */
type Params = { AddMemberGroupScreen: Partial<AddMemberGroupParams> | undefined };

/** Adds picked friends, other than those already in it, to a group room. */
export function AddMemberGroupScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'AddMemberGroupScreen'>>();
  // The `?? []` would make a new array on each render; the memo keeps one, so `offered` is not
  // filtered again without need.
  const members = useMemo(() => params?.members ?? [], [params?.members]);
  const roomId = params?.roomId;
  const me = useChatMe();
  const { friends, loading } = usePickerFriends();
  // Whole users rather than ids, because the footer draws their pictures and names. The order of
  // picking is kept and becomes the order of the ids sent.
  const [picked, setPicked] = useState<FriendUser[]>([]);
  const [addMembers] = useMutation<AddMemberToRoomMutation, AddMemberToRoomMutationVariables>(AddMemberToRoomDocument);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving by hand during the delay must cancel the return, or `goBack` would run again from
      // the screen the member went to.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const offered = useMemo(
    () =>
      friends.filter((friend) => {
        // The membership test is made on the user found for a friendship, not on the friendship's
        // own id; an entry that gives no user is dropped. With members [u1, u2] and friends u2 and
        // u3, u3 alone is offered.
        const user = generateUserInfo(friend, me?.id);
        return !!user && !members.includes(user.id);
      }),
    [friends, members, me?.id],
  );
  // Derived from `picked`, so the checked rows, the footer and the request agree.
  const ids = useMemo(() => picked.map((user) => user.id), [picked]);

  // A toggle by id, working on the latest list so that quick presses don't undo each other. From
  // [C, A, B], pressing A gives [C, B]; pressing A again gives [C, B, A], at the end.
  const onSelectUser = (user: FriendUser) =>
    setPicked((users) => (users.some((u) => u.id === user.id) ? users.filter((u) => u.id !== user.id) : [...users, user]));

  const onSend = async () => {
    // The footer with Send exists only while something is picked, so from there it is a missing
    // room that ends here.
    if (ids.length === 0 || !roomId) {
      Toast.plain(ADD_FAILED, 'short', 'top');
      return;
    }
    try {
      const { data } = await addMembers({ variables: { input: { userIds: ids, roomId } } });
      // A reply may resolve without a room; throwing takes it down the same path as a rejected
      // request.
      if (!data?.addMemberToRoom) throw new Error('no room in the reply');
      Toast.plain(ADD_DONE, 'long', 'center');
      // A second success within the delay restarts the wait, so one return runs and not two.
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
    } catch (error) {
      console.warn(`addMemberToRoom failed: ${error instanceof Error ? error.message : String(error)}`);
      Toast.plain(ADD_FAILED, 'long', 'center');
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title="Add members to the group" />
      {loading ? <ActivityIndicator testID="friends-loading" color={colors.mainColor} style={styles.loading} /> : null}
      <FriendPicker friends={offered} idsSelected={ids} onSelectUser={onSelectUser} />
      {picked.length > 0 ? <PickedFooter users={picked} onRemove={onSelectUser} onSend={onSend} /> : null}
    </SafeAreaView>
  );
}

interface PickedFooterProps {
  users: FriendUser[];
  /**
   * Receives the screen's toggle. The users shown here are all picked, so calling it takes one
   * out.
   */
  onRemove: (user: FriendUser) => void;
  onSend: () => void;
}

/** The picked friends' pictures, each with a remove mark, and the send button; grows in when shown. */
function PickedFooter({ users, onRemove, onSend }: PickedFooterProps) {
  // Made once per mounted footer. Removing the last pick unmounts the footer, so the next first
  // pick grows it from zero again.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    Animated.timing(grow, { toValue: 1, duration: FOOTER_GROW_MS, useNativeDriver: false }).start();
  }, [grow]);
  // Maps progress to height: 0.5 gives 36 of the 72. The footer's hidden overflow clips its
  // content meanwhile.
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [0, FOOTER_HEIGHT] });

  return (
    <Animated.View testID="picked-footer" style={[styles.footer, { height }]}>
      <FlatList
        horizontal
        data={users}
        keyExtractor={(user) => user.id}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View testID={`picked-${item.id}`} style={styles.pickedUser}>
            <UserAvatarOnline user={item} style={styles.pickedAvatar} leftAbsolute={24} bottomAbsolute={0} />
            <Pressable
              testID={`picked-remove-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.fullName ?? ''}`.trim()}
              hitSlop={6}
              onPress={() => onRemove(item)}
              style={styles.remove}
            >
              <BrandText fontSize={10} fontWeight="700" color={colors.white}>
                X
              </BrandText>
            </Pressable>
          </View>
        )}
      />
      <Pressable
        testID="add-members-send"
        accessibilityRole="button"
        accessibilityLabel="Add members"
        onPress={onSend}
        style={styles.send}
      >
        <Icon type="ionicon" name="arrow-forward" size={24} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The cell around a picture is 6 larger, 44 by 44, which leaves room for the remove mark to stand
 * out at the top right corner.
 */
const AVATAR = 38;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  loading: { alignSelf: 'flex-start', marginLeft: 16, marginVertical: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopWidth: 0.5,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  strip: { flex: 1 },
  stripContent: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  pickedUser: { width: AVATAR + 6, height: AVATAR + 6, justifyContent: 'flex-end' },
  pickedAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.btnBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 8,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AddMemberGroupScreen;
