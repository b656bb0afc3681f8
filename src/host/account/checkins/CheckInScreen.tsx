/*
 * Shows the daily check-in as a full picture with a spinner, a countdown or a button at its foot.
 * `useDailyCheckin` holds the waiting time and the loading flag; the screen adds the confirmation
 * overlay and the choice of picture. Pressing the button only opens the overlay, and nothing is
 * sent until Accept calls `daily.accept`. When a countdown ends, `daily.finish` is called so that
 * the button can take its place. Tablets show a content slider beside all this.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import { device } from '@/platform/device';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { Icon } from '@/core/ui/Icon';
import { Countdown } from './Countdown';
import { checkinSlidesUrl, MISSION_PICTURES, missionPicture, useDailyCheckin } from './dailyCheckin';

/**
 * Gives a whole number from 0 to `MISSION_PICTURES` - 1, since `Math.random` stays below 1. With
 * 10 pictures, a draw of 0.57 would give 5.
 */
const drawPicture = () => Math.floor(Math.random() * MISSION_PICTURES);

/** The daily check-in: a countdown to the next one, or the button that starts it. */
export function CheckInScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useTranslate();
  const { width, height } = useWindowDimensions();
  // The function form of `useState` asks the device once, at mount, so the layout choice holds for
  // the life of the screen. The window size above is read live and follows rotation.
  const [tablet] = useState(() => device.isTablet());
  const [overlay, setOverlay] = useState(false);
  // The hook is given the way off this screen, so that it can close it without knowing about
  // navigation.
  const daily = useDailyCheckin(() => navigation.goBack());
  // A new picture each time the screen's state changes.
  const [picture, setPicture] = useState(drawPicture);
  // The values the current picture was drawn for. Ticks of the countdown are not among them:
  // `Countdown` keeps the seconds left in its own state, so the picture does not change every
  // second.
  const [drawnFor, setDrawnFor] = useState({ loading: daily.loading, seconds: daily.seconds, overlay });
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the children show the old picture. Opening the overlay, for example,
  // turns `overlay` from false to true, so a new number is drawn. It may be the same number as
  // before.
  if (drawnFor.loading !== daily.loading || drawnFor.seconds !== daily.seconds || drawnFor.overlay !== overlay) {
    // Storing the new values makes the condition false on the next pass. Without this, every
    // render would set state again and React would stop with an error.
    setDrawnFor({ loading: daily.loading, seconds: daily.seconds, overlay });
    setPicture(drawPicture());
  }

  // The overlay is this screen's state and not the hook's, so accepting has to close it here; the
  // view beneath then shows what the hook reports.
  const onAccept = () => {
    setOverlay(false);
    daily.accept();
  };

  // On a tablet 1024 wide the check-in and the slider get 512 each; on a phone the check-in takes
  // the full width.
  const panelWidth = tablet ? width / 2 : width;
  // Loading is tested first, so old seconds are not shown during a request; then any time above
  // zero gives the countdown, and zero gives the button. `Countdown` reads its `seconds` only when
  // mounted, so the `key` is what restarts it when the hook has a new value. The overlay comes
  // last in order to lie above the picture and the button.
  const checkinView = (
    <View testID="checkin-view" style={[styles.view, { width: panelWidth }]}>
      {daily.loading ? null : (
        <Image testID="checkin-picture" source={{ uri: missionPicture(picture) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={formatMessage({ id: 'a11y:Back' })} testID="checkin-back" style={styles.back} onPress={() => navigation.goBack()}>
        <Icon name="chevron-back" size={28} color={COLOR.main_color} />
      </Pressable>
      <View style={styles.bottom}>
        {daily.loading ? (
          <ActivityIndicator testID="checkin-spinner" color={COLOR.main_color} />
        ) : daily.seconds > 0 ? (
          <Countdown key={daily.seconds} seconds={daily.seconds} onFinish={daily.finish} />
        ) : (
          <AppButton testID="checkin-button" text="Check in" buttonStyle={styles.checkIn} onPress={() => setOverlay(true)} />
        )}
      </View>
      {overlay ? (
        <View testID="checkin-overlay" style={[styles.overlay, { width, height }]}>
          <View style={styles.card}>
            <View style={styles.logo}>
              <AppLogo size={70} />
            </View>
            <AppText fontSize={18} fontWeight="700" style={styles.centred}>
              Checkin to get point
            </AppText>
            <AppText fontSize={14} style={styles.centred}>
              Your checkin will be staring after 5s ads display.
            </AppText>
            <View style={styles.buttons}>
              <AppButton testID="checkin-cancel" text="Cancel" type="danger" buttonStyle={styles.choice} onPress={() => setOverlay(false)} />
              <AppButton testID="checkin-accept" text="Accept" type="success" buttonStyle={styles.choice} onPress={onAccept} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );

  if (!tablet) return <View testID="checkin-screen" style={styles.screen}>{checkinView}</View>;
  return (
    <View testID="checkin-screen" style={[styles.screen, styles.split]}>
      {checkinView}
      <View style={{ width: panelWidth }}>
        <ContentSlider url={checkinSlidesUrl()} />
      </View>
    </View>
  );
}

export default CheckInScreen;

/**
 * The logo is 70 high and sits 35 above the card, so half of it hangs over the edge; the card's
 * top padding of 45 keeps the text 10 below the other half. The card is 320 wide but at most 90%
 * of its parent, so 306 where the parent is 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  split: { flexDirection: 'row' },
  view: { flex: 1 },
  back: { position: 'absolute', top: 40, left: 10, padding: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  checkIn: { height: 40, minWidth: 160, borderRadius: isIOS ? 24 : 8, backgroundColor: COLOR.main_color },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(225, 225, 225, 0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, maxWidth: '90%', height: 300, backgroundColor: COLOR.white, borderRadius: 12, padding: 16, paddingTop: 45, justifyContent: 'space-between' },
  logo: { position: 'absolute', top: -35, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { width: 120 },
});
