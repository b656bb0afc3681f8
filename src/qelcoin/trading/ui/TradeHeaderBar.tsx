import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { makeNormalize } from '@/core/ui/normalize';
import { COLOR, TRADE_ACCENT } from './tradeColors';

// The trading screens scale tablets like phones.
const scaled = makeNormalize(Dimensions.get('window').width, false);

/** The two back glyphs: the classic chevron of most screens, or the outline one. */
export type TradeHeaderVariant = 'chevron-left' | 'chevron-back';

const backGlyph: Record<TradeHeaderVariant, { type: string; name: string }> = {
  'chevron-left': { type: 'font-awesome', name: 'chevron-left' },
  'chevron-back': { type: 'ionicon', name: 'chevron-back' },
};

export interface TradeHeaderBarProps {
  title?: ReactNode;
  /** Shown in place of the back chevron. */
  titleLeft?: ReactNode;
  /** Leaves the left area empty; wins over `titleLeft`. */
  noBack?: boolean;
  /** Runs instead of going back one screen. */
  goBackFuntion?: () => void;
  /** A glyph name of the variant's set replacing its default back glyph. */
  icon?: string;
  /** A non-empty text is a pressable label calling `rightPress`; an element draws as given. */
  titleRight?: ReactNode;
  rightPress?: () => void;
  /** Accepted for the screens that pass it; nothing reads it. */
  hasRight?: boolean;
  variant?: TradeHeaderVariant;
  testID?: string;
}

function TradeHeaderBarBase({
  title,
  titleLeft,
  noBack,
  goBackFuntion,
  icon,
  titleRight,
  rightPress,
  variant = 'chevron-left',
  testID = 'trade-header',
}: TradeHeaderBarProps) {
  // Optional, so the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const glyph = backGlyph[variant];

  const goBack = () => {
    if (goBackFuntion) goBackFuntion();
    else navigation?.goBack();
  };

  let left: ReactNode = null;
  if (noBack) left = null;
  else if (titleLeft !== undefined && titleLeft !== null) left = titleLeft;
  else
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="trade-header-back"
        onPress={goBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon type={glyph.type} name={icon || glyph.name} size={20} color={TRADE_ACCENT} />
      </Pressable>
    );

  const middle =
    typeof title === 'string' || typeof title === 'number' ? (
      <AppText value={String(title)} fontSize={scaled(18)} fontWeight="600" numberOfLines={1} style={styles.title} />
    ) : (
      title
    );

  let right: ReactNode = null;
  if (typeof titleRight === 'string') {
    if (titleRight !== '')
      right = (
        <Pressable
          accessibilityRole="button"
          testID="trade-header-right"
          onPress={rightPress}
          style={({ pressed }) => [styles.rightLabel, pressed && styles.pressed]}
        >
          <AppText value={titleRight} fontSize={scaled(15)} fontWeight="500" numberOfLines={1} />
        </Pressable>
      );
  } else if (titleRight !== undefined && titleRight !== null && typeof titleRight !== 'boolean') right = titleRight;

  return (
    <View testID={testID} style={[styles.bar, { height: 44 + top, paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.center]}>{right}</View>
      </View>
    </View>
  );
}

/** The title bar of most trading screens: back at the left, title in the middle, a control at the right. */
export const TradeHeaderBar = memo(TradeHeaderBarBase);

export default TradeHeaderBar;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.white,
    borderTopWidth: 0,
    shadowColor: COLOR.textGray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 1,
    ...(Platform.OS === 'android' ? { elevation: scaled(0.5) } : null),
  },
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  back: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rightLabel: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { textAlign: 'center' },
});
