/*
 * Shows friends as letter sections beside a narrow column of letters. Pressing a letter sets
 * `target`, whose effect scrolls the sections. The section list then reports what is in view,
 * which sets `current`, and that effect moves the letter column and its highlight. The pressed
 * letter is therefore marked through the scroll rather than by the press itself. Friends,
 * selection and keyword pass straight to the sections, and the caller owns the selection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { FRIEND_ALPHABET, FriendLetterSection } from '../../components/FriendLetterSection';
import type { FriendUser } from '../../components/FriendSelectRow';
import type { FriendFragment } from '../../graphql/generated/graphql';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';

export interface FriendPickerProps {
  /**
   * Passed whole to each section together with its letter; nothing is filtered or sorted by letter
   * here.
   */
  friends: readonly FriendFragment[];
  idsSelected: readonly string[];
  keyword?: string;
  onSelectUser: (user: FriendUser) => void;
}

type LetterSection = { key: string; data: string[] };

/**
 * One section per letter, in alphabet order, so an index into FRIEND_ALPHABET is also a section
 * index. 'B' becomes { key: 'B', data: ['B'] }: its single item is the letter, and the row drawn
 * for it holds the friends. SectionList also counts a header and a footer cell per section, hence
 * the factor of three in initialNumToRender.
 */
const SECTIONS: LetterSection[] = FRIEND_ALPHABET.map((char) => ({ key: char, data: [char] }));
const INDEX_CELL = 20;
/**
 * Together with INDEX_CELL this gives a row pitch of 22, which getItemLayout reports: the letter
 * at index 5 starts at 110. The cell style uses the same two constants, so the computed offsets
 * match the drawn rows.
 */
const INDEX_GAP = 2;
// A section counts as shown when wholly in view or covering half the list.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The friends in letter sections with a letter index at the right that jumps between them. */
export function FriendPicker({ friends, idsSelected, keyword = '', onSelectUser }: FriendPickerProps) {
  const list = useRef<SectionList<string, LetterSection>>(null);
  const index = useRef<FlatList<string>>(null);
  // Null until a letter is pressed, so mounting does not scroll the sections.
  const [target, setTarget] = useState<string | null>(null);
  const [current, setCurrent] = useState('A');

  useEffect(() => {
    if (target === null) return;
    const sectionIndex = FRIEND_ALPHABET.indexOf(target);
    // Item 0 of the section, with no offset, brings the start of that letter to the top.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  }, [target]);

  useEffect(() => {
    // The row offset is computed rather than measured, so the jump works for letters not yet
    // drawn. It needs an index within the list, so `current` must stay a member of
    // FRIEND_ALPHABET.
    index.current?.scrollToIndex({ index: FRIEND_ALPHABET.indexOf(current), animated: false, viewPosition: 0 });
  }, [current]);

  // The list takes this function once: it must keep its identity.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Tokens come in list order, so the first one carrying a section is the topmost letter in
    // view. When none qualifies, the previous letter stays marked.
    const first = viewableItems.find((token) => token.section)?.section as SectionListData<string, LetterSection> | undefined;
    if (first) setCurrent(first.key);
  }, []);

  // Every section is laid out from the start, so a jump never lands short; this only covers a slow first layout.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    const responder = list.current?.getScrollResponder() as { scrollTo?: (o: object) => void } | undefined;
    // Estimates the position from the average cell length: index 9 at an average of 40 scrolls to
    // 360.
    responder?.scrollTo?.({ y: info.averageItemLength * info.index, animated: false });
  }, []);

  return (
    <View style={styles.picker}>
      <SectionList
        ref={list}
        testID="friend-sections"
        style={styles.sections}
        sections={SECTIONS}
        keyExtractor={(char) => char}
        initialNumToRender={SECTIONS.length * 3}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <FriendLetterSection
            char={item}
            friends={friends}
            alphabet={FRIEND_ALPHABET}
            onSelectUser={onSelectUser}
            idsSelected={idsSelected}
            keyword={keyword}
          />
        )}
      />
      <FlatList
        ref={index}
        testID="letter-index"
        style={styles.index}
        data={FRIEND_ALPHABET as string[]}
        keyExtractor={(char) => char}
        initialNumToRender={FRIEND_ALPHABET.length}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_data, at) => ({ length: INDEX_CELL + INDEX_GAP, offset: (INDEX_CELL + INDEX_GAP) * at, index: at })}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item }) => {
          // Follows the scrolled position, not the last press, and drives both the look and the
          // selected state read by accessibility services.
          const on = item === current;
          return (
            <Pressable
              testID={`letter-${item}`}
              accessibilityRole="button"
              accessibilityLabel={`Jump to ${item}`}
              accessibilityState={{ selected: on }}
              onPress={() => setTarget(item)}
              style={[styles.cell, on ? styles.cellOn : styles.cellOff]}
            >
              <BrandText fontSize={12} fontWeight={on ? '700' : 'normal'} color={on ? colors.blackColor : colors.textGray}>
                {item}
              </BrandText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The letter column is 28 wide: the 20 cell plus 4 of padding on either side. With flexGrow 0 it
 * keeps that width and the sections take the rest.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, flexDirection: 'row' },
  sections: { flex: 1 },
  index: { flexGrow: 0, width: INDEX_CELL + 8, paddingHorizontal: 4 },
  cell: {
    width: INDEX_CELL,
    height: INDEX_CELL,
    marginBottom: INDEX_GAP,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: colors.white },
  cellOff: { backgroundColor: colors.grayColor, opacity: 0.6 },
});
