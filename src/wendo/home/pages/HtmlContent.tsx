import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';

export interface HtmlContentProps {
  html?: string | null;
  /** Width the text lays out in; the window's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** HTML text drawn with the app's own text views (no page, no scripts). */
function HtmlContentBase({ html, width, style }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: String(html ?? '') }), [html]);
  if (!html) return null;
  return (
    <View style={style}>
      <RenderHtml contentWidth={width ?? window.width} source={source} />
    </View>
  );
}

export const HtmlContent = memo(HtmlContentBase);
