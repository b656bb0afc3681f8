/*
 * Makes a group room out of a name, an optional picture and picked friends, all held in this
 * screen's state until the create button sends them in one mutation. The picture is chosen and
 * stored beforehand, so the mutation carries just its address. The keyword is passed to the friend
 * picker and plays no part in the request. A success shows a toast and goes back at once, while a
 * failure leaves the form filled in.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { useBusy } from '@/core/ui/useBusy';
import { useChatMe } from '../../client/readers';
import { ChatImage } from '../../components/ChatImage';
import type { FriendUser } from '../../components/FriendSelectRow';
import {
  CreateRoomDocument,
  RoomTypeEnum,
  type CreateRoomMutation,
  type CreateRoomMutationVariables,
} from '../../graphql/generated/graphql';
import { ChatButton, ChatHeader, colors } from '../../ui';
import { FriendPicker } from './FriendPicker';
import { pickGroupPicture } from './groupPicture';
import { Toast } from '@/core/services/siteHelpers/toast';
import { usePickerFriends } from './groupRequests';

/**
 * Used both when no friend is picked and when the request fails; the toast's length and place tell
 * the two apart.
 */
export const CREATE_FAILED = 'Group creation failed';
export const CREATE_DONE = 'Create a successful group';

/** Adds an id that is not there, removes one that is. */
export function toggleId(ids: readonly string[], id: string): string[] {
  // Returns a new array in both cases, as a state update needs. From [a, b], toggling a gives [b],
  // and toggling it again gives [b, a]: a friend picked again moves to the end.
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** A new group room from a name, an optional picture and the friends picked. */
export function CreateChatScreen() {
  const navigation = useNavigation();
  const me = useChatMe();
  const { friends } = usePickerFriends();
  // Ids in the order of picking, which is also their order in the request.
  const [selected, setSelected] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [keyword, setKeyword] = useState('');
  // Empty means that no picture was chosen: the camera icon is shown, and the empty text is sent
  // as it is.
  const [image, setImage] = useState('');
  const [uploading, setUploading] = useState(false);
  const [createRoom] = useMutation<CreateRoomMutation, CreateRoomMutationVariables>(CreateRoomDocument);
  const { busy, run } = useBusy();

  const onPicture = async () => {
    // A press while a picture is still being picked or stored is ignored, so two picks don't race
    // for the same state.
    if (uploading) return;
    setUploading(true);
    try {
      const address = await pickGroupPicture();
      // A cancelled pick gives no address, and the picture chosen earlier stays.
      if (address) setImage(address);
    } finally {
      // In `finally`, because a pick that throws would otherwise leave the flag set and block each
      // later press.
      setUploading(false);
    }
  };

  // Built on the latest ids, so presses that come before the next render are all counted.
  const onSelectUser = (user: FriendUser) => setSelected((ids) => toggleId(ids, user.id));

  const onCreate = () =>
    run(async () => {
      // Picks are the one thing required here. An empty name passes and is sent as typed.
      if (selected.length === 0) {
        Toast.plain(CREATE_FAILED, 'short', 'top');
        return;
      }
      try {
        // The member's own id goes after the picks: with An and then Bao picked, the ids are [An,
        // Bao, me].
        const { data } = await createRoom({
          variables: {
            input: { roomType: RoomTypeEnum.GROUP, roomName: name, userIds: [...selected, me?.id ?? ''], image },
          },
        });
        // An answer without a room counts as a failure, so the screen does not close on a group
        // that was not confirmed.
        if (!data?.createRoom) throw new Error('no room in the reply');
        Toast.plain(CREATE_DONE, 'short', 'top');
        navigation.goBack();
      } catch (error) {
        console.warn(`createRoom failed: ${error instanceof Error ? error.message : String(error)}`);
        // None of the form's state is touched here, so the name, picture and picks remain for
        // another try.
        Toast.plain(CREATE_FAILED, 'long', 'center');
      }
    });

  // Affects the button's colour and nothing else. With friends picked and no name, the button has
  // the inactive colour, yet a press still creates the group.
  const ready = name.length > 0 && selected.length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader title="Create group chat" />
      <View style={styles.nameRow}>
        <Pressable
          testID="group-picture"
          accessibilityRole="button"
          accessibilityLabel="Group picture"
          accessibilityState={{ busy: uploading }}
          onPress={onPicture}
          style={styles.picture}
        >
          {uploading ? (
            <ActivityIndicator testID="group-picture-uploading" color={colors.mainColor} />
          ) : image ? (
            <ChatImage testID="group-picture-image" source={image} style={styles.pictureImage} />
          ) : (
            <Icon type="ionicon" name="camera" size={24} color={colors.textGray} />
          )}
        </Pressable>
        <TextInput
          testID="group-name"
          style={styles.nameInput}
          placeholder="Enter the group name"
          placeholderTextColor={colors.textGray}
          value={name}
          onChangeText={setName}
        />
      </View>
      <TextInput
        testID="group-keyword"
        style={styles.search}
        placeholder="Find a name or phone number"
        placeholderTextColor={colors.textGray}
        value={keyword}
        onChangeText={setKeyword}
      />
      <FriendPicker friends={friends} idsSelected={selected} keyword={keyword} onSelectUser={onSelectUser} />
      <View style={styles.footer}>
        <ChatButton
          text="Cancel"
          testID="group-cancel"
          onPress={() => navigation.goBack()}
          btnStyle={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
        />
        <ChatButton
          text="Create a group"
          testID="group-create"
          loading={busy}
          loadingColor={colors.white}
          onPress={onCreate}
          btnStyle={[styles.button, { backgroundColor: ready ? colors.mainColor : colors.btnBack }]}
          textStyle={styles.createText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The diameter shared by the press area and the picture in it; half of it, 24, rounds both to a
 * circle.
 */
const PICTURE = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  nameInput: { flex: 1, height: 44, borderBottomWidth: 1, borderBottomColor: colors.borderColor, fontSize: 15 },
  search: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.grayBg,
    fontSize: 14,
  },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.grayColor },
  cancelText: { color: colors.blackColor2 },
  createText: { color: colors.white },
});

export default CreateChatScreen;
