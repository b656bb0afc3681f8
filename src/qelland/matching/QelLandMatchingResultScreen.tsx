/*
 * Shows the reply of a matching search as titled groups of post rows. The reply arrives in the
 * route's params, and matchingGroups turns it into the sections of the list. A timer holds the
 * groups back at first; after it the screen shows the sections or, when there are none, the empty
 * picture.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { LandEmptyPicture } from '../list/LandListPage';
import { LandPostRow, withDisplayValues } from '../list/LandPostRow';
import { openPost, type LandNavigation } from '../post/landPost';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { matchingGroups } from './matchingApi';
import { MatchingHeader } from './MatchingParts';

/** How long the result shows its indicator before the groups. */
export const RESULT_PAUSE_MS = 1000;

/** "Matching Result": the reply's groups, numbered titles first, each a title bar over its post rows. */
export function QelLandMatchingResultScreen({
  navigation,
  route,
}: {
  navigation: LandNavigation;
  route: { params?: { data?: unknown } };
}) {
  // The data it opened with stays, whatever the params become later.
  const [data] = useState(() => route.params?.data);
  // The data sits in state without a setter, so the render that ends the pause reuses these
  // sections instead of grouping the reply again.
  const groups = useMemo(() => matchingGroups(data), [data]);
  const [waiting, setWaiting] = useState(true);

  // The pause is not a wait for the network, as the reply is already here; it runs once, from the
  // first mount.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), RESULT_PAUSE_MS);
    // Leaving before the pause is over cancels the timer, so it sets no state on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  // A group without rows still counts: { Top: [] } shows its title bar alone, not the empty
  // picture. A row draws a version with display values, while openPost gets the post as it came.
  return (
    <LandScreenFrame>
      <MatchingHeader title="Matching Result" />
      {waiting ? (
        <ActivityIndicator size="small" color={LAND_COLOR.main_color} style={styles.waiting} testID="matching-result-loading" />
      ) : groups.length > 0 ? (
        <SectionList
          testID="matching-result"
          sections={groups}
          keyExtractor={(_, index) => String(index)}
          stickySectionHeadersEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderSectionHeader={({ section }) => (
            <View style={styles.groupBar} testID="matching-group">
              <AppText fontWeight="600" color={LAND_COLOR.white} testID="matching-group-title">
                {section.title}
              </AppText>
            </View>
          )}
          renderItem={({ item }) => (
            <LandPostRow data={withDisplayValues(item)} onPress={() => openPost(navigation, item)} />
          )}
        />
      ) : (
        <LandEmptyPicture />
      )}
    </LandScreenFrame>
  );
}

export default QelLandMatchingResultScreen;

const styles = StyleSheet.create({
  waiting: { marginTop: 16 },
  groupBar: {
    backgroundColor: LAND_COLOR.main_color,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 10,
    marginTop: 10,
  },
});
