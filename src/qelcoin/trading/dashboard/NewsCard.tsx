/*
 * Draws one news item as a card 260 wide, with the date row, picture, title and a hairline rule
 * stacked from top to bottom. It keeps no state and takes its texts from `item` as they come.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImage } from '@/platform/image';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT as ORANGE } from '../ui/tradeColors';
import type { FeedItem } from './feed';

export interface NewsCardProps {
  /**
   * `memo` compares this by reference, so a card redraws when it is handed a new record, even one
   * with equal texts.
   */
  item: FeedItem;
}

/** One news item: its date beside the coin mark, its picture when it has one, and its title. */
export const NewsCard = memo(function NewsCard({ item }: NewsCardProps) {
  // An item without a picture carries an empty `image`, which is falsy, so the card closes up
  // instead of leaving a 170-high gap.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.mark}>
          <Icon type="material-community" name="alpha-q-circle" size={20} color={ORANGE} />
        </View>
        <AppText fontSize={11} fontWeight="500" color={ORANGE}>
          {item.pubDate}
        </AppText>
      </View>
      {item.image ? <FastImage source={item.image} resizeMode="stretch" style={styles.picture} testID="news-card-image" /> : null}
      <AppText fontWeight="500" color={ORANGE} numberOfLines={2} style={styles.title}>
        {item.title}
      </AppText>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 260, marginRight: 20 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { width: 20, height: 20, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 170, borderRadius: 5 },
  title: { marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginTop: 8 },
});
