/*
 * Shows the signed-in member's card above a scrolling list of membership levels, and takes no
 * input beyond the back banner. Name and avatar come from the store, while the points, the
 * remaining days and the levels all come from the single result of useMembersSummary. The level
 * data passes through levelsOf, which keeps only usable entries, and each survivor becomes one
 * LevelCard. Values of unknown type go through shownText before they are displayed.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { BannerBack } from '../BannerBack';
import { profilePicture, summaryFigures } from '../information/information';
import { useMembersSummary } from '../information/informationQueries';
import { pointPicture, shownText } from './points';

/**
 * The fields stay unknown because levelsOf checks only that an entry is a non-null object; narrow
 * or convert each one where it is used.
 */
interface MemberLevel {
  image?: unknown;
  name?: unknown;
  require?: unknown;
  point?: unknown;
}

/**
 * Anything but an array, including undefined before a summary exists, gives an empty list. The
 * null check is needed because typeof null is also 'object': [null, 'x', { name: 'Gold' }] leaves
 * one level.
 */
const levelsOf = (data: unknown): MemberLevel[] =>
  Array.isArray(data) ? data.filter((entry): entry is MemberLevel => typeof entry === 'object' && entry !== null) : [];

function LevelCard({ level, index }: { level: MemberLevel; index: number }) {
  const { formatMessage } = useTranslate();
  // A missing value leaves the label with nothing after the colon, while 0 still shows as "0",
  // since shownText blanks only null and undefined.
  const line = (label: string, value: unknown) => (
    <View style={styles.levelLine}>
      <Image source={{ uri: pointPicture('coin') }} style={styles.coin} />
      <AppText>{`${formatMessage({ id: label })}: ${shownText(value)}`}</AppText>
    </View>
  );
  // An image that is not text is swapped for empty text, so ImageView receives a string whatever
  // the entry holds.
  return (
    <View testID={`level-${index}`} style={styles.card}>
      <ImageView source={typeof level.image === 'string' ? level.image : ''} style={styles.round} />
      <View style={styles.lines}>
        <AppText fontSize={20} fontWeight="700" color={COLOR.main_color}>{shownText(level.name)}</AppText>
        {line('label:Level', level.require)}
        {line('label:Point', level.point)}
      </View>
    </View>
  );
}

/** The member card and the membership levels with the points each requires; it withdraws nothing. */
export function WithdrawPoint() {
  const { formatMessage } = useTranslate();
  const member = useCurrentUser();
  const summary = useMembersSummary();
  const { points, days } = summaryFigures(summary);

  // Row keys and test ids use the position after filtering, so a dropped entry leaves no gap.
  // Index keys suit these cards because LevelCard keeps no state of its own.
  return (
    <View testID="withdraw-point-screen" style={styles.screen}>
      <BannerBack picture={pointPicture('banner')} testID="withdraw-point-back" />
      <View style={styles.card}>
        <ImageView source={member?.avatar_user} style={styles.round} />
        <View style={styles.lines}>
          <AppText fontSize={15} color={COLOR.main_color}>{member?.fullname_user ?? ''}</AppText>
          <AppText testID="withdraw-point-points">{`${formatMessage({ id: 'label:Current point' })}: ${points}`}</AppText>
          <AppText testID="withdraw-point-days">{`${formatMessage({ id: 'label:Time Remaining' })}: ${days}`}</AppText>
        </View>
        <View style={styles.badge}>
          <Image source={{ uri: profilePicture('silver') }} style={styles.badgePicture} />
          <AppText testID="withdraw-point-badge" fontSize={12}>Standard</AppText>
        </View>
      </View>
      <FlatList
        data={levelsOf(summary?.data)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <LevelCard level={item} index={index} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export default WithdrawPoint;

/**
 * The card style serves the member card and the level cards alike, so a change reaches both. The
 * radius 37.5 is half of 75, which makes the pictures round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
  },
  round: { width: 75, height: 75, borderRadius: 37.5 },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  badge: { alignItems: 'center' },
  badgePicture: { width: 40, height: 40 },
  list: { paddingBottom: 24 },
  levelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 16, height: 16 },
});
