import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { LandFact } from '../post/LandPostCard';
import { displayPicture, displayPrice, postDate, textOf, type LandPost } from '../post/landPost';

/** A post as a row shows it: `price` is the text to show and `image` the picture's address. */
export type DisplayedPost = LandPost & { price: string; image: string };

/** The post with its display price and picture in place of `price` and `image`, worked out from the post as received. */
export const withDisplayValues = (post: LandPost): DisplayedPost => ({
  ...post,
  price: displayPrice(post),
  image: displayPicture(post),
});

export interface LandPostRowProps {
  data: DisplayedPost;
  onPress: () => void;
  /** Shows the right-hand column (empty unless `dataRight` is given). */
  showRight?: boolean;
  dataRight?: ReactNode;
  testID?: string;
}

/**
 * The full-width row of one post: picture with its date, title, address, four facts and the price;
 * an optional right slot beside the pressable part, as its own buttons may not sit inside another.
 * With the slot, a pressable laid behind the whole row opens the post from the slot's blank part.
 */
export function LandPostRow({ data, onPress, showRight = false, dataRight, testID }: LandPostRowProps) {
  const id = testID ?? `land-post-row-${textOf(data.id)}`;
  return (
    <View style={styles.row}>
      {showRight ? (
        // Screen readers reach the same press through the row's own button.
        <Pressable accessible={false} testID={`${id}-behind`} onPress={onPress} style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.open}>
        <View style={styles.pictureBox}>
          <ImageView source={data.image} resizeMode="cover" style={styles.picture} testID={`${id}-picture`} />
          <View style={styles.dateBand}>
            <Icon name="calendar-outline" size={12} color={LAND_COLOR.white} />
            <AppText fontSize={11} color={LAND_COLOR.white} numberOfLines={1} style={styles.date} testID={`${id}-date`}>
              {postDate(data)}
            </AppText>
          </View>
        </View>
        <View style={styles.middle}>
          <AppText fontWeight="bold" numberOfLines={1} testID={`${id}-title`}>
            {textOf(data.title)}
          </AppText>
          <AppText fontSize={12} color={LAND_COLOR.gray} numberOfLines={1} testID={`${id}-address`}>
            {textOf(data.address)}
          </AppText>
          <View style={styles.facts}>
            <LandFact icon="area_house.png" text={`${textOf(data.acreage)} M2`} testID={`${id}-acreage`} />
            <LandFact icon="filter_duongrong.png" text={textOf(data.city)} testID={`${id}-city`} />
          </View>
          <View style={styles.facts}>
            <LandFact icon="detail_typeobject.png" text={textOf(data.owned_type)} testID={`${id}-owned`} />
            <LandFact icon="loaihinhbds.png" text={textOf(data.post_type)} testID={`${id}-type`} />
          </View>
          <View style={styles.badge}>
            <AppText fontSize={12} fontWeight="600" color={LAND_COLOR.white} numberOfLines={1} testID={`${id}-price`}>
              {data.price}
            </AppText>
          </View>
        </View>
      </Pressable>
      {showRight ? (
        <View style={styles.right} testID={`${id}-right`}>
          {dataRight}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 180,
    backgroundColor: LAND_COLOR.contentColor,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 6,
  },
  open: { flex: 1, flexDirection: 'row' },
  pictureBox: { width: 110, height: '100%' },
  picture: { width: 110, height: '100%' },
  dateBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  date: { marginLeft: 3, flexShrink: 1 },
  middle: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  facts: { flexDirection: 'row' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: LAND_COLOR.blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  // Its blank part lets a touch through to the pressable behind the row.
  right: { width: 80, alignItems: 'center', justifyContent: 'center', paddingRight: 6, pointerEvents: 'box-none' },
});
