/*
 * Lets the member pick up to three pictures and uploads them in one request, next to what an
 * earlier submission looked like. Earlier entries come from `useKycImageSet`, while new picks live
 * in local state and take precedence on screen. Each slot name serves as the key of the earlier
 * entry, of the pick and of the upload part. An accepted upload leaves the screen, and the picks
 * survive any other outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FileRecord } from '@/platform/formData';
import { useGlobal } from '@/core/global';
import { errorOf, succeeded } from '@/host/auth/replies';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { useBusy } from '@/core/ui/useBusy';
import type { KycImageEntry } from '../accountReplies';
import { verifyImages, type KycImageParts } from '../accountRequests';
import { pickKycImage } from './kyc';
import { useKycImageSet } from './kycQueries';

/**
 * Stands in for a refusal without words and also covers the case where no answer came.
 */
export const KYC_IMAGES_FAILED = 'KYC images failed!';

/**
 * Taken from the request's own parts, so a slot that the upload does not know fails to compile.
 */
type Slot = keyof KycImageParts;

/**
 * A function, so `settings.mediaUrl` is read while rendering and not when the module loads.
 */
const cardPlaceholder = () => `${settings.mediaUrl}application/partner/qelservice/images/profile/cmnd.png`;
const billPlaceholder = () => `${settings.mediaUrl}application/partner/qelservice/images/profile/bill.png`;

/**
 * The order here is the order on screen. Both sides of the card share one placeholder.
 */
const SLOTS: { slot: Slot; label: string; placeholder: () => string }[] = [
  { slot: 'front', label: 'label:cmnd_front', placeholder: cardPlaceholder },
  { slot: 'back', label: 'label:cmnd_backside', placeholder: cardPlaceholder },
  { slot: 'bill', label: 'label:electricity_water_bill', placeholder: billPlaceholder },
];

/** The reviewer's word on an earlier picture: its note (or "Not approved yet") until approved. */
export function slotStatus(entry: KycImageEntry | undefined): string {
  if (!entry) return '';
  // The status may arrive as a number or as text. { status: '0', note: '' } gives "Not approved
  // yet", because `||` skips the empty note; { status: 1, note: 'ok' } gives "Approved" and drops
  // the note.
  const waiting = entry.status === 0 || entry.status === '0';
  return waiting ? entry.note || 'Not approved yet' : 'Approved';
}

/** The identity step: both sides of the identity card and a bill, sent together. */
export function VerificationImages() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation();
  const { loadingModal } = useGlobal();
  const insets = useSafeAreaInsets();
  const { imageSet, failedAt } = useKycImageSet();
  const [picked, setPicked] = useState<Partial<Record<Slot, FileRecord>>>({});
  const { busy, run } = useBusy();

  useEffect(() => {
    // Depends on `failedAt`, so a new failure value shows the card again, while a render with the
    // same value does not.
    if (failedAt) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [failedAt, loadingModal]);

  const pick = async (slot: Slot) => {
    const file = await pickKycImage();
    // A pick that yields no file keeps the slot as it was. The update merges into the state
    // current at that moment, not the one seen before the wait, so picks for other slots are not
    // lost.
    if (file) setPicked((shown) => ({ ...shown, [slot]: file }));
  };

  const send = () =>
    run(async () => {
      // Only new picks are passed. A slot without one is undefined here, even when an earlier
      // picture is shown in it.
      const reply = await verifyImages({ front: picked.front, back: picked.back, bill: picked.bill });
      if (!reply.ok) {
        loadingModal.error(KYC_IMAGES_FAILED);
        return;
      }
      // An answer with another status ends without a card; the screen stays open with its picks.
      if (reply.status !== 200) return;
      if (succeeded(reply.body)) navigation.goBack();
      else loadingModal.error(errorOf(reply.body, KYC_IMAGES_FAILED));
    });

  return (
    <View testID="kyc-images-screen" style={styles.screen}>
      <AppHeader title="label:images" />
      <ScrollView contentContainerStyle={styles.body}>
        {SLOTS.map(({ slot, label, placeholder }) => {
          const earlier = imageSet?.[slot];
          // The new pick comes first, then the earlier picture, then the placeholder. `||` is used
          // for the path so that an empty one also falls through to the placeholder.
          const address = picked[slot]?.uri ?? (earlier?.path || placeholder());
          return (
            <View key={slot} style={styles.slot}>
              <AppText fontSize={15} fontWeight="600">
                {formatMessage({ id: label })}
              </AppText>
              <AppText fontSize={13} color={COLOR.bgRedFresh} testID={`kyc-status-${slot}`}>
                {imageSet ? slotStatus(earlier) : ''}
              </AppText>
              <Pressable accessibilityRole="button" testID={`kyc-pick-${slot}`} onPress={() => pick(slot)}>
                <ImageView source={address} style={styles.picture} needProgress={!picked[slot]} testID={`kyc-picture-${slot}`} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 8 + insets.bottom }]}>
        <AppButton testID="kyc-send-images" type="success" text={formatMessage({ id: 'label:send_kyc' })} loading={busy} onPress={send} />
      </View>
    </View>
  );
}

export default VerificationImages;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { padding: 12, paddingBottom: 24 },
  slot: { marginBottom: 16 },
  picture: { width: 125, height: 134, marginTop: 6 },
  footer: { paddingHorizontal: 12, paddingTop: 4, borderTopWidth: 1, borderColor: COLOR.borderWhiteGray, backgroundColor: COLOR.white },
});
