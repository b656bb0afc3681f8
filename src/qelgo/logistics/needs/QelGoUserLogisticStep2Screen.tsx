/*
 * Completes a need and asks for its matches. The first half arrives as route params,
 * `useNeedWhere` holds places, date, time and note, and `needForm` joins both for the request that
 * `send` runs. The schedules in the reply go on to the result screen as params.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { replyByKind, savedReply } from '../logisticsApi';
import { NEW_NEED_TEXTS, START_CHOICES, stepOneRecord, type NeedStepOne } from './needForm';
import { NeedButton } from './NeedParts';
import { matching } from './needService';
import { NeedWhereFields } from './NeedWhereFields';
import { needForm, useNeedWhere } from './useNeedForm';

/** The traffic banner that fills the tablet's right half. */
function TrafficBanner() {
  const { width, height } = useWindowDimensions();
  // The smaller of half the width and the full height, less the banner's padding of 16 on both
  // sides: 1200 x 800 gives min(600, 800) - 32 = 568. The 0 keeps a tiny window from a negative
  // width.
  const side = Math.max(0, Math.min(width / 2, height) - 32);
  return (
    <View style={styles.banner}>
      <GoPicture name="banner-traffic" width={side} style={styles.rounded} />
    </View>
  );
}

/** "Find Vehicle", step 2: where from, where to and when; "Result" posts the need and lists what fits. */
export function QelGoUserLogisticStep2Screen({ navigation, route }: { navigation: GoNavigation; route: { params?: NeedStepOne } }) {
  // Opened without params, the step works on an empty passenger need with the starting choices.
  const record = route.params ?? stepOneRecord('Passenger', NEW_NEED_TEXTS, '', START_CHOICES);
  const where = useNeedWhere();
  const { busy, send } = useGoSend();

  const onResult = () => {
    // Carries the schedules from the request to the follow-up below, which takes no argument; each
    // press gets its own variable.
    let schedules: unknown;
    return send(
      async () => {
        const reply = await matching(needForm(record, where));
        schedules = replyByKind('load', reply).data;
        return reply;
      },
      () => openRoute(navigation, 'QelGoResultMatchingScreen', { data: schedules }),
      { read: savedReply },
    );
  };

  return (
    <GoFrame side={<TrafficBanner />}>
      <GoHeader title="Find Vehicle" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.type}>
          <GoPicture name={record.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a'} width={120} testID="need-type-picture" />
        </View>
        <NeedWhereFields where={where} />
      </ScrollView>
      <NeedButton testID="need-result" text="Result" busy={busy} onPress={() => void onResult()} />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  type: { alignItems: 'center' },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  rounded: { borderRadius: 16, overflow: 'hidden' },
});
