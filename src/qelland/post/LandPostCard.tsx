/*
 * Draws a post as a fixed-size card for horizontal strips. LandPostCard turns the post's fields
 * into texts through the landPost helpers and lays four LandFact cells out in two rows under the
 * picture. It keeps no state and does not navigate: the whole card is one pressable that calls the
 * `onPress` it was given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { displayPicture, displayPrice, landIcon, textOf, type LandPost } from './landPost';

/**
 * Also sets the picture's width and the price label's greatest width, so the three change
 * together.
 */
export const CARD_WIDTH = 235;
export const CARD_HEIGHT = 250;

export interface LandPostCardProps {
  data: LandPost;
  onPress: () => void;
}

/** A small icon of the real-estate icon folder beside a one-line text. */
export function LandFact({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  // The icon is hidden from screen readers on both platforms, leaving the text to carry the
  // meaning. The text takes the width beside the 13-point icon and is cut to one line.
  return (
    <View style={styles.fact}>
      <Image source={{ uri: landIcon(icon) }} style={styles.factIcon} accessibilityElementsHidden importantForAccessibility="no" />
      <AppText fontSize={12} numberOfLines={1} style={styles.factText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** A post in a horizontal strip: picture with its price, title, address and four facts. */
export function LandPostCard({ data, onPress }: LandPostCardProps) {
  // Goes only into the testIDs; pressing the card does not depend on it.
  const id = textOf(data.id);
  return (
    <Pressable accessibilityRole="button" testID={`land-post-card-${id}`} onPress={onPress} style={styles.card}>
      <ImageView source={displayPicture(data)} style={styles.picture} resizeMode="cover" testID={`land-post-card-picture-${id}`} />
      <View style={styles.priceLabel}>
        <AppText fontSize={12} color={LAND_COLOR.white} numberOfLines={1}>
          {displayPrice(data)}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText fontWeight="600" numberOfLines={1}>
          {textOf(data.title)}
        </AppText>
        <AppText fontSize={12} color={LAND_COLOR.textGray} numberOfLines={1}>
          {textOf(data.address)}
        </AppText>
        <View style={styles.row}>
          <LandFact icon="area_house.png" text={`${textOf(data.acreage)} M2`} />
          <LandFact icon="filter_duongrong.png" text={textOf(data.city)} />
        </View>
        <View style={styles.row}>
          <LandFact icon="detail_typeobject.png" text={textOf(data.owned_type)} />
          <LandFact icon="loaihinhbds.png" text={textOf(data.post_type)} />
        </View>
      </View>
    </Pressable>
  );
}

export default LandPostCard;

/**
 * The price label lies over the picture's lower edge: 140 - 24 puts its top at 116 and its bottom
 * at 140. A new picture height must therefore be changed in both places. Being absolute, the label
 * takes no room in the column, so the body gets 250 - 140 = 110 points. `overflow: 'hidden'` cuts
 * the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: LAND_COLOR.contentColor, borderRadius: 6, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: 140 },
  priceLabel: {
    position: 'absolute',
    left: 0,
    top: 140 - 24,
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    maxWidth: CARD_WIDTH,
  },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  factIcon: { width: 13, height: 13 },
  factText: { flex: 1 },
});
