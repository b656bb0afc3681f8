/*
 * Lays out the add-friend page and connects it to the hook that does the requests. The page holds
 * the chosen option, the typed text and the prefix; the hook holds the found user, the totals and
 * the progress flags, and calls back when a sheet or another screen should open. A search starts
 * from the "Find" button or from a number in the route params, and the hook then opens the profile
 * sheet through its ref. Totals are loaded on mount and feed the badges of the two request rows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { ChatBottomSheet, type ChatBottomSheetHandle } from '../../components/ChatBottomSheet';
import { ChatRoutes, type ChatRoomRef, type MessageStackParamList } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { ChatButton } from '../../ui/ChatButton';
import { ChatHeader } from '../../ui/ChatHeader';
import { colors } from '../../ui/colors';
import { generateNameItemChat } from '../../utils/chatUtils';
import { screenHeight } from '../../utils/constants';
import { LIST_PREFIX_PHONE } from '../../utils/phonePrefixes';
import { countryNameOf, FRIEND_CAPTIONS, friendStateOf } from './addFriendRules';
import { CountryPicker, OptionPicker, ProfileCard, type SearchOption } from './AddFriendSheets';
import { DEFAULT_PREFIX, useAddFriend } from './useAddFriend';
import { openRoute } from '@/core/navigation/openRoute';

type Navigation = NativeStackNavigationProp<MessageStackParamList>;
/**
 * The two routes `openList` accepts, so no other screen can be handed to it by mistake.
 */
type FriendListRoute = typeof ChatRoutes.FRIEND_SENT_SCREEN | typeof ChatRoutes.FRIEND_RECIVED_SCREEN;

/**
 * Clears the sheet's own background, so that just the rounded panel inside is seen and the strip
 * above it, where the avatar stands out, stays see-through. One shared object serves all three
 * sheets.
 */
const TRANSPARENT = { container: { backgroundColor: 'transparent' } };

/** Finds a chat user by phone number and prefix, shows their card, and sends a friend request or opens the conversation. */
export function AddFriendScreen() {
  const navigation = useNavigation<Navigation>();
  // Params are optional: opened from a plain menu entry, the screen has no number and waits for
  // typing.
  const phoneNumber = useRoute<RouteProp<MessageStackParamList, 'AddFriendScreen'>>().params?.phoneNumber;
  // The sheets are opened and closed through these handles, not through state; a handle is null
  // until its sheet is mounted, hence the `?.` at the calls.
  const profileSheet = useRef<ChatBottomSheetHandle>(null);
  const countrySheet = useRef<ChatBottomSheetHandle>(null);
  const optionSheet = useRef<ChatBottomSheetHandle>(null);

  // While null, neither the country row nor the text field is drawn.
  const [option, setOption] = useState<SearchOption | null>(null);
  const [text, setText] = useState(phoneNumber ?? '');
  // A new number handed in becomes the typed text.
  const [handedIn, setHandedIn] = useState(phoneNumber);
  // Set during render, so React renders again at once and the old text is not shown with the new
  // number. `handedIn` must be updated here, or the condition would stay true and the render would
  // repeat without end. When the number disappears from the params, the typed text stays. The same
  // number handed in again changes nothing, so an edited text is kept.
  if (phoneNumber !== handedIn) {
    setHandedIn(phoneNumber);
    if (phoneNumber) setText(phoneNumber);
  }
  // Kept as the prefix, not as a country. It outlives a change of option, so a search by username
  // still sends it.
  const [prefix, setPrefix] = useState(DEFAULT_PREFIX);

  const closeProfile = () => profileSheet.current?.close();
  // The card is closed first, so it does not stay open over the list or wait there on the way
  // back. From the rows the sheet is usually closed already.
  const openList = (route: FriendListRoute) => {
    closeProfile();
    openRoute(navigation, route);
  };
  // The hook decides when something opens, and these callbacks carry it out, so it needs neither
  // refs nor navigation.
  const friends = useAddFriend({
    openProfile: () => profileSheet.current?.open(),
    closeProfile,
    openSent: () => openList(ChatRoutes.FRIEND_SENT_SCREEN),
    openReceived: () => openList(ChatRoutes.FRIEND_RECIVED_SCREEN),
    // The room goes along with its id, and the title is worked out from the room and the signed-in
    // user: for a private room with Member B it reads "Member B".
    openRoom: (room, me) =>
      openRoute(navigation, ChatRoutes.MESSAGES_DETAIL_SCREEN, {
        id: room.id,
        room: room as ChatRoomRef,
        name: generateNameItemChat(room, me),
      }),
  });
  // Taken out so that the effects depend on these two functions and not on the hook's whole
  // result. Both need a stable identity, since a new one would run the effects again and send the
  // requests once more.
  const { loadTotals, search } = friends;

  useEffect(() => {
    void loadTotals();
  }, [loadTotals]);

  // Runs on mount and whenever another number arrives. It searches with the param itself, so it
  // does not depend on the text state set above.
  useEffect(() => {
    if (!phoneNumber) return;
    // A number handed in (a scanned code, the phonebook) is looked up in Vietnam, whatever prefix is chosen.
    void search(phoneNumber, DEFAULT_PREFIX);
  }, [phoneNumber, search]);

  // An empty field sends nothing. The option is not looked at: a username or email goes out as the
  // same text argument, together with the current prefix.
  const find = () => {
    if (text) void search(text, prefix);
  };

  // Depends on who sent the request, which is why the signed-in user's id is passed along: a
  // pending request of mine reads "Sent", one of theirs "Reply".
  const caption = FRIEND_CAPTIONS[friendStateOf(friends.friendRequest, friends.me?.id)];
  // A badge of 0 is not drawn, and a row without `route` ignores the press. `testID` is also the
  // list key and the base of the badge's id, so it must differ between rows.
  const rows: { text: string; icon: string; badge: number; testID: string; route?: FriendListRoute }[] = [
    {
      text: 'Friend request sent',
      icon: 'paper-plane-outline',
      badge: friends.totals.request,
      testID: 'row-friend-sent',
      route: ChatRoutes.FRIEND_SENT_SCREEN,
    },
    {
      text: 'Friend invitation received',
      icon: 'mail-outline',
      badge: friends.totals.recieved,
      testID: 'row-friend-received',
      route: ChatRoutes.FRIEND_RECIVED_SCREEN,
    },
    { text: 'Maybe you know', icon: 'people-outline', badge: 0, testID: 'row-maybe-know' },
  ];

  // "handled" lets a tap on "Find" work at once while the keyboard is up, instead of being spent
  // on closing it. The sheets stand beside the scroll view, not in it, so they do not scroll with
  // the page.
  return (
    <View style={styles.screen}>
      <ChatHeader title="Add friend" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Pressable accessibilityRole="button" testID="search-by" onPress={() => optionSheet.current?.open()} style={styles.row}>
          <BrandText style={styles.grow}>Search by</BrandText>
          <BrandText color={colors.textGray}>{option ?? 'Choose option'}</BrandText>
          <Icon name="chevron-down" size={20} color={colors.textGray} />
        </Pressable>
        {option === 'Phone number' ? (
          <Pressable accessibilityRole="button" testID="country-row" onPress={() => countrySheet.current?.open()} style={styles.row}>
            <BrandText style={styles.grow}>{`${countryNameOf(LIST_PREFIX_PHONE, prefix) ?? ''} (${prefix})`}</BrandText>
            <Icon name="chevron-forward" size={20} color={colors.textGray} />
          </Pressable>
        ) : null}
        {option ? (
          <View style={styles.findRow}>
            <TextInput
              testID="friend-phone"
              keyboardType="phone-pad"
              placeholder={option === 'Username or email' ? 'Enter your username or email' : 'Enter your phone number'}
              value={text}
              onChangeText={setText}
              style={styles.input}
            />
            <ChatButton
              text="Find"
              testID="friend-find"
              loading={friends.searching}
              loadingColor={colors.white}
              textStyle={styles.findText}
              btnStyle={styles.find}
              onPress={find}
            />
          </View>
        ) : null}
        <View style={styles.divider} />
        {rows.map((row) => (
          <Pressable
            key={row.testID}
            accessibilityRole="button"
            testID={row.testID}
            onPress={() => row.route && openList(row.route)}
            style={styles.row}
          >
            <Icon name={row.icon} size={22} color={colors.bgBlue} />
            <BrandText style={[styles.grow, styles.rowText]}>{row.text}</BrandText>
            {row.badge > 0 ? (
              <View style={styles.badge} testID={`${row.testID}-badge`}>
                <BrandText fontSize={12} color={colors.white}>
                  {String(row.badge)}
                </BrandText>
              </View>
            ) : null}
            <Icon name="chevron-forward" size={20} color={colors.textGray} />
          </Pressable>
        ))}
      </ScrollView>

      <ChatBottomSheet ref={profileSheet} testID="profile-sheet" height={screenHeight / 2 + 50} duration={300} onlyHeader customStyles={TRANSPARENT}>
        <ProfileCard
          user={friends.user}
          friendCaption={caption}
          busy={friends.checkingRoom}
          onTexting={() => void friends.openConversation()}
          onFriend={friends.friendAction}
        />
      </ChatBottomSheet>
      <ChatBottomSheet ref={countrySheet} testID="country-sheet" height={500} duration={200} onlyHeader customStyles={TRANSPARENT}>
        <CountryPicker selected={prefix} onSelect={setPrefix} onClose={() => countrySheet.current?.close()} />
      </ChatBottomSheet>
      <ChatBottomSheet ref={optionSheet} testID="option-sheet" height={200} duration={200} onlyHeader customStyles={TRANSPARENT}>
        <OptionPicker
          selected={option}
          onSelect={(chosen) => {
            // The option sheet closes on a choice, even when the same option is picked again. The
            // country sheet does not: there `onSelect` just sets the prefix, and its close button
            // ends it.
            setOption(chosen);
            optionSheet.current?.close();
          }}
        />
      </ChatBottomSheet>
    </View>
  );
}

/**
 * The badge is 20 high with a radius of 10 and a minimum width of 20: a circle for one digit, a
 * pill once the number needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  grow: { flex: 1 },
  rowText: { marginLeft: 12 },
  findRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: {
    flex: 1,
    height: 44,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  find: { paddingHorizontal: 20, height: 44 },
  findText: { color: colors.white },
  divider: { height: 8, backgroundColor: colors.grayColor, marginVertical: 8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorColor,
  },
});

/**
 * The same component as the named export, for importers that expect a default.
 */
export default AddFriendScreen;
