/*
 * Draws the contents of the three bottom sheets of the add-friend screen: the found user's card,
 * the country list and the choice of search option. The components get their selection through
 * props and report presses through callbacks, so requests, navigation and the closing of sheets
 * stay with the screen. The one piece of state here is the text typed into the country search,
 * which filters the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { ChatImage } from '../../components/ChatImage';
import { Dot } from '../../components/Dot';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';
import { screenHeight } from '../../utils/constants';
import { LIST_PREFIX_PHONE, type PhonePrefixRow } from '../../utils/phonePrefixes';
import { filterCountries } from './addFriendRules';
import type { FoundUser } from './useAddFriend';

/**
 * These texts are label, stored value and part of the test ids in one, and the screen compares
 * against them, so a changed wording has to be changed there too.
 */
export const SEARCH_OPTIONS = ['Phone number', 'Username or email'] as const;
/**
 * Derived from the list, so a new entry widens the type by itself.
 */
export type SearchOption = (typeof SEARCH_OPTIONS)[number];

/**
 * The avatar stands half above the panel: it is moved up by 60, and the panel's top padding is 60
 * + 8 = 68, so the name starts 8 below it.
 */
const AVATAR = 120;
/**
 * Also sets the cell width, 60 + 24 = 84, which gives a caption more room than the circle itself.
 */
const ROUND_BUTTON = 60;

/**
 * `user` is null until a search finds someone; the card then draws with empty texts and does not
 * fail. `busy` lays a spinner over the card but disables no button, so repeated presses have to be
 * handled by whoever passes `onTexting`.
 */
export interface ProfileCardProps {
  user: FoundUser | null;
  friendCaption: string;
  busy: boolean;
  onTexting: () => void;
  onFriend: () => void;
}

/** The found user's card: avatar over the panel's edge, name, number and the four round buttons. */
export function ProfileCard({ user, friendCaption, busy, onTexting, onFriend }: ProfileCardProps) {
  // "Call" and "Share" have no handler, so a press on them does nothing. The `testID` serves as
  // key because the friend caption changes with the state of the request.
  const buttons = [
    { caption: 'Call', icon: 'call', testID: 'profile-call', onPress: undefined },
    { caption: 'Texting', icon: 'chatbubble-ellipses', testID: 'profile-texting', onPress: onTexting },
    { caption: 'Share', icon: 'share-social', testID: 'profile-share', onPress: undefined },
    { caption: friendCaption, icon: 'person-add', testID: 'profile-friend', onPress: onFriend },
  ];
  // An empty avatar string is turned into undefined like a missing one, so both reach the image as
  // no source. The spinner comes last in the panel, which places it above the other contents.
  return (
    <View style={styles.profileHost}>
      <View style={styles.profilePanel} testID="profile-card">
        <ChatImage source={user?.avatar || undefined} style={styles.avatar} testID="profile-avatar" />
        <BrandText fontWeight="700" fontSize={18} style={styles.centred}>
          {user?.fullName}
        </BrandText>
        <BrandText style={styles.centred}>{`${user?.prefixPhone ?? ''} ${user?.phone ?? ''}`}</BrandText>
        <View style={styles.buttonRow}>
          {buttons.map(({ caption, icon, testID, onPress }) => (
            <Pressable key={testID} accessibilityRole="button" testID={testID} onPress={onPress} style={styles.buttonCell}>
              <View style={styles.roundButton}>
                <Icon name={icon} size={26} color={colors.white} />
              </View>
              <BrandText fontSize={13} style={styles.centred}>
                {caption}
              </BrandText>
            </Pressable>
          ))}
        </View>
        {busy ? <ActivityIndicator size="large" color={colors.bgBlue} style={styles.cover} testID="profile-spinner" /> : null}
      </View>
    </View>
  );
}

/**
 * `selected` is a prefix such as "+1", not a country, so several rows can be marked at once.
 */
export interface CountryPickerProps {
  selected: string;
  onSelect: (prefix: string) => void;
  onClose: () => void;
}

/** The country list under its search field; a row makes its prefix the selected one. */
export function CountryPicker({ selected, onSelect, onClose }: CountryPickerProps) {
  // Lives in this component, so the search text starts empty whenever the picker is mounted anew.
  const [typed, setTyped] = useState('');
  // Filtered again only when the text changes; choosing a row changes `selected` and leaves the
  // list as it is.
  const shown = useMemo(() => filterCountries(LIST_PREFIX_PHONE, typed), [typed]);
  // The index in the key keeps rows apart even if two share a name. `renderItem` is created anew
  // on each render, and that is what makes the list redraw its dots after a choice, since `data`
  // stays the same; a memoized one would need `selected` among its dependencies or in `extraData`.
  // "handled" lets a row take the first tap while the keyboard is up.
  return (
    <View style={styles.countryPanel}>
      <View style={styles.countryTop}>
        <TextInput
          testID="country-search"
          autoFocus
          placeholder="Search Country"
          value={typed}
          onChangeText={setTyped}
          style={styles.countrySearch}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="country-close" hitSlop={8} onPress={onClose}>
          <Icon name="close" size={24} color={colors.blackColor} />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={({ item }: { item: PhonePrefixRow }) => (
          <Pressable
            accessibilityRole="button"
            testID={`country-${item.name}`}
            onPress={() => onSelect(item.prefixPhone)}
            style={styles.countryRow}
          >
            <Dot active={item.prefixPhone === selected} />
            <ChatImage source={item.image.uri} style={styles.flag} />
            <BrandText>{`(${item.prefixPhone}) ${item.name}`}</BrandText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * With `selected` null neither row is filled, which is how the sheet looks before the first
 * choice.
 */
export interface OptionPickerProps {
  selected: SearchOption | null;
  onSelect: (option: SearchOption) => void;
}

/** "Search by" with its two radio rows. */
export function OptionPicker({ selected, onSelect }: OptionPickerProps) {
  // The filled circle is mere drawing, so role and `checked` state tell a screen reader which row
  // is chosen.
  return (
    <View style={styles.optionPanel}>
      <BrandText fontWeight="700" fontSize={20} style={styles.centred}>
        Search by
      </BrandText>
      {SEARCH_OPTIONS.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="radio"
          accessibilityState={{ checked: option === selected }}
          testID={`option-${option}`}
          onPress={() => onSelect(option)}
          style={styles.optionRow}
        >
          <View style={styles.radio}>{option === selected ? <View style={styles.radioInner} /> : null}</View>
          <BrandText>{option}</BrandText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Some sizes here depend on the screen: the country and option panels are 500 and 200 high, like
 * the sheets that hold them. The profile panel is half the screen high in a sheet 50 higher, and
 * `profileHost` pushes it to the bottom, which leaves that space for the avatar. Change such a
 * height in both places.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  profileHost: { flex: 1, justifyContent: 'flex-end' },
  profilePanel: {
    height: screenHeight / 2,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: AVATAR / 2 + 8,
    paddingHorizontal: 16,
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  buttonCell: { alignItems: 'center', width: ROUND_BUTTON + 24 },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.bgBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  cover: { ...StyleSheet.absoluteFill },
  countryPanel: { height: 500, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  countryTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  countrySearch: {
    flex: 1,
    height: 40,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.contentColor,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  flag: { width: 28, height: 20, marginHorizontal: 12 },
  optionPanel: { height: 200, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioInner: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor },
});
