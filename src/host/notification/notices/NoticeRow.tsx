/*
 * Draws one notice as a pressable row and hands the whole item back to the parent when pressed.
 * The row keeps no state of its own; its width follows the window, and missing title, date or
 * percent values are drawn as empty text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import type { NotificationItem } from '../types';

export interface NoticeRowProps {
  /**
   * Passed unchanged to onPress, so the parent can open the detail without looking the notice up
   * again.
   */
  item: NotificationItem;
  /** Its place in the list; not shown. */
  index: number;
  onPress: (item: NotificationItem) => void;
}

/** One notice: picture with its percent badge, title and date, and a chevron. */
function NoticeRowBase({ item, index, onPress }: NoticeRowProps) {
  // The row is 20 narrower than the window and centres itself, so 390 gives 370 with 10 free on
  // each side.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`notice-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, { width: width - 20, opacity: pressed ? 0.6 : 1 }]}
    >
      <View>
        <ImageView source={item.image} style={styles.picture} />
        <View style={styles.badge}>
          <AppText fontSize={10} fontWeight="700" color={COLOR.white}>
            {`${item.percent ?? ''}%`}
          </AppText>
        </View>
      </View>
      <View style={styles.texts}>
        <AppText fontSize={13} fontWeight="600" numberOfLines={3}>
          {item.title ?? ''}
        </AppText>
        <AppText fontSize={12} color={COLOR.textGray}>
          {item.created_date ?? ''}
        </AppText>
      </View>
      <Icon type="ionicon" name="chevron-forward" size={18} color={COLOR.textGray} />
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while item, index and onPress are the same
 * references, so a parent that creates a new onPress on each render loses the benefit.
 */
export const NoticeRow = memo(NoticeRowBase);

export default NoticeRow;

/**
 * The badge is 18 high on a picture of 60, so a top of 21 centres it vertically; the left of -6
 * lets it stand out past the picture's edge.
 */
const styles = StyleSheet.create({
  row: { height: 70, marginVertical: 4, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 60, borderRadius: 8 },
  badge: {
    position: 'absolute',
    left: -6,
    top: 21,
    minWidth: 34,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
});
