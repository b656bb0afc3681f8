import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HTML_PAGE_SCRIPT } from '@/platform/webview';
import { BridgeWebView } from './BridgeWebView';

export interface HtmlWebViewProps {
  /** The HTML that becomes the page's body. */
  html?: string | null;
  /** Where the app took the HTML from: an own page or host lets the page post as the member. */
  from?: string | null;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
}

/** The page made from a piece of HTML: UTF-8, the device's viewport at scale 1, no body margins. */
export function htmlDocument(html: string | null | undefined): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, minimum-scale=1.0">' +
    '<style>body{margin:0;padding:0}</style>' +
    HTML_PAGE_SCRIPT +
    `</head><body>${html ?? ''}</body></html>`
  );
}

function HtmlWebViewBase({ html, from, style, onLoad }: HtmlWebViewProps) {
  const source = useMemo(() => ({ html: htmlDocument(html) }), [html]);
  return (
    <BridgeWebView copy="html" source={source} htmlFrom={from} style={[styles.fill, style]} onLoad={onLoad} testID="html-webview" />
  );
}

/** HTML text the app holds, shown in a web view that answers `post`, `gps`, `openLink` and `notification`. */
export const HtmlWebView = memo(HtmlWebViewBase);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
});
