import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { LAND_COLOR } from '@/core/ui/colors';
import { LandHeader } from '../ui/LandHeader';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { landIcon, textOf, type LandPost } from '../post/landPost';
import { LandPostRow, withDisplayValues } from './LandPostRow';

/** The header row of the real-estate list pages: the back arrow and the page's title, as given. */
export function LandListHeader({ title }: { title: string }) {
  return <LandHeader title={title} underline testID="land-list-header" titleTestID="land-list-title" />;
}

/** The picture of a list with nothing to show. */
export function LandEmptyPicture() {
  return (
    <Image
      testID="land-list-empty"
      source={{ uri: landIcon('empty.png') }}
      resizeMode="contain"
      style={styles.empty}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export interface LandListPageProps {
  title: string;
  posts: LandPost[];
  /** The first load: a spinner in place of the list. */
  loading: boolean;
  onOpen: (post: LandPost) => void;
  /** The right-hand slot of a row, when the rows have one. */
  right?: (post: LandPost) => ReactNode;
  /** Drawn between the header and the list (the sort bar). */
  above?: ReactElement;
  onEndReached?: () => void;
  /** A further page on its way: a spinner at the foot of the list. */
  loadingMore?: boolean;
}

/** A real-estate list page: header, then a spinner, the post rows or the empty picture. */
export function LandListPage({ title, posts, loading, onOpen, right, above, onEndReached, loadingMore = false }: LandListPageProps) {
  let body: ReactNode;
  if (loading) {
    body = <ActivityIndicator size="small" color={LAND_COLOR.main_color} style={styles.spinner} testID="land-list-loading" />;
  } else if (posts.length > 0) {
    body = (
      <FlatList
        testID="land-list"
        data={posts}
        keyExtractor={(post, index) => `${textOf(post.id)}-${index}`}
        renderItem={({ item }) => (
          <LandPostRow
            data={withDisplayValues(item)}
            onPress={() => onOpen(item)}
            showRight={right !== undefined}
            dataRight={right?.(item)}
          />
        )}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // The foot keeps its height with or without its spinner: a length that came back after a
        // failed page would make the list ask for more on its own, again and again.
        ListFooterComponent={
          onEndReached ? (
            <View style={styles.foot}>
              {loadingMore ? <ActivityIndicator size="small" color={LAND_COLOR.main_color} testID="land-list-more" /> : null}
            </View>
          ) : null
        }
      />
    );
  } else {
    body = <LandEmptyPicture />;
  }
  return (
    <LandScreenFrame>
      <View style={styles.page}>
        <LandListHeader title={title} />
        {above}
        <View style={styles.body}>{body}</View>
      </View>
    </LandScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAND_COLOR.white },
  body: { flex: 1 },
  spinner: { marginVertical: 16 },
  foot: { height: 52, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '100%', maxWidth: 420, height: 415, alignSelf: 'center' },
});
