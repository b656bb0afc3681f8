import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/ui/useMounted';
import { FRIEND_ALPHABET, FriendLetterSection, notALetter } from '../../components/FriendLetterSection';
import {
  FriendRequestTypeEnum,
  FriendStatusEnum,
  UpdateFriendStatusDocument,
} from '../../graphql/generated/graphql';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText, ChatHeader, colors } from '../../ui';
import { ContactRow } from './ContactRow';
import { acceptedFriendOfEvent, putFirst } from './phonebookEvents';
import { useFriendPages } from './useFriendPages';

/** One section per alphabet entry, each drawn as one row. */
const SECTIONS = FRIEND_ALPHABET.map((char) => ({ key: char, data: [char] }));

const CELL = 20;
const CELL_GAP = 2;
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The letter a set of viewable rows starts with, or nothing when none is viewable. */
export function firstViewableLetter(tokens: readonly Pick<ViewToken, 'section'>[]): string | undefined {
  for (const token of tokens) {
    const key = (token.section as { key?: string } | undefined)?.key;
    if (key) return key;
  }
  return undefined;
}

/** The member's friends by the first letter of their names, with a letter strip to jump between them. */
export function FriendsScreen() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const live = useMounted();
  const pages = useFriendPages(FriendRequestTypeEnum.RECEIVED, FriendStatusEnum.ACCEPTED, 'cache-first');
  const { update } = pages;
  const [letter, setLetter] = useState('A');
  const sections = useRef<SectionList<string>>(null);
  const strip = useRef<FlatList<string>>(null);

  useEffect(() => {
    const subscription = client.subscribe({ query: UpdateFriendStatusDocument }).subscribe({
      next: ({ data }) => {
        const id = data?.updateFriendStatus?.friendRequestId;
        if (!id) return;
        void acceptedFriendOfEvent(client, id).then((friend) => {
          if (friend && live.current) update(putFirst(friend));
        });
      },
      error: (error: unknown) => console.warn(`updateFriendStatus failed: ${error instanceof Error ? error.message : String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [client, live, update]);

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = firstViewableLetter(viewableItems);
    if (!first) return;
    setLetter(first);
    strip.current?.scrollToOffset({ offset: FRIEND_ALPHABET.indexOf(first) * (CELL + CELL_GAP), animated: false });
  }, []);

  const jumpTo = useCallback((index: number) => {
    sections.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: true, viewOffset: 0 });
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="phonebook">
      <ChatHeader
        title="Phonebook"
        rightIcon={{ type: 'ionicon', name: 'person-add-outline', testID: 'phonebook-add-friend' }}
        rightLabel="Add friend"
        rightPress={() => (navigation.navigate as unknown as (name: string) => void)(ChatRoutes.ADD_FRIEND_SCREEN)}
      />
      <View style={styles.body}>
        <SectionList
          ref={sections}
          testID="phonebook-sections"
          sections={SECTIONS}
          keyExtractor={(char) => char}
          renderItem={({ item }) => (
            <FriendLetterSection
              char={item}
              friends={pages.rows}
              otherRule={notALetter}
              renderRow={(user) => <ContactRow user={user} />}
            />
          )}
          // Every entry is drawn at once, so a jump from the strip always finds its row.
          initialNumToRender={SECTIONS.length * 3}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={1}
          onScrollToIndexFailed={() => undefined}
          style={styles.sections}
        />
        <FlatList
          ref={strip}
          testID="phonebook-letters"
          data={FRIEND_ALPHABET}
          keyExtractor={(char) => char}
          bounces={false}
          initialNumToRender={FRIEND_ALPHABET.length}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: CELL + CELL_GAP, offset: index * (CELL + CELL_GAP), index })}
          style={styles.strip}
          renderItem={({ item, index }) => {
            const on = item === letter;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item}
                accessibilityState={{ selected: on }}
                testID={`phonebook-letter-${item}`}
                onPress={() => jumpTo(index)}
                style={[styles.cell, on ? styles.cellOn : null]}
              >
                <BrandText fontSize={14} color={on ? colors.blackColor2 : colors.textGray} style={styles.cellText}>
                  {item}
                </BrandText>
              </Pressable>
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  body: { flex: 1, flexDirection: 'row' },
  sections: { flex: 1 },
  strip: { flexGrow: 0, width: CELL + 8, paddingHorizontal: 4, paddingVertical: 8 },
  cell: {
    width: CELL,
    height: CELL,
    marginBottom: CELL_GAP,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayColor,
  },
  cellOn: { backgroundColor: colors.white },
  cellText: { textAlign: 'center', lineHeight: CELL },
});

export default FriendsScreen;
