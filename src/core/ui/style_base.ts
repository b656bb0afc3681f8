/*
 * Holds layout styles shared by several screens. The avatar's radius is half its side, 45 / 2 =
 * 22.5, which makes it a circle. Cards cast their shadow through the shadow properties on iOS and
 * through elevation elsewhere, and the loading layer fills its parent above siblings of lower
 * zIndex.
 */
import { Platform, StyleSheet } from 'react-native';

import { HOST_COLOR as COLOR } from './colors';

/** Styles that host screens share: cards, rows, avatars and the loading overlay. */
export const style_base = StyleSheet.create({
  bg: { width: '100%', height: '100%' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  center: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  white_view: {
    marginVertical: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLOR.bgWhite,
    ...Platform.select({
      ios: { shadowColor: COLOR.shadow, shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 0.22 },
      default: { elevation: 10 },
    }),
  },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default style_base;
