/*
 * Takes the working field and the policy tick, then joins the working field with the draft carried
 * in the route params and hands it to registerAgency. The form rules run first; only a valid form
 * reaches send, which is given the request and a second callback that opens QelGoSosScreen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { openRoute } from '../navigation';
import { registerAgency } from '../sos/sosService';
import { useGoSend } from '../useGoSend';
import { GoField, StepPage } from './formParts';
import { agencyWorkRules } from './rules';
import { AgencyStepFrame, type AgencyStepProps } from './stepFrames';

/** Registration step 3: the working field and the policy box; "Finish" registers the agency. */
export function QelGoRegisterAgencyStep3Screen({ navigation, route }: AgencyStepProps) {
  // isBusy is a function, so a tap reads the state at that moment and not a value captured by an
  // earlier render.
  const { send, isBusy } = useGoSend();
  const { control, handleSubmit } = useForm({
    defaultValues: { working_field: '', policy: false },
    resolver: yupResolver(agencyWorkRules),
  });

  // The policy value counts for validation only; it is not among the values handed to
  // registerAgency.
  const onFinish = handleSubmit(({ working_field }) => {
    // Absent params fall back to '' for a text and to 0 for a coordinate. The pair is longitude
    // first: { lng: 105.8, lat: 21.03 } becomes [105.8, 21.03].
    const draft = route.params ?? {};
    // Returned so that handleSubmit waits for it and the form counts as submitting meanwhile.
    return send(
      () =>
        registerAgency({
          agency: draft.agency ?? '',
          address: draft.address ?? '',
          pair: [draft.pos?.lng ?? 0, draft.pos?.lat ?? 0],
          email: draft.email ?? '',
          phone: draft.phone ?? '',
          working_field,
        }),
      () => openRoute(navigation, 'QelGoSosScreen'),
    );
  });

  return (
    <AgencyStepFrame>
      <StepPage
        testID="go-agency-finish"
        button="Finish"
        onPress={() => {
          // A tap during a running request is dropped here, before validation starts again.
          if (!isBusy()) void onFinish();
        }}
      >
        <GoField control={control} name="working_field" testID="go-agency-work" label="Working Field" placeholder="input:Enter work field" />
        <Controller
          control={control}
          name="policy"
          render={({ field }) => (
            <Pressable
              testID="go-agency-policy"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: field.value }}
              onPress={() => field.onChange(!field.value)}
              style={styles.policy}
            >
              <Icon
                type="ionicon"
                name={field.value ? 'checkbox' : 'square-outline'}
                size={24}
                color={GO_COLOR.main_color}
              />
              <View style={styles.policyText}>
                <AppText>
                  {"By checking, you're agreed with "}
                  <AppText color={GO_COLOR.main_color}>Our Policy</AppText>
                </AppText>
              </View>
            </Pressable>
          )}
        />
      </StepPage>
    </AgencyStepFrame>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so the sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  policy: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  policyText: { flex: 1, marginLeft: 8 },
});
