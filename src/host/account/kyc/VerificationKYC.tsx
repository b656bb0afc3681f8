/*
 * Draws the verification hub. The rows come from useKycRows, visibleSteps cuts the fixed order of
 * steps down to the part the member has reached, and each row's state picks its colour, wording,
 * mark and glyph. A press on an open row goes through openRoute to that step's own screen. The
 * hook asks again on every focus, so coming back from a step brings fresh rows. A request that got
 * no answer raises an error through loadingModal while the rows stay as they were.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import type { KycRowState, KycRows } from '../accountReplies';
import { useKycRows } from './kycQueries';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Typed as a full Record, so a new KycRowState fails to compile until it has a look here and a
 * glyph in every step.
 */
const STATE_LOOK: Record<KycRowState, { text: string; color: string; mark: string }> = {
  none: { text: 'Has not been verified', color: '#a20c23', mark: 'alert-circle' },
  waiting: { text: 'Waiting for approval', color: '#ff7600', mark: 'time' },
  verified: { text: 'Has been verified', color: '#39ad0a', mark: 'checkmark-circle' },
};

interface StepRow {
  key: keyof KycRows;
  title: string;
  /** The row's picture by state. */
  glyph: Record<KycRowState, string>;
  route: string;
}

// Each step shows only once the one before it is verified.
const STEPS: StepRow[] = [
  { key: 'email', title: 'Email', glyph: { none: 'mail-outline', waiting: 'mail-outline', verified: 'mail' }, route: AppRoutes.VERIFICATION_EMAIL },
  { key: 'images', title: 'Images', glyph: { none: 'images-outline', waiting: 'images-outline', verified: 'images' }, route: AppRoutes.VERIFICATION_IMAGES },
  { key: 'phone', title: 'Phone number', glyph: { none: 'call-outline', waiting: 'call-outline', verified: 'call' }, route: AppRoutes.VERIFICATION_PHONE },
];

/**
 * With email verified and images waiting, the loop pushes Email, goes on, pushes Images and stops,
 * so Phone number stays hidden. With nothing verified it returns Email alone, and with all three
 * verified the loop runs out and returns them all.
 */
export function visibleSteps(rows: KycRows): StepRow[] {
  const shown: StepRow[] = [];
  for (const step of STEPS) {
    shown.push(step);
    // Tested after the push, so the first unverified step is itself shown and the list is never
    // empty.
    if (rows[step.key] !== 'verified') break;
  }
  return shown;
}

/** The three verification steps with what the server says of each; a step not yet verified opens. */
export function VerificationKYC() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadingModal } = useGlobal();
  const { rows, failedAt } = useKycRows();

  // failedAt is 0 until a request fails, then the time of the latest failure. A second failure
  // changes the number and so shows the error again, while a plain re-render does not.
  useEffect(() => {
    if (failedAt) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [failedAt, loadingModal]);

  return (
    <View testID="kyc-screen" style={styles.screen}>
      <AppHeader title="label:kyc" />
      <View style={styles.body}>
        {visibleSteps(rows).map((step) => {
          // The state also decides the press: "none" gets a handler, while "waiting" and
          // "verified" rows get undefined and do nothing when pressed.
          const state = rows[step.key];
          const look = STATE_LOOK[state];
          return (
            <Pressable
              key={step.key}
              accessibilityRole="button"
              testID={`kyc-row-${step.key}`}
              style={styles.row}
              onPress={state === 'none' ? () => openRoute(navigation, step.route) : undefined}
            >
              <View style={[styles.picture, { borderColor: look.color }]}>
                <Icon type="ionicon" name={step.glyph[state]} size={24} color={look.color} />
              </View>
              <View style={styles.texts}>
                <AppText fontSize={16} fontWeight="600" color={look.color}>
                  {step.title}
                </AppText>
                <AppText fontSize={14} color={look.color}>
                  {look.text}
                </AppText>
              </View>
              <Icon type="ionicon" name={look.mark} size={26} color={look.color} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default VerificationKYC;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  picture: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
});
