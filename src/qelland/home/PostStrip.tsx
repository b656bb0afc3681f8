import { ActivityIndicator, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LAND_COLOR } from '@/core/ui/colors';
import { LandPostCard } from '../post/LandPostCard';
import { landIcon, textOf, type LandPost } from '../post/landPost';

export const STRIP_HEIGHT = 250;

export interface PostStripProps {
  /** Names the strip's test ids ("buy", "near", ...). */
  name: string;
  posts: LandPost[];
  onOpen: (post: LandPost) => void;
}

/** A horizontal strip of post cards in list order. */
export function PostStrip({ name, posts, onOpen }: PostStripProps) {
  return (
    <FlatList
      testID={`land-strip-${name}`}
      horizontal
      data={posts}
      keyExtractor={(post, index) => `${textOf(post.id)}-${index}`}
      renderItem={({ item }) => <LandPostCard data={item} onPress={() => onOpen(item)} />}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.list}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

/** The spinner a section shows while the posts load. */
export function StripLoading({ name }: { name: string }) {
  return (
    <View style={styles.loading} testID={`land-strip-loading-${name}`}>
      <ActivityIndicator color={LAND_COLOR.main_color} />
    </View>
  );
}

/** The picture a section shows when the home got no posts at all. */
export function StripEmpty({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID={`land-strip-empty-${name}`}
      source={{ uri: landIcon('empty.png') }}
      resizeMode="contain"
      style={[styles.empty, { width: Math.min(width, 420) }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: STRIP_HEIGHT },
  strip: { paddingHorizontal: 12 },
  gap: { width: 15 },
  loading: { paddingVertical: 12, alignItems: 'center' },
  empty: { height: STRIP_HEIGHT, alignSelf: 'center' },
});
