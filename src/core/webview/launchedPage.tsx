import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isViewAddress, webview } from '@/core/services/siteHelpers/router';
import { StorageKeys, storage } from '@/core/services/storage';
import { HtmlWebView } from './HtmlWebView';
import { preparePageAddress } from './pageAddress';

const DEFAULT_LAUNCHER_SECONDS = 2;

export interface LaunchedPageParams {
  url?: string;
  /** Launcher HTML shown over the page while it starts. */
  laucher?: string;
  /** The page that handed the launcher over. */
  launcherFrom?: string;
  /** How long the launcher stays, in seconds (2 when absent or 0). */
  timer?: unknown;
}

export interface LaunchedPage {
  /** The page's address carrying the stored token; null until the token is read (and for good without a page). */
  address: string | null;
  /** The launcher HTML while it shows, else "". */
  launcher: string;
  /** Takes the launcher away before its time (the page said it is ready). */
  hideLauncher: () => void;
}

/**
 * A page that loads once per screen, already carrying the stored token, with its launcher over it
 * for `timer` seconds. A page `allowed` refuses gets no address; `onRefused` hears it instead. An
 * address that is no web page never loads.
 */
export function useLaunchedPage(
  { url, laucher, timer }: LaunchedPageParams,
  allowed?: (url: string) => boolean,
  onRefused?: () => void,
): LaunchedPage {
  const [address, setAddress] = useState<string | null>(null);
  const [launcher, setLauncher] = useState('');
  const checks = useRef({ allowed, onRefused });
  useEffect(() => {
    checks.current = { allowed, onRefused };
  });

  useEffect(() => {
    let gone = false;
    let clock: ReturnType<typeof setTimeout> | undefined;
    void storage.get(StorageKeys.TOKEN).then((token) => {
      if (gone) return;
      if (laucher) {
        setLauncher(laucher);
        clock = setTimeout(() => setLauncher(''), (Number(timer) || DEFAULT_LAUNCHER_SECONDS) * 1000);
      }
      if (!url) return;
      // A phone's web view runs a first address it is given without asking: one that is no page
      // (`javascript:`, `file:`, …) goes to the router, which hands it to the system opener.
      if (!isViewAddress(url)) {
        webview.onShouldStartLoadWithRequest({ url });
        return;
      }
      const { allowed: allows, onRefused: refused } = checks.current;
      if (allows && !allows(url)) refused?.();
      else setAddress(preparePageAddress(url, token));
    });
    return () => {
      gone = true;
      clearTimeout(clock);
    };
  }, [laucher, timer, url]);

  return { address, launcher, hideLauncher: () => setLauncher('') };
}

/** The launcher HTML over the whole screen, above the page. */
export function LauncherCover({
  html,
  from,
  backgroundColor,
  testID,
}: {
  html: string;
  /** The page that handed the launcher over. */
  from?: string | null;
  backgroundColor: string;
  testID: string;
}) {
  return (
    <View style={[styles.launcher, { backgroundColor }]} testID={testID}>
      <HtmlWebView html={html} from={from} />
    </View>
  );
}

const styles = StyleSheet.create({
  launcher: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});
