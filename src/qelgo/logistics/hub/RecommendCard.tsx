/*
 * Turns a recommendation into a tappable card, or into nothing. It settles its own visibility, so
 * the homes pass on whatever their hook holds, null included. Server fields go through `replyText`
 * before they are drawn, and a tap only calls `onOpen`, which leaves the navigation to the home.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { replyText, type LogisticRecommendation } from '../logisticsApi';
import { hasRecommendation } from './hubQueries';

/**
 * The card does not read `list`, so the row type stays `unknown` and one card serves needs and
 * schedules alike.
 */
export interface RecommendCardProps {
  recommendation: LogisticRecommendation<unknown> | null;
  picture: GoPictureName;
  onOpen: () => void;
}

/** The homes' recommendation: shown only while its `total` is above 0; a tap anywhere opens its list. */
export function RecommendCard({ recommendation, picture, onOpen }: RecommendCardProps) {
  // Null means there is nothing to judge yet. The tests expect no card for a total of 0, "0" or
  // none, and a card for the text "2".
  if (!recommendation || !hasRecommendation(recommendation)) return null;
  // Made into text once, so badge and band agree: 2 gives "2" and "You have 2 more matching
  // request".
  const total = replyText(recommendation.total);
  return (
    <View style={styles.section} testID="logistic-recommend">
      <AppText fontWeight="bold" color={GO_COLOR.main_color} style={styles.heading}>
        {'Recommends Need'.toUpperCase()}
      </AppText>
      <Pressable accessibilityRole="button" testID="logistic-recommend-card" onPress={onOpen}>
        <View style={styles.card}>
          <GoPicture name={picture} width={120} />
          <View style={styles.lines}>
            <AppText fontWeight="bold" testID="logistic-recommend-title">
              {replyText(recommendation.title)}
            </AppText>
            <AppText testID="logistic-recommend-time">{replyText(recommendation.time)}</AppText>
          </View>
          <View style={styles.badge}>
            <AppText fontWeight="bold" color={GO_COLOR.white} testID="logistic-recommend-total">
              {total}
            </AppText>
          </View>
        </View>
        <View style={styles.band}>
          <AppText color={GO_COLOR.white} testID="logistic-recommend-band">
            {`You have ${total} more matching request`}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card rounds its upper corners and the band its lower ones, so the two read as one box. The
 * badge is a circle at 32 wide and stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: GO_COLOR.borderGray,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  lines: { flex: 1, gap: 4 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
  band: {
    backgroundColor: GO_COLOR.main_color,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
