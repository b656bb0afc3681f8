/*
 * Shows the posts of one contract type under a sideways row of sort buttons. The route's params
 * give the title and the type; usePostPages holds the posts, the chosen order and the loading
 * flags, and the screen passes these on to LandListPage. A sort press or the list's end coming
 * into reach goes back into the hook, whose new state redraws both the row and the list.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { openPost, textOf } from '../post/landPost';
import { LandListPage } from './LandListPage';
import { SORT_CRITERIA, type SortCriterion } from './listApi';
import { usePostPages } from './usePostPages';

export interface LandListPostParams {
  title?: string;
  /** "buy", "sale", "rent" or "project". */
  type?: string;
}

function SortBar({ current, onPress }: { current: SortCriterion; onPress: (criteria: SortCriterion) => void }) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      testID="land-sort-bar"
    >
      {SORT_CRITERIA.map(({ criteria, label }) => {
        // The hook changes its criteria as soon as it accepts a press, so the button lights up
        // before its posts arrive. A press it refuses, while a first page is loading, leaves the
        // old button lit.
        const chosen = criteria === current;
        return (
          <Pressable
            key={criteria}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`land-sort-${criteria}`}
            onPress={() => onPress(criteria)}
            style={[styles.sort, chosen ? styles.sortChosen : null]}
          >
            <AppText fontSize={13} fontWeight="500" color={chosen ? LAND_COLOR.white : LAND_COLOR.light_blue} numberOfLines={1}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The posts of one contract type in one of seven orders, loaded page by page as the member scrolls. */
export function QelLandListPostScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened without params has them undefined, and destructuring that would throw; the
  // empty object leaves title and type undefined instead, for textOf to deal with.
  const { title, type } = (useRoute().params ?? {}) as LandListPostParams;
  const pages = usePostPages(textOf(type));
  return (
    <LandListPage
      title={textOf(title)}
      posts={pages.posts}
      loading={pages.loadingFirst}
      loadingMore={pages.loadingMore}
      onEndReached={pages.more}
      onOpen={(post) => openPost(navigation, post)}
      above={<SortBar current={pages.criteria} onPress={pages.sortBy} />}
    />
  );
}

export default QelLandListPostScreen;

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  sort: {
    width: 130,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LAND_COLOR.light_blue,
    backgroundColor: LAND_COLOR.white,
  },
  sortChosen: { backgroundColor: LAND_COLOR.light_blue },
});
