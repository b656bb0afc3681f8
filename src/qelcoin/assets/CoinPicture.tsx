/*
 * Draws the coin screens' pictures in code, from a table that maps each name to a small
 * description of the drawing. CoinPicture looks the name up and branches on the description's
 * kind: logo and empty are SVG drawings, a glyph is an icon on a coloured shape, and a tile
 * combines a gradient, an icon and text. Sizes inside a glyph or tile are worked out from the
 * width and height the caller gives, while the SVG drawings scale through their view box. Nothing
 * here keeps state, so the same props give the same picture.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';
import { Icon } from '@/core/ui/Icon';

const ORANGE = '#F7931E';
const DEEP = '#c4660a';
const CREAM = '#fff4e6';

/** A glyph on a disc or a rounded square, for header icons and small buttons. */
interface GlyphPicture {
  kind: 'glyph';
  glyph: string;
  /**
   * The value 'transparent' also changes the size: CoinPicture then lets the icon fill the whole
   * box instead of 60 % of it.
   */
  back: string;
  fore: string;
  /**
   * True rounds the corners by half the shorter side, false by a fifth of it: 20 or 8 for a 40 by
   * 40 box.
   */
  round: boolean;
}

/** A drawn tile or banner: gradient, a glyph in a circle and a caption, laid out to the picture's shape. */
interface TilePicture {
  kind: 'tile';
  glyph: string;
  caption: string;
  /**
   * When absent, the second text line is left out altogether, so the caption is centred alone
   * beside or below the disc.
   */
  sub?: string;
  /**
   * Gradient start and end, from the top left corner to the bottom right; the end colour also
   * paints the icon on the disc.
   */
  colors: readonly [string, string];
}

interface LogoPicture {
  kind: 'logo';
}

interface EmptyPicture {
  kind: 'empty';
  caption?: string;
}

/**
 * The kind field tells the four shapes apart, and CoinPicture narrows on it; a new shape needs its
 * own branch there before the final return, which accepts only tiles.
 */
type PictureSpec = GlyphPicture | TilePicture | LogoPicture | EmptyPicture;

/**
 * With the defaults a glyph is a bare orange icon without a background. Callers that want a filled
 * shape pass back and fore together.
 */
const glyph = (name: string, back = 'transparent', fore = ORANGE, round = true): GlyphPicture => ({
  kind: 'glyph',
  glyph: name,
  back,
  fore,
  round,
});

/**
 * Since sub stands before colors, an entry with its own colours but no second line has to pass
 * undefined for sub, as the VIP pictures do.
 */
const tile = (name: string, caption: string, sub?: string, colors: readonly [string, string] = [ORANGE, DEEP]): TilePicture => ({
  kind: 'tile',
  glyph: name,
  caption,
  sub,
  colors,
});

/** The coin mini-app's own pictures, by the names its screens use; "-tab" variants are the tablet's. */
const PICTURES = {
  qelcoin: { kind: 'logo' },
  'empty-invoice': { kind: 'empty' },
  empty: { kind: 'empty' },
  'ic-back': glyph('chevron-back-circle'),
  'ic-chat-mini': glyph('chatbubbles', ORANGE, '#ffffff'),
  'ic-setting': glyph('settings'),
  'ic-history': glyph('time'),
  'ic-coppy': glyph('copy', ORANGE, '#ffffff', false),
  'ic-user-1': glyph('person', '#d1d1d1', '#ffffff'),
  bonus: glyph('flash', ORANGE, '#ffffff'),
  'ic-mining': tile('hammer', 'Mining', 'Start a session'),
  'ic-trade': tile('trending-up', 'Trade', 'Markets and pairs', ['#2d9cdb', '#1b5f8c']),
  'ic-wallet': tile('wallet', 'Wallet', 'Your coins', ['#27ae60', '#16683a']),
  'ic-mining-tab': tile('hammer', 'Mining', 'Start a session'),
  'ic-trade-tab': tile('trending-up', 'Trade', 'Markets and pairs', ['#2d9cdb', '#1b5f8c']),
  'ic-wallet-tab': tile('wallet', 'Wallet', 'Your coins', ['#27ae60', '#16683a']),
  'banner-earningteam': tile('people', 'Earning Team', 'Mine together, earn more'),
  'banner-earningteam-tab': tile('people', 'Earning Team', 'Mine together, earn more'),
  'ic-vip': tile('diamond', 'VIP', undefined, ['#8e44ad', '#5b2c6f']),
  'ic-vip-tab': tile('diamond', 'VIP', undefined, ['#8e44ad', '#5b2c6f']),
  'ic-invite': tile('person-add', 'Invite', undefined, ['#2d9cdb', '#1b5f8c']),
  'ic-invite-tab': tile('person-add', 'Invite', undefined, ['#2d9cdb', '#1b5f8c']),
  'ic-rules': tile('book', 'Rules', undefined, ['#27ae60', '#16683a']),
  'ic-rules-tab': tile('book', 'Rules', undefined, ['#27ae60', '#16683a']),
  'ic-getextra': tile('rocket', 'Get extra', 'More speed soon'),
  'ic-getextra-tab': tile('rocket', 'Get extra', 'More speed soon'),
  'ic-share': tile('share-social', 'Share', 'Invite friends to mine', ['#e74c3c', '#922b21']),
  'ic-share-tab': tile('share-social', 'Share', 'Invite friends to mine', ['#e74c3c', '#922b21']),
  'ic-invite-fr': tile('gift', 'Invite friends', 'Share your link'),
  'ic-invite-fr-tab': tile('gift', 'Invite friends', 'Share your link'),
  'banner-share': tile('megaphone', 'Invite and earn', 'Every active friend adds 5 %'),
  'banner-share-tab': tile('megaphone', 'Invite and earn', 'Every active friend adds 5 %'),
} as const satisfies Record<string, PictureSpec>;

/**
 * The table is declared with "as const satisfies", which checks each entry against PictureSpec yet
 * keeps the exact keys, so a misspelt picture name fails to compile.
 */
export type CoinPictureName = keyof typeof PICTURES;

export interface CoinPictureProps {
  name: CoinPictureName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawing keeps its 250 by 100 proportions and is centred in the box: at 125 by 100 it is
 * scaled by 0.5 to 125 by 50, with 25 free above and below.
 */
function Logo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 100" preserveAspectRatio="xMidYMid meet" {...DECORATIVE_DRAWING}>
      <Circle cx={50} cy={50} r={44} fill={ORANGE} />
      <Circle cx={50} cy={50} r={32} fill="none" stroke="#ffffff" strokeWidth={6} />
      <Path d="M42 32 L42 68 M56 32 L56 68 M36 40 L62 40 Q70 40 70 46 Q70 52 60 52 L36 52 M60 52 Q72 52 72 60 Q72 66 62 66 L36 66" fill="none" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
      <SvgText x={105} y={64} fontSize={42} fontWeight="bold" fill={DEEP}>
        QelCoin
      </SvgText>
    </Svg>
  );
}

/**
 * Scaled like the logo, without distortion, from a 200 by 160 view box. The caption's baseline at
 * 152 lies below the sheet, which ends at 130.
 */
function Empty({ width, height, caption }: { width: number; height: number; caption?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet" {...DECORATIVE_DRAWING}>
      <Rect x={50} y={20} width={100} height={110} rx={10} fill={CREAM} stroke={ORANGE} strokeWidth={3} />
      <Path d="M70 50 H130 M70 70 H130 M70 90 H110" stroke="#e0b98a" strokeWidth={6} strokeLinecap="round" />
      {caption ? (
        <SvgText x={100} y={152} fontSize={16} fill="#a3a3a3" textAnchor="middle">
          {caption}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/**
 * The aspect ratio is given up on purpose here: the 100 by 100 square stretches to cover a tile of
 * whatever shape. It is positioned absolutely, so it takes no place in the tile's row or column,
 * and it must stay the first child to lie behind the disc and text. The id has to be the same in
 * the gradient and in the fill.
 */
function TileBackground({ colors, id }: { colors: readonly [string, string]; id: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none" style={StyleSheet.absoluteFill} {...DECORATIVE_DRAWING}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A tile: wide ones put the glyph's disc left of the caption, tall ones above it. */
function Tile({ drawing, width, height, id }: { drawing: TilePicture; width: number; height: number; id: string }) {
  // For 200 by 100 the limit is 140, so the tile is wide; 100 by 100 is tall.
  const wide = width >= height * 1.4;
  // Wide 200 by 100 gives a disc of 60, tall 100 by 100 one of 42; the tall share is smaller
  // because the caption needs room below.
  const disc = Math.round(Math.min(width, height) * (wide ? 0.6 : 0.42));
  // Kept between 10 and 40. Wide 200 by 100 gives 26 and a second line of 13; tall 100 by 100
  // gives 13, and its second line would round to 7 but is held at 8.
  const caption = Math.max(10, Math.round(Math.min(wide ? height * 0.26 : width * 0.13, 40)));
  return (
    <View style={[styles.tile, { width, height, borderRadius: Math.min(14, height / 5) }, wide ? styles.row : styles.column]}>
      <TileBackground colors={drawing.colors} id={id} />
      <View style={[styles.centre, styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <Icon name={drawing.glyph} size={Math.round(disc * 0.55)} color={drawing.colors[1]} />
      </View>
      <View style={wide ? styles.wideText : styles.tallText}>
        <Text numberOfLines={1} style={[styles.caption, { fontSize: caption }]}>
          {drawing.caption}
        </Text>
        {drawing.sub ? (
          <Text numberOfLines={1} style={[styles.sub, { fontSize: Math.max(8, Math.round(caption * 0.5)) }]}>
            {drawing.sub}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One of the coin pictures at the given size. */
export function CoinPicture({ name, width, height, style }: CoinPictureProps) {
  // Widening to PictureSpec is what allows reading drawing.caption below: the exact types of the
  // table's empty entries have no such field.
  const drawing: PictureSpec = PICTURES[name];
  if (drawing.kind === 'logo') {
    return (
      <View style={[{ width, height }, style]}>
        <Logo width={width} height={height} />
      </View>
    );
  }
  if (drawing.kind === 'empty') {
    return (
      <View style={[{ width, height }, style]}>
        <Empty width={width} height={height} caption={drawing.caption} />
      </View>
    );
  }
  if (drawing.kind === 'glyph') {
    // The shorter side rules, so a disc in a box that is not square gets fully rounded ends and
    // the icon still fits.
    const size = Math.min(width, height);
    return (
      <View
        style={[
          styles.centre,
          { width, height, backgroundColor: drawing.back, borderRadius: drawing.round ? size / 2 : size / 5 },
          style,
        ]}
      >
        <Icon name={drawing.glyph} size={Math.round(size * (drawing.back === 'transparent' ? 1 : 0.6))} color={drawing.fore} />
      </View>
    );
  }
  // Only tiles are left here. Their captions are real text, so both the iOS and the Android
  // property hide them from screen readers; whatever wraps a tile must bring its own label. The
  // given style lands on this outer view and does not resize the tile, which is sized by width and
  // height alone.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Tile drawing={drawing} width={width} height={height} id={`coin-${name}`} />
    </View>
  );
}

/**
 * The hidden overflow on tile clips the gradient to the rounded corners, and the flex on wideText
 * limits the text to the space beside the disc, so that a long caption is cut to one line.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  tile: { overflow: 'hidden', alignItems: 'center', padding: 8 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  disc: { backgroundColor: '#ffffff', opacity: 0.92 },
  wideText: { flex: 1, marginLeft: 12 },
  tallText: { marginTop: 8, alignItems: 'center' },
  caption: { color: '#ffffff', fontWeight: 'bold' },
  sub: { color: '#ffffff' },
});
