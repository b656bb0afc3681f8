/*
 * Lists the people of one room, with ways on to a person's page and to adding members. The room id
 * from the route goes to useRoomMembers, which loads on focus and returns the rows and a loading
 * flag. Rows are identified by membership id, while navigation uses user ids, so the two must not
 * be swapped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserAvatarOnline } from '../../components/UserAvatarOnline';
import type { MessageStackParamList } from '../../navigation/routes';
import { BrandText, ChatHeader, colors } from '../../ui';
import { useRoomMembers, type RoomMemberRow } from './useRoomMembers';
import { openRoute } from '@/core/navigation/openRoute';

/** The user ids of the listed members, in list order. */
export function memberUserIds(members: readonly RoomMemberRow[]): string[] {
  // Rows without a user id are dropped, so the result can be shorter than the list: user ids 'u1',
  // null, 'u3' give ['u1', 'u3'].
  return members.flatMap((member) => (member.userId ? [member.userId] : []));
}

/** The members of a room; the header's icon leads to adding more. */
export function MessagesMemberScreen() {
  const { params } = useRoute<RouteProp<MessageStackParamList, 'MessagesMemberScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MessageStackParamList>>();
  // With an empty id the hook returns before asking, so the screen shows an empty list with
  // neither spinner nor toast.
  const roomId = params?.roomId ?? '';
  const { members, loading } = useRoomMembers(roomId);

  // Hands over the ids known at the latest render, so the add screen can tell who is already in
  // the room. Until a reply arrives that list is empty.
  const addMembers = () => openRoute(navigation, 'AddMemberGroupScreen', { members: memberUserIds(members), roomId });

  // The spinner sits above the list instead of replacing it. A row whose user is missing is still
  // drawn, without a name, and its press does nothing because there is no id to open.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ChatHeader
        title="Member"
        rightIcon={{ type: 'ionicon', name: 'person-add-outline', testID: 'members-add' }}
        rightLabel="Add member"
        rightPress={addMembers}
      />
      {loading ? <ActivityIndicator testID="members-loading" color={colors.mainColor} style={styles.loading} /> : null}
      <FlatList
        data={members}
        keyExtractor={(member) => member.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            testID={`member-${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => item.user && openRoute(navigation, 'OtherUserInfoScreen', { id: item.user.id })}
          >
            <UserAvatarOnline user={item.user} style={styles.avatar} leftAbsolute={22} bottomAbsolute={0} />
            <BrandText fontSize={15} color={colors.blackColor2} numberOfLines={1} style={styles.name}>
              {item.user?.fullName}
            </BrandText>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so its identity is stable; a component made during render would be
 * remounted each time. FlatList places it between rows only, not before the first or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A 48 high row and a 12 high gap make a pitch of 60, so with 16 of padding the third row starts
 * at 136.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  loading: { marginTop: 16 },
  list: { padding: 16 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12 },
  gap: { height: 12 },
});

export default MessagesMemberScreen;
