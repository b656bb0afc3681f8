/*
 * Draws a three-part header bar: a back button, a title and an optional right action. Text given
 * as a string is treated as a translation id, while a ready-made element is drawn as it is. The
 * back button works through the nearest navigator and falls back to the app-wide navigation ref.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { navigationRef } from '../app/store';
import { useTranslate } from '../i18n';
import type { AppHeaderProps } from '../ui/AppHeader';
import { AppText } from '../ui/AppText';
import { HOST_COLOR as COLOR } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { normalize } from '../ui/normalize';

export interface AppColorHeaderProps extends AppHeaderProps {
  /** Colour of the back icon, the title and the right label. */
  color?: string;
}

/** The header bar in the brand colour (or `backgroundColor`), with light content by default. */
export function AppColorHeader({
  title,
  color = COLOR.white,
  backgroundColor = COLOR.main_color,
  noBack,
  goBackFuntion,
  icon,
  titleRight,
  rightPress,
}: AppColorHeaderProps) {
  const { formatMessage } = useTranslate();
  // Optional, so the bar also draws outside a navigator.
  const navigation = useContext(NavigationContext);

  // The first choice that applies wins: the caller's handler, the surrounding navigator, then the
  // root container. The caller's handler replaces navigation altogether, so it must leave the
  // screen itself if that is wanted. When nothing can go back, the press does nothing.
  const goBack = () => {
    if (goBackFuntion) goBackFuntion();
    else if (navigation?.canGoBack()) navigation.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // A string names another ionicon, drawn in the bar's colour; an element keeps its own colour and
  // size. Either way it stays inside the back button, so pressing it still goes back.
  const backIcon =
    icon === undefined || icon === null ? (
      <Icon type="ionicon" name="chevron-back" size={20} color={color} />
    ) : typeof icon === 'string' ? (
      <Icon type="ionicon" name={icon} size={20} color={color} />
    ) : (
      icon
    );

  // The side columns are drawn even when empty, so the title keeps its place with `noBack` or
  // without a right action. `rightPress` is wired only to a string `titleRight`; an element has to
  // handle its own presses.
  return (
    <View testID="app-color-header" style={[styles.bar, { backgroundColor }]}>
      <View style={styles.left}>
        {noBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
            testID="header-back"
            hitSlop={12}
            onPress={goBack}
            style={styles.back}
          >
            {backIcon}
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {typeof title === 'string' ? (
          <AppText accessibilityRole="header" fontSize={20} fontWeight="600" numberOfLines={1} color={color} style={styles.title}>
            {formatMessage({ id: title })}
          </AppText>
        ) : (
          title
        )}
      </View>
      <View style={styles.right}>
        {typeof titleRight === 'string' ? (
          <Pressable accessibilityRole="button" testID="header-right" hitSlop={8} onPress={rightPress}>
            <AppText fontSize={normalize(15)} fontWeight="500" numberOfLines={1} color={color}>
              {formatMessage({ id: titleRight })}
            </AppText>
          </Pressable>
        ) : (
          titleRight
        )}
      </View>
    </View>
  );
}

export default AppColorHeader;

/**
 * The columns share the width 1:3:1 whatever they hold: a 408-wide bar less its left padding of 8
 * gives 80, 240 and 80.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    ...Platform.select({
      ios: {
        shadowColor: COLOR.textGray,
        shadowOffset: { width: 0, height: normalize(2) },
        shadowRadius: normalize(2),
        shadowOpacity: normalize(0.5),
      },
      default: { elevation: normalize(0.5) },
    }),
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { textAlign: 'center' },
});
