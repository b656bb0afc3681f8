/*
 * Holds the search keyword and the chosen tab, and mounts the one result list that belongs to that
 * tab. The header hands its text to `setKeyword`, and the keyword flows down to the list as a
 * prop. While the keyword is empty, neither the tabs nor a list is mounted; the tab choice
 * survives that, because it lives in this component and not in the list.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandText, colors } from '../../ui';
import { SearchGroupResults } from './SearchGroupResults';
import { SearchHeader } from './SearchHeader';
import { SearchMessageResults } from './SearchMessageResults';
import { UserSearchResults } from './UserSearchResults';

/**
 * `tab` is an index into this array, so the order here is the order on screen. `title` also serves
 * as React key and as part of the test id, so titles must differ.
 */
const TABS: readonly { title: string; List: ComponentType<{ keyword: string }> }[] = [
  { title: 'User', List: UserSearchResults },
  { title: 'Group', List: SearchGroupResults },
  { title: 'Message', List: SearchMessageResults },
];

/** Users, rooms and messages found by one keyword, one tab each. */
export function SearchScreen() {
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState(0);
  // The capital letter matters: JSX takes a lowercase tag for a built-in element. Index 1, for
  // instance, gives `SearchGroupResults`.
  const { List } = TABS[tab];

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SearchHeader onChangeText={setKeyword} />
      {keyword.length > 0 ? (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(({ title }, at) => {
              const on = at === tab;
              return (
                <Pressable
                  key={title}
                  testID={`search-tab-${title}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => setTab(at)}
                  style={styles.tab}
                >
                  <BrandText fontSize={14} fontWeight="600" color={on ? colors.mainColor : colors.blackColor} style={styles.tabText}>
                    {title}
                  </BrandText>
                  <View style={[styles.underline, { backgroundColor: on ? colors.mainColor : colors.contentColor }]} />
                </Pressable>
              );
            })}
          </View>
          {/* A tab chosen anew starts from an empty list and its first page. */}
          <List key={tab} keyword={keyword} />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  tabs: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, justifyContent: 'flex-end' },
  tabText: { textAlign: 'center', marginBottom: 8 },
  underline: { height: 5 },
});

export default SearchScreen;
