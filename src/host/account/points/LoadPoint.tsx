/*
 * Builds a deposit order from one amount string and one payment method. The text field and the
 * preset buttons both write that amount through changeAmount, while the radio buttons hold an
 * index into PAYMENT_METHODS. The header's right button calls send, which checks for an empty
 * amount first and then hands both values to fileDeposit under the busy guard. A truthy result
 * becomes the params of the DETAIL_LOAD_POINT route; a falsy one leaves the form as it was filled
 * in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTypedDispatch, useTypedSelector } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { RadioButton } from '@/core/ui/RadioButton';
import { useBusy } from '@/core/ui/useBusy';
import { dataLoadPoint, fileDeposit, OTHERS, PAYMENT_METHODS, shownText } from './points';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Displayed as it stands, without passing through t, so it reads the same in each language.
 */
const REQUIRED = '* Required';

/** The deposit order: an amount, typed or preset, and a payment method. */
export function LoadPoint() {
  const { formatMessage } = useTranslate();
  const t = (id: string) => formatMessage({ id });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // Optional steps let the screen render when part of the settings is absent: rate is then
  // undefined. The rate card shows empty text for an object, and for null too since typeof null is
  // 'object'; other values go through shownText.
  const rate = useTypedSelector((state) => state.app.appJson?.wallet?.point?.deposit?.rate);
  const [amount, setAmount] = useState('');
  // No preset has index -1, so none is highlighted until one is pressed.
  const [preset, setPreset] = useState(-1);
  // Starts on the first method, so an order can go out without touching the radio buttons.
  const [methodIndex, setMethodIndex] = useState(0);
  const [required, setRequired] = useState(false);
  // One order at a time: a second press while the first is on its way would file a second order.
  const { run } = useBusy();

  // Typing and presets share this path, so either one clears the error. Empty text neither clears
  // nor raises it: after a failed send the message stays until there is an amount.
  const changeAmount = (text: string) => {
    setAmount(text);
    if (text) setRequired(false);
  };

  // An entry of dataLoadPoint is both the translation id of its button and the amount itself, so
  // the field receives the raw entry and not the translated label. The index OTHERS is the
  // exception: it empties the field for a typed amount.
  const pickPreset = (index: number) => {
    setPreset(index);
    changeAmount(index === OTHERS ? '' : dataLoadPoint[index]);
  };

  const send = async () => {
    // Stops the empty string alone; '0' is a non-empty string and goes on to fileDeposit.
    // Returning before run means the busy state is not taken for an order that was never sent.
    if (!amount) {
      setRequired(true);
      return;
    }
    await run(async () => {
      // Navigation stays inside the guarded callback, so the order counts as running until the
      // next screen has been asked for.
      const instructions = await fileDeposit(dispatch, amount, PAYMENT_METHODS[methodIndex].method);
      if (instructions) openRoute(navigation, AppRoutes.DETAIL_LOAD_POINT, instructions);
    });
  };

  return (
    <View style={styles.screen}>
      <AppHeader title="label:deposit_point" titleRight="label:continue" rightPress={() => void send()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FormInput
            testID="deposit-amount"
            label={`${t('label:amount_of_money')} *`}
            placeholder={t('input:input_money')}
            value={amount}
            onChangeText={changeAmount}
            autoFocus
            autoCapitalize="none"
            errorMessage={required ? REQUIRED : ''}
          />
          <View style={styles.presets}>
            {dataLoadPoint.map((id, index) => (
              <Pressable
                key={id}
                testID={`deposit-preset-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === preset }}
                style={[styles.preset, index === preset && styles.chosen]}
                onPress={() => pickPreset(index)}
              >
                <AppText color={index === preset ? COLOR.white : COLOR.black}>{t(id)}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          {PAYMENT_METHODS.map(({ method, text }, index) => (
            <View key={method} style={styles.method}>
              <RadioButton
                testID={`deposit-method-${method}`}
                type={index}
                titleRight={text}
                stylesProps={index === methodIndex ? COLOR.light_blue : COLOR.gray}
                onPress={setMethodIndex}
              />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <AppText testID="deposit-rate">{typeof rate === 'object' ? '' : shownText(rate)}</AppText>
        </View>
        <AppButton
          testID="deposit-home"
          text={t('translation:go_back_home')}
          onPress={() => navigation.getParent()?.reset({ index: 0, routes: [{ name: AppRoutes.HOME_TAB }] })}
        />
      </ScrollView>
    </View>
  );
}

export default LoadPoint;

/**
 * In the preset style array chosen comes after preset, so its border colour replaces the plain
 * one. Swapping the two would lose the highlighted border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: COLOR.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLOR.borderGray },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  preset: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: COLOR.borderWhiteGray },
  chosen: { backgroundColor: COLOR.main_color, borderColor: COLOR.main_color },
  method: { paddingVertical: 8 },
});
