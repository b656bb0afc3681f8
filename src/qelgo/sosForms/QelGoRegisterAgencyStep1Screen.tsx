/*
 * Takes the name and place of a new agency and passes them to the next registration step, after
 * first asking whether the member already has an agency. If so, the route is replaced by the
 * agency's own screen. The name lives in the form, while the address belongs to the place hook and
 * is copied into the form so that one set of rules checks both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { posOf } from '@/core/services/siteHelpers/geocode';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { usePlace } from '@/core/ui/usePlace';
import { GoPicture } from '../assets/GoPicture';
import { openRoute } from '../navigation';
import { infoAgency, replyRecord, succeeded } from '../sos/sosService';
import { GoField, StepPage } from './formParts';
import { AgencyStepFrame, type AgencyStepProps } from './stepFrames';
import { agencyNameRules } from './rules';

/** Registration step 1: the agency's name and place; a member with an agency sees it instead. */
export function QelGoRegisterAgencyStep1Screen({ navigation }: AgencyStepProps) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  // The reply can arrive after the screen has been left; both outcomes below test this before they
  // navigate or show an error.
  const live = useMounted();
  const { busy, run } = useBusy();
  const place = usePlace();
  const [finding, setFinding] = useState(false);
  // `address` has no typed input of its own; it is registered here so that the resolver can report
  // an error on it.
  const { control, handleSubmit, setValue, formState } = useForm({
    defaultValues: { agency: '', address: '' },
    resolver: yupResolver(agencyNameRules),
  });

  // A reply that is not a success, such as code 0, just leaves the form open without a message;
  // only a rejected call shows the error.
  useEffect(() => {
    void run(async () => {
      try {
        const reply = await infoAgency();
        // Replacing, not pushing, keeps this form out of the back stack. The agency's record
        // becomes the route parameters, or an empty object when the reply holds none.
        if (live.current && succeeded(reply)) navigation.replace('QelGoInfoAgencyScreen', replyRecord(reply) ?? {});
      } catch {
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
      }
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rule checks the address shown, however it got there.
  const { isSubmitted } = formState;
  // Before the first submit the copy is made without validation, so a still empty address shows no
  // error on opening. After a submit each new address is checked at once, which clears the error
  // as soon as a place is found.
  useEffect(() => {
    setValue('address', place.address, { shouldValidate: isSubmitted });
  }, [place.address, isSubmitted, setValue]);

  // Only the name is taken from the form. Address and position both come from `place`, so they
  // describe the same spot even if the form's copy lags behind.
  const onNext = handleSubmit(({ agency }) =>
    openRoute(navigation, 'QelGoRegisterAgencyStep2Screen', { agency, address: place.address, pos: posOf(place.pair) }),
  );

  // The fields give way to a spinner while the member's agency is being asked for. The address
  // field is read-only: the marker button opens the pin modal, which works on the same `place` as
  // the field, so a place chosen there reaches the form through the effect above.
  return (
    <AgencyStepFrame>
      <StepPage testID="go-agency-next" button="Next" onPress={() => void onNext()}>
        {busy ? (
          <ActivityIndicator testID="go-agency-busy" size="small" color={GO_COLOR.main_color} style={styles.spinner} />
        ) : (
          <>
            <GoField
              control={control}
              name="agency"
              testID="go-agency-name"
              label="Agency"
              placeholder="input:Enter the agency name"
            />
            <View style={styles.addressRow}>
              <View style={styles.addressField}>
                <FormInput
                  testID="go-agency-address"
                  label="Address"
                  editable={false}
                  value={place.address}
                  placeholder={formatMessage({ id: 'input:Address' })}
                  errorMessage={
                    formState.errors.address?.message ? formatMessage({ id: formState.errors.address.message }) : undefined
                  }
                  containerStyle={[styles.field, formState.errors.address ? styles.failed : null]}
                />
              </View>
              <Pressable
                testID="go-agency-find-address"
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'a11y:Find Address' })}
                onPress={() => setFinding(true)}
                style={styles.marker}
              >
                <GoPicture name="ic-marker" width={30} />
              </Pressable>
            </View>
          </>
        )}
      </StepPage>
      <AddressPinModal visible={finding} place={place} onClose={() => setFinding(false)} />
    </AgencyStepFrame>
  );
}

/**
 * The row aligns at its bottom edge, which keeps the marker button beside the lower part of the
 * address field.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-end' },
  addressField: { flex: 1 },
  field: { marginTop: 12, paddingHorizontal: 0 },
  failed: { marginBottom: 12 },
  marker: {
    width: 44,
    height: 44,
    marginLeft: 8,
    marginBottom: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
});
