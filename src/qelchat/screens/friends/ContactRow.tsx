/*
 * Draws one friend as a pressable row and opens the private conversation with that friend. A press
 * asks the server for the room and navigates only with the room in hand, so the detail screen
 * receives it whole. A refusal, an empty reply and a lost request all end in the same alert.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Icon } from '@/core/ui/Icon';
import { useChatMe } from '../../client/readers';
import { UserAvatarOnline } from '../../components/UserAvatarOnline';
import type { FriendUser } from '../../components/FriendSelectRow';
import { CheckRoomDocument } from '../../graphql/generated/graphql';
import { ChatRoutes, type MessagesDetailParams } from '../../navigation/routes';
import { BrandText, colors } from '../../ui';
import { generateNameItemChat } from '../../utils/chatUtils';

/**
 * The untyped navigation object does not know the chat routes, so navigate is cast to this
 * narrower signature at the call.
 */
type Navigate = (name: string, params?: MessagesDetailParams) => void;

const showFailure = () => showAlert('Thông báo', 'Có lỗi xảy ra, vui lòng thử lại');

/** A friend of the phonebook; a press opens the private conversation with the friend. */
export function ContactRow({ user }: { user: FriendUser }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const me = useChatMe();
  // A ref, not state: it takes effect at once, so a second press before the reply sends nothing,
  // and no render is needed for it.
  const asking = useRef(false);

  const openRoom = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // With the "all" policy, errors reported by the server come back beside the data and do not
      // throw. A refusal therefore reaches the missing-room branch, and the catch is left for
      // failures such as a lost connection.
      const { data } = await client.mutate({ mutation: CheckRoomDocument, variables: { input: { userId: user.id } }, errorPolicy: 'all' });
      const room = data?.checkRoom;
      if (!room) {
        showFailure();
        return;
      }
      (navigation.navigate as unknown as Navigate)(ChatRoutes.MESSAGES_DETAIL_SCREEN, {
        id: room.id,
        room,
        name: generateNameItemChat(room, me),
      });
    } catch (error) {
      console.warn(`checkRoom failed: ${error instanceof Error ? error.message : String(error)}`);
      showFailure();
    } finally {
      // Also runs after the early return above, so the row can be pressed again after a failure.
      asking.current = false;
    }
  };

  return (
    <Pressable accessibilityRole="button" testID={`contact-${user.id}`} style={styles.row} onPress={() => void openRoom()}>
      <UserAvatarOnline user={user} style={styles.avatar} leftAbsolute={22} bottomAbsolute={0} />
      <BrandText numberOfLines={1} fontSize={15} color={colors.blackColor2} style={styles.name}>
        {user.fullName}
      </BrandText>
      <View style={styles.icons}>
        <Icon type="ionicon" name="call-outline" size={18} color={colors.mainColor} />
        <Icon type="ionicon" name="videocam-outline" size={22} color={colors.mainColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

export default ContactRow;
