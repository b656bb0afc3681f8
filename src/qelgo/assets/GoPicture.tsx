/*
 * Draws the mobility mini-app's pictures from a table rather than from image files: a name picks a
 * row with a glyph, two colours and a shape, and one component turns that row into a sized box
 * with the glyph in its middle. The name type is derived from the table's keys, so a row added
 * there can be drawn at once, and a removed one breaks the compile wherever its name is still
 * written. Nothing is kept between draws: the result follows from the props and the row alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/core/ui/Icon';

/**
 * The mobility mini-app's own pictures: a glyph on a disc or a rounded tile in the picture's
 * colours. Variants ending in "-a" are the chosen state of a choice.
 */
const PICTURES = {
  'ic-sos': { glyph: 'alert-circle', back: '#ca3433', fore: '#ffffff', round: true },
  'ic-sos-button': { glyph: 'alert-circle', back: '#ca3433', fore: '#ffffff', round: true },
  'ic-call': { glyph: 'call', back: '#4CAF50', fore: '#ffffff', round: true },
  'ic-agencyregister': { glyph: 'business', back: '#008180', fore: '#ffffff', round: true },
  'ic-history-2': { glyph: 'time', back: '#008180', fore: '#ffffff', round: true },
  'ic-sos-pending': { glyph: 'hourglass', back: '#f65501', fore: '#ffffff', round: true },
  'ic-sos-processing': { glyph: 'car-sport', back: '#F0AD4E', fore: '#ffffff', round: true },
  'ic-sos-completed': { glyph: 'checkmark-done', back: '#008180', fore: '#ffffff', round: true },
  'ic-location': { glyph: 'location', back: '#008180', fore: '#ffffff', round: true },
  'ic-marker': { glyph: 'location-outline', back: 'transparent', fore: '#ffffff', round: false },
  'ic-empty': { glyph: 'file-tray-outline', back: '#EEEEEE', fore: '#a3a3a3', round: true },
  'ic-accident': { glyph: 'car-sport-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-accident-a': { glyph: 'car-sport', back: '#008180', fore: '#ffffff', round: false },
  'ic-outofgas': { glyph: 'water-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-outofgas-a': { glyph: 'water', back: '#008180', fore: '#ffffff', round: false },
  'ic-enginefailure': { glyph: 'construct-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-enginefailure-a': { glyph: 'construct', back: '#008180', fore: '#ffffff', round: false },
  'ic-other': { glyph: 'ellipsis-horizontal-circle-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-other-a': { glyph: 'ellipsis-horizontal-circle', back: '#008180', fore: '#ffffff', round: false },
  'banner-agency': { glyph: 'shield-checkmark', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-booking': { glyph: 'car', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-logistic': { glyph: 'cube', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-warning-area': { glyph: 'warning', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-traffic-warning': { glyph: 'megaphone', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-create-alert': { glyph: 'create', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-exit-jam': { glyph: 'exit', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-destination': { glyph: 'navigate-circle', back: 'transparent', fore: '#008180', round: true },
  'ic-person': { glyph: 'person', back: '#d1d1d1', fore: '#ffffff', round: true },
  'ic-jam-all': { glyph: 'apps-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-jam-all-a': { glyph: 'apps', back: '#008180', fore: '#ffffff', round: false },
  'ic-jam-car': { glyph: 'car-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-jam-car-a': { glyph: 'car', back: '#008180', fore: '#ffffff', round: false },
  'ic-jam-bike': { glyph: 'bicycle-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-jam-bike-a': { glyph: 'bicycle', back: '#008180', fore: '#ffffff', round: false },
  'banner-traffic': { glyph: 'trail-sign', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-general-info': { glyph: 'information-circle', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-other-info': { glyph: 'list', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-picture': { glyph: 'images', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-rental-price': { glyph: 'pricetag', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-schedule-rental': { glyph: 'calendar', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-delivery-place': { glyph: 'navigate', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-book': { glyph: 'book', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-upload-img': { glyph: 'cloud-upload-outline', back: 'transparent', fore: '#008180', round: false },
  'img-car-demo': { glyph: 'car-sport', back: '#d9e9e9', fore: '#008180', round: false },
  'ic-notification': { glyph: 'notifications', back: 'transparent', fore: '#008180', round: true },
  'ic-setting': { glyph: 'settings', back: 'transparent', fore: '#008180', round: true },
  'ic-rental-cardriver': { glyph: 'search', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-register-car': { glyph: 'add-circle', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-carrental': { glyph: 'key', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-become-driver': { glyph: 'person-add', back: '#F0AD4E', fore: '#ffffff', round: true },
  'ic-marker-black': { glyph: 'location', back: 'transparent', fore: '#000000', round: true },
  'ic-marker-a': { glyph: 'location', back: 'transparent', fore: '#008180', round: true },
  'ic-calendar-1': { glyph: 'calendar', back: 'transparent', fore: '#008180', round: false },
  'ic-clock-a': { glyph: 'time', back: 'transparent', fore: '#008180', round: true },
  'ic-self-driving': { glyph: 'car-sport', back: 'transparent', fore: '#008180', round: false },
  'ic-history': { glyph: 'time', back: 'transparent', fore: '#008180', round: true },
  // Car equipment, drawn in the tiles and the detail's features strip.
  'ic-rental-map': { glyph: 'map', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-bluetooth': { glyph: 'bluetooth', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-cmr360': { glyph: 'aperture', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-collsensor': { glyph: 'pulse', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-gps': { glyph: 'locate', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-revcmr': { glyph: 'camera-reverse', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-sunroof': { glyph: 'sunny', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-cmrj': { glyph: 'videocam', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-usb': { glyph: 'flash', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-tiresensor': { glyph: 'speedometer', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-speedwarning': { glyph: 'warning', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-dvd': { glyph: 'disc', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-sidecmr': { glyph: 'camera', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-sparetire': { glyph: 'ellipse-outline', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-nontoll': { glyph: 'card', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-pickuptruck': { glyph: 'bus', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-kidchair': { glyph: 'happy', back: 'transparent', fore: '#008180', round: false },
  'ic-rental-safeairbag': { glyph: 'shield', back: 'transparent', fore: '#008180', round: false },
  // Logistics.
  'ic-foruser': { glyph: 'person-circle', back: '#e6f2f2', fore: '#008180', round: true },
  'ic-fordriver': { glyph: 'car-sport', back: '#e6f2f2', fore: '#008180', round: true },
  'ic-create': { glyph: 'add-circle-outline', back: 'transparent', fore: '#008180', round: true },
  'logo-route': { glyph: 'git-network', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-sos-request': { glyph: 'paper-plane', back: '#008180', fore: '#ffffff', round: true },
  'ic-passenger': { glyph: 'people-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-passenger-a': { glyph: 'people', back: '#008180', fore: '#ffffff', round: false },
  'ic-package': { glyph: 'cube-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-package-a': { glyph: 'cube', back: '#008180', fore: '#ffffff', round: false },
  'ic-car-a': { glyph: 'car', back: '#008180', fore: '#ffffff', round: false },
  'ic-truck-a': { glyph: 'bus', back: '#008180', fore: '#ffffff', round: false },
  'ic-car': { glyph: 'car-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-truck': { glyph: 'bus-outline', back: '#EEEEEE', fore: '#636262', round: false },
  'ic-trash': { glyph: 'trash-outline', back: 'transparent', fore: '#ca3433', round: false },
  'ic-plus': { glyph: 'add', back: 'transparent', fore: '#ffffff', round: false },
  'ic-sos-cancel': { glyph: 'close-circle', back: '#ca3433', fore: '#ffffff', round: true },
  'ic-request': { glyph: 'hand-left', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-matching': { glyph: 'stats-chart', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-brandmodal': { glyph: 'car-outline', back: 'transparent', fore: '#008180', round: false },
  'ic-addressf': { glyph: 'radio-button-on', back: 'transparent', fore: '#008180', round: false },
  'ic-addresst': { glyph: 'location', back: 'transparent', fore: '#ca3433', round: false },
  'logo-register-motor': { glyph: 'bicycle', back: '#e6f2f2', fore: '#008180', round: false },
  'logo-register-car': { glyph: 'car-sport', back: '#e6f2f2', fore: '#008180', round: false },
  'logo-register-driver': { glyph: 'id-card', back: '#e6f2f2', fore: '#008180', round: false },
  'ic-fullname': { glyph: 'person-outline', back: 'transparent', fore: '#008180', round: false },
  'ic-driving-license-2': { glyph: 'card-outline', back: 'transparent', fore: '#008180', round: false },
} as const;

/**
 * The table's keys as a union of literal strings, so a name without a row is a compile error and
 * the look-up in `GoPicture` needs no fallback. `as const` on the table keeps the values narrow
 * too: a glyph reaches `Icon` as a literal such as 'car', not as a plain string. A name that
 * arrives as free text has to be mapped to a key first, since an unknown one would find no row and
 * the draw would throw on `picture.back`.
 */
export type GoPictureName = keyof typeof PICTURES;

/**
 * Only `name` is required. The sizes are plain numbers and not percentages, because the corner
 * radius and the glyph size are calculated from them. With `width` 24 and nothing else the box is
 * 24 by 24.
 */
export interface GoPictureProps {
  /**
   * Decides the colours as well as the glyph, so a choice shows its chosen state by passing
   * another name, 'ic-car-a' in place of 'ic-car', and not by a flag. Adding "-a" does not work
   * for every name: 'ic-call' has no such partner.
   */
  name: GoPictureName;
  /** Width and height; a square of 50 unless given. */
  width?: number;
  /**
   * Follows `width` when left out, not the fixed 50. The reverse does not hold: with only `height`
   * 20 the width stays 50 and the box is 50 by 20.
   */
  height?: number;
  /**
   * Merged after the calculated style, so it wins where both set the same property: a
   * `backgroundColor` given here replaces the row's own. A `width` given here changes the box but
   * not the radius or the glyph, which come from the props.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the outer box; the glyph inside gets none.
   */
  testID?: string;
}

/**
 * Parameter defaults are evaluated from left to right, so `height = width` sees the width after
 * its own default; with the two swapped, leaving out the height would throw. The box and its glyph
 * are hidden from screen readers, by one property on iOS and by the other on Android, so a button
 * that shows nothing but a picture needs a label of its own.
 */
export function GoPicture({ name, width = 50, height = width, style, testID }: GoPictureProps) {
  // Rows with a transparent back show the glyph alone, and `round` then makes no visible
  // difference unless `style` adds a background. 'ic-marker' and 'ic-plus' are white on
  // transparent, so they need a coloured surface behind them to be seen.
  const picture = PICTURES[name];
  // The shorter side sets both radius and glyph, so the glyph fits an oblong box. At the default
  // 50 a disc gets radius 25, a tile about 8.3, and the glyph is 30. A 24-wide tile gets radius 4
  // and a glyph of 14, rounded from 14.4. A box of 100 by 60 counts as 60: radius 30 gives a round
  // picture the shape of a pill, with a glyph of 36.
  const side = Math.min(width, height);
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: picture.back,
          borderRadius: picture.round ? side / 2 : side / 6,
        },
        style,
      ]}
    >
      <Icon name={picture.glyph} size={Math.round(side * 0.6)} color={picture.fore} />
    </View>
  );
}
