/** Web views for tests: `jest.mock('…/platform/webview')`; `__pages` holds each shown page by testID. */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../webviewTypes';

export * from '../webviewTypes';

export const appOrigin = jest.fn((): string | null => null);

export interface MockedPage {
  props: PlatformWebViewProps;
  injectJavaScript: jest.Mock;
  postToPage: jest.Mock;
}

export const __pages = new Map<string, MockedPage>();

/** Every page load: the view's testID and what it loaded (the address, or "html"). */
export const __loads: [string, string][] = [];

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  props,
  ref,
) {
  const handle = useRef({ injectJavaScript: jest.fn(), postToPage: jest.fn() }).current;
  useImperativeHandle(ref, () => handle, [handle]);
  const loaded = props.source?.uri ?? (props.source?.html !== undefined ? 'html' : undefined);
  useEffect(() => {
    if (loaded) __loads.push([props.testID ?? 'webview', loaded]);
  }, [loaded, props.testID]);
  if (!props.source || (!props.source.uri && props.source.html === undefined)) return null;
  __pages.set(props.testID ?? 'webview', { props, ...handle });
  return <View testID={props.testID} />;
});
