import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { openRoute, type GoNavigation } from '../../navigation';
import { done, isEnvelope, replyText } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { actionCallDriver, readPerson, tripPlaces, type CallDriverTrip, type DriverAction } from '../callDriverApi';
import { PersonRow, TripPanel } from '../TripPanel';
import { TripRouteMap } from '../TripRouteMap';
import { TripLoading } from './TripLoading';
import { useTripDetail } from './tripsQueries';

interface TripButton {
  text: string;
  action: DriverAction;
}

const CANCEL: TripButton = { text: 'Cancel', action: 'cancel' };

/** What the driver may do in each state, left to right; any other state offers nothing. */
export const DRIVER_BUTTONS: Readonly<Record<string, readonly TripButton[]>> = {
  pending: [{ text: 'Receive', action: 'receive' }],
  received: [CANCEL, { text: 'Arrived', action: 'arrived' }],
  arrived: [CANCEL, { text: 'Pick up', action: 'pickup' }],
  processing: [{ text: 'Completed', action: 'completed' }],
};

export function buttonsFor(status: unknown): readonly TripButton[] {
  const key = replyText(status);
  return Object.prototype.hasOwnProperty.call(DRIVER_BUTTONS, key) ? DRIVER_BUTTONS[key] : [];
}

/** Actions after which the trip leaves the driver's hands: a done one returns to the driver's trips. */
const LEAVING: readonly DriverAction[] = ['cancel', 'completed'];

interface Props {
  navigation: GoNavigation;
  route: { params?: CallDriverTrip };
}

/**
 * A trip the driver may act on: its route, the caller, the trip and the buttons of its state.
 * An action hides the page behind "Loading" until it is answered, so only one is ever sent.
 */
export function QelGoCallDriverDetailTripScreen({ navigation, route }: Props) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { trip, lost, reload } = useTripDetail(route.params?.id);
  const { busy, run } = useBusy();

  const act = (current: CallDriverTrip, action: DriverAction) =>
    run(async () => {
      let reply: unknown;
      try {
        reply = await actionCallDriver(current.id, action);
      } catch {
        // No reply: the trip stays as it was, with its buttons.
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      if (!live.current) return;
      if (isEnvelope(reply)) {
        if (done(reply)) loadingModal.success(replyText(reply.message));
        else loadingModal.error(replyText(reply.error));
      }
      if (!LEAVING.includes(action)) {
        // Whatever came, the buttons must follow the trip's real state.
        void reload();
      } else if (done(reply)) {
        openRoute(navigation, 'QelGoCallDriverHistoryForDriverScreen');
      }
    });

  if (!trip || busy) {
    return (
      <GoFrame>
        <GoHeader title="Detail" />
        <TripLoading spinning={busy || !lost} />
      </GoFrame>
    );
  }

  const buttons = buttonsFor(trip.status);
  return (
    <GoFrame>
      <GoHeader title="Detail" />
      <TripRouteMap {...tripPlaces(trip)} style={styles.map} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="go-trip-detail">
        <PersonRow person={readPerson(trip.user)} size={30} />
        <TripPanel trip={trip} />
        <View style={styles.buttons} testID="go-trip-buttons">
          {buttons.map((button) => (
            <AppButton
              key={button.action}
              text={button.text}
              testID={`go-trip-${button.action}`}
              onPress={() => void act(trip, button.action)}
              buttonStyle={[styles.button, { backgroundColor: button === CANCEL ? GO_COLOR.bgDrawer : GO_COLOR.main_color }]}
              textStyle={styles.buttonText}
            />
          ))}
        </View>
      </ScrollView>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 240 },
  sheet: { flexGrow: 0 },
  content: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  buttonText: { color: GO_COLOR.white },
});
