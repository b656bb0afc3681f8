/*
 * Shows the member's profile as a form and sends the edits to the server. The stored member seeds
 * the form state through `initialProfile`, each control writes one field back through `set`, and
 * `save` turns the state into a request through `profileFields`. After an accepted save the member
 * is reloaded into the store, the server's message is shown and the Information screen opens, in
 * that order. A refused or unanswered save shows an error and returns early, so the form keeps
 * what was typed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser, useTypedDispatch } from '@/core/store';
import { succeeded } from '@/host/auth/replies';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { BirthDatePicker, type BirthDatePart } from '@/core/ui/BirthDatePicker';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { RadioButton } from '@/core/ui/RadioButton';
import { useBusy } from '@/core/ui/useBusy';
import { noAnswer, replyError, updateProfile } from '../accountRequests';
import { reloadMember } from '../reloadMember';
import { initialProfile, profileFields, type ProfileForm } from './profileForm';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The picker names the changed part by one letter while the form stores the date under full names.
 * Picking day "7" calls `onChange('d', '7')`, which becomes `set('day')('7')`.
 */
const DATE_PART: Record<BirthDatePart, 'day' | 'month' | 'year'> = { d: 'day', m: 'month', y: 'year' };

/** The member edits name, birth date, gender, identity number and address; the server's copy comes back. */
export function UpdateInformation() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const { loadingModal } = useGlobal();
  const member = useCurrentUser();
  // The initialiser runs on the first render only, so a later change of the stored member does not
  // overwrite edits in progress. A stored "1990-05-07" starts as year "1990", month "05", day
  // "07"; with no member the texts are empty and the date is 1, 1, 2000.
  const [form, setForm] = useState<ProfileForm>(() => initialProfile(member));
  const { run } = useBusy();
  // Takes the field first and the value second, so `set('address')` can be handed to a control as
  // its change handler. The updater form builds on the latest state, so two changes made before a
  // render both survive.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((shown) => ({ ...shown, [field]: value }));

  // `member` is passed beside the form because the phone number is sent along but is not a form
  // field.
  const save = () =>
    run(async () => {
      const reply = await updateProfile(profileFields(form, member));
      // The unanswered case has to be settled first, since the lines below read `ok` and `body`
      // from the reply.
      if (noAnswer(reply)) {
        loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      // Both tests must hold: an `ok` reply whose body does not count as succeeded is still a
      // refusal. Nothing is reloaded then, so the stored member stays as it was.
      if (!reply.ok || !succeeded(reply.body)) {
        loadingModal.error(`${replyError(reply, SOMETHING_WENT_WRONG)} 👋`);
        return;
      }
      // Awaited before the message and the navigation, so the Information screen is opened after
      // the reload has finished.
      await reloadMember(dispatch);
      // A message that is not text becomes empty, and `trim` then removes the space left before
      // the emoji: "Saved" gives "Saved 👋", no message gives "👋".
      const message = typeof reply.body.message === 'string' ? reply.body.message : '';
      loadingModal.success(`${message} 👋`.trim());
      openRoute(navigation, AppRoutes.INFORMATION);
    });

  // `LabelledInput` and `AppText` get translated text here, whereas `AppHeader` and `RadioButton`
  // are given the label id itself.
  const label = (id: string) => formatMessage({ id });
  // A stored gender other than "male" shows the female radio, as it always has.
  const male = form.sex === 'male';

  // Username, email and phone are read from the member, not from the form, and cannot be edited.
  // They therefore follow the store, while the other fields show the form state.
  return (
    <View testID="update-information-screen" style={styles.screen}>
      <AppHeader title="label:information" titleRight="label:update" rightPress={save} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LabelledInput testID="profile-username" label={label('label:username')} value={member?.username_user ?? ''} editable={false} containerStyle={styles.field} />
          <LabelledInput testID="profile-fullname" label={label('label:fullname')} value={form.fullname} onChangeText={set('fullname')} containerStyle={styles.field} />
          <View style={styles.field}>
            <AppText fontSize={16} fontWeight="600" style={styles.heading}>
              {label('label:dob')}
            </AppText>
            <BirthDatePicker
              selectedDay={form.day}
              selectedMonth={form.month}
              selectedYear={form.year}
              onChange={(part, value) => set(DATE_PART[part])(value)}
            />
          </View>
          <View style={styles.field}>
            <AppText fontSize={16} fontWeight="600" style={styles.heading}>
              {label('label:gender')}
            </AppText>
            <View style={styles.radios}>
              <RadioButton type="male" titleRight="label:male" stylesProps={male ? COLOR.light_blue : COLOR.gray} onPress={set('sex')} testID="profile-male" />
              <RadioButton type="female" titleRight="label:female" stylesProps={male ? COLOR.gray : COLOR.light_blue} onPress={set('sex')} testID="profile-female" />
            </View>
          </View>
          <LabelledInput testID="profile-email" label={label('label:email')} value={member?.email_user ?? ''} editable={false} containerStyle={styles.field} />
          <LabelledInput
            testID="profile-phone"
            label={label('label:phone')}
            value={member?.phone_user ?? ''}
            editable={false}
            keyboardType="numeric"
            maxLength={10}
            containerStyle={styles.field}
          />
          <LabelledInput
            testID="profile-cmnd"
            label="ID Nation"
            value={form.cmnd}
            onChangeText={set('cmnd')}
            keyboardType="numeric"
            maxLength={20}
            containerStyle={styles.field}
          />
          <LabelledInput testID="profile-address" label={label('label:address')} value={form.address} onChangeText={set('address')} containerStyle={styles.field} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default UpdateInformation;

/**
 * `screen` is used for both the outer view and the keyboard view, as each needs `flex: 1` to fill
 * its parent. In `body`, `paddingBottom` wins over `paddingVertical`, giving 12 above and 40
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { paddingVertical: 12, paddingBottom: 40 },
  field: { marginBottom: 14 },
  heading: { paddingHorizontal: 10, marginBottom: 6 },
  radios: { flexDirection: 'row', gap: 24, paddingHorizontal: 10 },
});
