/*
 * Draws the frame the group and message tabs share, while the caller supplies the rows, the row
 * drawing and the paging handlers. It holds no state of its own: what it shows follows from the
 * pages object.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SearchEmptyView } from '../../components/SearchEmptyView';
import { BrandText, colors, normalize } from '../../ui';
import type { KeywordPages } from './useKeywordPages';

export interface SearchResultListProps<Item> {
  pages: KeywordPages<Item>;
  /**
   * A null draws nothing, yet the item still counts as data, so the empty notice does not appear
   * for it.
   */
  renderRow: (item: Item) => ReactElement | null;
  keyOf: (item: Item, at: number) => string;
  emptyText: string;
  testID: string;
}

/** A tab's results under "Result search": rows paged on reaching the end, pull to ask again. */
export function SearchResultList<Item>({ pages, renderRow, keyOf, emptyText, testID }: SearchResultListProps<Item>) {
  // The loading flag matters just while there are no rows, where it chooses the spinner over the
  // empty notice; with rows present, a running request leaves the list as it is.
  const { rows, loading, refresh, loadMore } = pages;
  return (
    <View style={styles.box}>
      <BrandText fontSize={normalize(16)} fontWeight="600" color={colors.blackColor2} style={styles.title}>
        Result search
      </BrandText>
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        // Pulling asks again; the list shows no refresh spinner of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator testID="search-loading" size="large" color={colors.bgBlue} style={styles.spinner} />
          ) : (
            <SearchEmptyView txtContent={emptyText} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 10 },
  spinner: { marginTop: 150 },
});
