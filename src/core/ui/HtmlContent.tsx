import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';

export interface HtmlContentProps {
  html?: string | null;
  /** Width the text lays out in; the window's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Takes a tapped link's address in place of the system's opener. */
  onLinkPress?: (href: string) => void;
  /** Tags dropped with their content before drawing (such as an empty `canvas` the renderer has no view for). */
  ignoredDomTags?: readonly string[];
}

/** HTML text drawn with the app's own text views (no page, no scripts). */
function HtmlContentBase({ html, width, style, onLinkPress, ignoredDomTags }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: String(html ?? '') }), [html]);
  const ignored = useMemo(() => (ignoredDomTags ? [...ignoredDomTags] : undefined), [ignoredDomTags]);
  const renderersProps = useMemo(
    () => (onLinkPress ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } } : undefined),
    [onLinkPress],
  );
  if (!html) return null;
  return (
    <View style={style}>
      <RenderHtml contentWidth={width ?? window.width} source={source} renderersProps={renderersProps} ignoredDomTags={ignored} />
    </View>
  );
}

export const HtmlContent = memo(HtmlContentBase);
