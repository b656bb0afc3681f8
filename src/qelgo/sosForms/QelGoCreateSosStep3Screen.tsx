/*
 * Shows the collected draft over a map and posts it as a normal SOS request. The draft arrives in
 * the route parameters, the member comes from the store, and the pair and address come from the
 * place hook, which the map's pin also feeds. On "Confirm" these are joined into one body and sent
 * through the shared send hook, whose busy flag drives the button's loading state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { HtmlContent } from '@/core/ui/HtmlContent';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { PlaceMap } from '@/core/ui/PlaceMap';
import { usePlace } from '@/core/ui/usePlace';
import { openRoute } from '../navigation';
import { createSos, normalBody } from '../sos/sosService';
import { useIsTablet } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { useGoSend } from '../useGoSend';
import type { SosStepProps } from './stepFrames';

/**
 * The label has a fixed width so that the values of all rows start at the same edge; the value
 * takes the rest.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText fontWeight="700" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Creation step 3: where the member is, on a map whose pin can be moved; "Confirm" sends the request. */
export function QelGoCreateSosStep3Screen({ navigation, route }: SosStepProps) {
  // The parameters may be absent; the fallbacks to empty text below then keep each body field a
  // string.
  const draft = route.params ?? {};
  const member = useCurrentUser();
  const place = usePlace();
  const { busy, send } = useGoSend();
  const tablet = useIsTablet();
  const { width } = useWindowDimensions();
  // Covers the panel's padding of 16 on both sides and the label's 120, 152 in total, with 8 to
  // spare. A window 360 wide gives 200 for the HTML values. Change it together with those styles.
  const textWidth = width - 160;

  const onConfirm = () => {
    // The pair and address are read when the button is pressed, so the request carries the place
    // shown at that moment, including a moved pin.
    const body = normalBody(
      {
        problem: draft.problem ?? '',
        vehicle: draft.vehicle ?? '',
        direction: draft.direction ?? '',
        description: draft.description ?? '',
      },
      member,
      place.pair,
      place.address,
    );
    // The body is already built, so a later move of the pin does not alter it. The second callback
    // opens step 1 without parameters, so the sent draft is not carried along in the route.
    return send(
      () => createSos(body),
      () => openRoute(navigation, 'QelGoCreateSosStep1Screen'),
    );
  };

  return (
    <View style={styles.screen}>
      <GoHeader title="Create SOS" height={tablet ? 100 : undefined} />
      <View style={styles.body}>
        <PlaceMap testID="go-sos-map" pair={place.pair} title={place.address} draggable onDragEnd={place.dragEnd} style={styles.map} />
        <View style={styles.panel} testID="go-sos-panel">
          <Line label="Your problem:">
            <AppText testID="go-sos-problem">{draft.problem ?? ''}</AppText>
          </Line>
          <Line label="Address:">
            <AppText testID="go-sos-address">{place.address}</AppText>
          </Line>
          <Line label="Vehicle:">
            <HtmlContent html={draft.vehicle} width={textWidth} />
          </Line>
          <Line label="Direction:">
            <HtmlContent html={draft.direction} width={textWidth} />
          </Line>
          <Line label="Description:">
            <HtmlContent html={draft.description} width={textWidth} />
          </Line>
          <AppButton
            testID="go-sos-confirm"
            text="Confirm"
            loading={busy}
            onPress={() => void onConfirm()}
            buttonStyle={styles.confirm}
            textStyle={styles.confirmText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The map fills the whole body and the panel lies over its lower edge, slightly see-through, so
 * the map's bottom part is covered by the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GO_COLOR.white },
  body: { flex: 1 },
  map: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  label: { width: 120 },
  value: { flex: 1 },
  confirm: { backgroundColor: GO_COLOR.main_color, marginTop: 8 },
  confirmText: { color: GO_COLOR.white },
});
