/*
 * Shows one advertisement from fetch to finish. When `show` is set, an effect asks for the record
 * and stores it along with its address and its countdown; a failed or empty answer ends the view
 * at once. The countdown then unlocks the close button at 0 and, if the record asks for it, starts
 * the automatic close. All of these endings run through `finish`, which calls `onDone` a single
 * time. What is drawn depends on the record's `type`, while the picture strip and the information
 * box are laid over it independently.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { openAddress } from '@/platform/linking';
import { VideoPlayer } from '@/platform/video';
import { useTypedSelector } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton, AppText, HOST_COLOR, Icon, ImageView, SHARED_COLOR } from '@/core/ui';
import { HtmlWebView } from '@/core/webview/HtmlWebView';
import { HtmlContent } from '@/core/ui/HtmlContent';
import { useLatest } from '../useLatest';
import { useRepeatingTimer } from '../useRepeatingTimer';
import {
  adTimer,
  badgeText,
  closeText,
  closesByItself,
  fetchHouseAd,
  houseAdAddress,
  mediaBase,
  playedWidth,
  type HouseAd,
} from './houseAd';
import { PictureStrip } from './PictureStrip';

/**
 * Without `show` nothing is fetched, the view stays blank and `onDone` is not called.
 */
export interface HouseAdViewProps {
  show?: boolean;
  /** Called once when the advertisement is over. */
  onDone: () => void;
}

/**
 * Has to agree with the cases in `layout`: a type missing here draws nothing even if it has a case
 * there.
 */
const LAYOUTS = ['html', 'imagefull', 'image', 'imageicon', 'video'];
/**
 * The other two layouts, 'html' and 'imagefull', show the seconds only in the close label.
 */
const WITH_BADGE = ['image', 'imageicon', 'video'];

/** One of the app's own advertisements over the whole window, closable once its countdown has run out. */
export function HouseAdView({ show, onDone }: HouseAdViewProps) {
  const { formatMessage } = useTranslate();
  const window = useWindowDimensions();
  const config = useTypedSelector((state) => state.app.json);
  const [ad, setAd] = useState<HouseAd | null>(null);
  // Where the advertisement came from: its HTML speaks for the member only from an own host.
  const [adFrom, setAdFrom] = useState<string | null>(null);
  // Starts at -1, which neither counts nor unlocks, so nothing can close before the record
  // arrives. After that null means no timer, a positive number the seconds left, and 0 unlocked.
  const [countdown, setCountdown] = useState<number | null>(-1);
  const [infoOpen, setInfoOpen] = useState(false);
  const [duration, setDuration] = useState(0);
  const [played, setPlayed] = useState<`${number}%`>('0%');

  // `Ads` passes a new `onDone` on each render. Reading it through the ref keeps it out of the
  // dependencies of `finish`, and so keeps the fetch effect below from starting over because of
  // it.
  const doneRef = useLatest(onDone);
  const over = useRef(false);
  const finish = useCallback(() => {
    // The button, the automatic close and a failure can meet; the opener hears of the end once.
    if (over.current) return;
    // Set before the call, so that an `onDone` which leads back here finds the end already
    // reported.
    over.current = true;
    doneRef.current();
  }, [doneRef]);

  // Through the ref a configuration change while the advertisement is up does not cause a second
  // request.
  const configRef = useLatest(config);
  useEffect(() => {
    if (!show) return undefined;
    let live = true;
    // Taken in the same step as the request, so address and record belong to the same
    // configuration even if it changes before the reply.
    const from = houseAdAddress(configRef.current);
    fetchHouseAd(configRef.current).then((record) => {
      // A reply that lands after unmounting or after `show` changed must neither set state nor
      // report an end.
      if (!live) return;
      if (!record) {
        finish();
        return;
      }
      setAdFrom(from);
      setAd(record);
      // Set together with the record: timer "2" starts at 2, a record without a timer at null.
      setCountdown(adTimer(record));
    });
    return () => {
      live = false;
    };
  }, [show, finish, configRef]);

  // Turns false at 0, which passes null as the delay below. With a timer of 2 the countdown goes
  // 2, 1, 0 and then rests.
  const counting = ad !== null && adTimer(ad) !== null && countdown !== null && countdown > 0;
  useRepeatingTimer(() => setCountdown((c) => (c !== null && c > 0 ? c - 1 : c)), counting ? 1000 : null);

  // Leaves 0 on display for a second before closing. A press within that second finishes first,
  // and the late timeout is then stopped by `over` or cleared on unmount.
  useEffect(() => {
    if (!ad || countdown !== 0 || !closesByItself(ad)) return undefined;
    const id = setTimeout(finish, 1000);
    return () => clearTimeout(id);
  }, [ad, countdown, finish]);

  const type = String(ad?.type ?? '');
  // All layouts need `src`; without it the close button is missing too, since it is drawn only
  // inside a layout.
  const hasLayout = !!ad?.src && LAYOUTS.includes(type);

  // The lock sits in `onPress`; `accessibilityState` only announces it and does not block the
  // press.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: countdown !== 0 }}
      testID="ads-close"
      onPress={() => countdown === 0 && finish()}
      style={styles.close}
    >
      <AppText testID="ads-close-text" fontWeight="600" color={HOST_COLOR.white}>
        {closeText(countdown, formatMessage({ id: 'label:ads_close' }))}
      </AppText>
    </Pressable>
  );

  // `bottom` differs by layout: the video passes 30 to stay above its progress line, which sits at
  // 20.
  const badge = (bottom: number) =>
    WITH_BADGE.includes(type) && countdown !== null && countdown > 0 ? (
      <View testID="ads-countdown" style={[styles.badge, { bottom }]}>
        <AppText fontWeight="600" color={HOST_COLOR.white}>
          {badgeText(countdown)}
        </AppText>
      </View>
    ) : null;

  const picture = (height: number): ReactNode => (
    <ImageView testID="ads-picture" source={ad?.src} resizeMode="cover" needProgress style={{ width: '100%', height }} />
  );

  const layout = (): ReactNode => {
    if (!ad || !hasLayout) return null;
    switch (type) {
      // Here `src` holds the markup itself, not an address as in the other types.
      case 'html':
        return (
          <View testID="ads-html" style={styles.fill}>
            <HtmlWebView html={ad.src} from={adFrom} />
            {closeButton}
          </View>
        );
      case 'imagefull':
        return (
          <View style={styles.fill}>
            <ImageView testID="ads-picture" source={ad.src} resizeMode="cover" needProgress style={{ width: window.width, height: window.height }} />
            {closeButton}
          </View>
        );
      case 'image':
        return (
          <View style={styles.fill}>
            <View>
              {picture(250)}
              {badge(20)}
            </View>
            {closeButton}
          </View>
        );
      case 'imageicon':
        return (
          <View style={styles.fill}>
            <View style={styles.bandTop}>
              {picture(250)}
              {badge(20)}
              {closeButton}
            </View>
            <View style={styles.bandMiddle}>
              <ImageView testID="ads-logo" source={ad.logo} style={styles.logo} />
              <AppText fontSize={16} fontWeight="600" style={styles.centred}>
                {ad.title}
              </AppText>
              <HtmlContent html={ad.description} width={window.width} />
              <AppButton
                testID="ads-download"
                text="Download"
                buttonStyle={styles.download}
                textStyle={{ color: SHARED_COLOR.white }}
                onPress={() => {
                  // The record carries one store address per platform; if the matching one is
                  // missing, the press does nothing.
                  const address = isAndroid ? ad.android : ad.ios;
                  // The rejection is swallowed so that an address that cannot be opened leaves the
                  // advertisement as it is.
                  if (address) openAddress(address).catch(() => undefined);
                }}
              />
            </View>
            <View style={styles.bandBottom}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'label:information' })}
                testID="ads-info"
                hitSlop={8}
                onPress={() => setInfoOpen(true)}
                style={styles.infoIcon}
              >
                <Icon type="ionicon" name="information-circle-outline" size={26} color={SHARED_COLOR.main_color} />
              </Pressable>
              <ImageView testID="ads-media-logo" source={`${mediaBase(config) ?? ''}public/img/logo_main.png`} style={styles.mediaLogo} />
            </View>
          </View>
        );
      // The progress line needs the duration from `onLoad`; until then it is 0 and `playedWidth`
      // keeps the line at '0%'. Position 3 of 12 seconds gives '25%'.
      case 'video': {
        // `h` may be a number or a string; a missing, unreadable or zero height falls back to 250.
        const height = Number(ad.h) || 250;
        return (
          <View style={styles.fill}>
            <View style={{ width: '100%', height }}>
              <VideoPlayer
                testID="ads-video"
                source={ad.src as string}
                loop
                style={{ width: '100%', height }}
                onLoad={setDuration}
                onProgress={(position) => setPlayed(playedWidth(position, duration))}
              />
              <View testID="ads-video-progress" style={[styles.progress, { width: played }]} />
              {badge(30)}
            </View>
            {closeButton}
          </View>
        );
      }
      default:
        return null;
    }
  };

  // The strip does not check `hasLayout`, so it appears even for an unknown type. The HTML in the
  // information box gets 90 percent of the window less 10 of padding on both sides: 331 for a
  // window of 390.
  return (
    <View testID="ads-view" style={[styles.screen, { width: window.width, height: window.height }]}>
      {layout()}
      {ad?.images && ad.images.length > 0 ? <PictureStrip images={ad.images} /> : null}
      {infoOpen ? (
        <View testID="ads-info-box" style={styles.veil}>
          <View style={styles.infoBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'label:ads_close' })}
              testID="ads-info-close"
              hitSlop={8}
              onPress={() => setInfoOpen(false)}
              style={styles.infoClose}
            >
              <Icon type="ionicon" name="close" size={24} color={SHARED_COLOR.main_color} />
            </Pressable>
            <ScrollView>
              <HtmlContent html={ad?.adsinfo} width={window.width * 0.9 - 20} />
            </ScrollView>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Common look of the close button and the countdown badge, which add their own positions.
 */
const pill = {
  backgroundColor: 'rgba(0,0,0,0.4)',
  borderRadius: 20,
  paddingHorizontal: 10,
  paddingVertical: 4,
} as const;

/**
 * The stacking matters: `close` at 100 stays above pictures and video, and `veil` at 200 covers
 * the close button while the information box is open. `elevation` goes with `zIndex` because
 * Android also orders views by it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: HOST_COLOR.white },
  fill: { flex: 1 },
  close: { ...pill, position: 'absolute', top: 50, right: 10, zIndex: 100, elevation: 100 },
  badge: { ...pill, position: 'absolute', left: 10 },
  bandTop: { flex: 2 },
  bandMiddle: { flex: 2.5, backgroundColor: HOST_COLOR.contentColor, alignItems: 'center', justifyContent: 'center', padding: 10 },
  bandBottom: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 75, height: 75, borderRadius: 12 },
  centred: { textAlign: 'center', marginVertical: 6 },
  download: { width: 300, backgroundColor: SHARED_COLOR.main_color },
  infoIcon: { position: 'absolute', top: 8, right: 10 },
  mediaLogo: { width: 125, height: 125 },
  progress: { position: 'absolute', left: 0, bottom: 20, height: 2, backgroundColor: 'yellow' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoBox: { width: '90%', height: 300, backgroundColor: HOST_COLOR.white, borderRadius: 10, padding: 10, paddingTop: 36 },
  infoClose: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
});
