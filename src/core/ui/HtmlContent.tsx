import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { openAddress } from '@/platform/linking';

export interface HtmlContentProps {
  html?: string | null;
  /** Width the text lays out in; the window's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The style of the text's root. */
  baseStyle?: MixedStyleDeclaration;
  /** Takes a tapped link's address in place of the app's address opener. */
  onLinkPress?: (href: string) => void;
  /** Tags dropped with their content before drawing (such as an empty `canvas` the renderer has no view for). */
  ignoredDomTags?: readonly string[];
}

// Links in server HTML go through the opener's scheme rule, never straight to the system.
const openLink = (href: string) => {
  openAddress(href).catch(() => undefined);
};

/** HTML text drawn with the app's own text views (no page, no scripts). */
function HtmlContentBase({ html, width, style, baseStyle, onLinkPress, ignoredDomTags }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: String(html ?? '') }), [html]);
  const ignored = useMemo(() => (ignoredDomTags ? [...ignoredDomTags] : undefined), [ignoredDomTags]);
  const renderersProps = useMemo(() => {
    const open = onLinkPress ?? openLink;
    return { a: { onPress: (_event: unknown, href: string) => open(href) } };
  }, [onLinkPress]);
  if (!html) return null;
  return (
    <View style={style}>
      <RenderHtml
        contentWidth={width ?? window.width}
        source={source}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
        ignoredDomTags={ignored}
      />
    </View>
  );
}

export const HtmlContent = memo(HtmlContentBase);
