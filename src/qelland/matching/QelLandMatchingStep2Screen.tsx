/*
 * Collects the number criteria of a matching search as six optional texts. react-hook-form holds
 * them, and each TextField binds one input to the form through Controller. On "Next" the texts are
 * laid over the params from step 1, criteriaOf makes the criteria of both, and the result travels
 * to step 3 as route params. The texts are not parsed as numbers on this screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, type Control, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import type { LandNavigation } from '../post/landPost';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { criteriaOf, STEP2_DEFAULTS, type MatchingStep2Texts } from './matchingApi';
import { MatchingHeader, MatchingPanel } from './MatchingParts';
import { LandAdvertBox } from '../ui/LandAdvertBox';
import { openRoute } from '@/core/navigation/openRoute';

// Nothing is required here: every text goes on as typed, empty ones included.
const schema = yup.object({});

/**
 * Ties a TextField's name to a key of the form's texts, so a misspelt name fails to compile.
 */
type Field = keyof MatchingStep2Texts;

/**
 * The numeric keyboard is a hint and no filter: a pasted "2,000 m" is accepted and goes on as it
 * stands. The placeholder is a message id such as "input:From", and its translation serves as the
 * accessibility label too, since the input has no other name of its own.
 */
function TextField({ control, name, placeholder }: { control: Control<MatchingStep2Texts>; name: Field; placeholder: string }) {
  const { formatMessage } = useTranslate();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <LabelledInput
          testID={`matching-${name}`}
          accessibilityLabel={formatMessage({ id: placeholder })}
          placeholder={formatMessage({ id: placeholder })}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType="numeric"
          autoCapitalize="none"
          containerStyle={styles.field}
          inputContainerStyle={styles.input}
        />
      )}
    />
  );
}

function Caption({ children }: { children: string }) {
  return (
    <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.caption}>
      {children}
    </AppText>
  );
}

/** Matching, step 2: acreage and price ranges, floors and bedrooms; "Next" always goes on. */
export function QelLandMatchingStep2Screen({
  navigation,
  route,
}: {
  navigation: LandNavigation;
  /**
   * May be absent; spreading undefined adds nothing, so the texts of this step would then go into
   * criteriaOf alone.
   */
  route: { params?: Partial<Record<string, unknown>> };
}) {
  // The schema names no fields, so its inferred type does not match the form's and needs the cast.
  // yup keeps keys it does not know unless told to strip them, which is how the texts come through
  // the resolver whole.
  const { control, handleSubmit } = useForm<MatchingStep2Texts>({
    defaultValues: STEP2_DEFAULTS,
    resolver: yupResolver(schema) as unknown as Resolver<MatchingStep2Texts>,
  });

  // The texts are spread last, so they win over a param of the same name, while the params' keys
  // stay in front. With rent, Office and North from step 1 and "50" as acreage_from, step 3 gets
  // those three and then six texts, five of them empty.
  const next = handleSubmit((texts) => openRoute(navigation, 'QelLandMatchingStep3Screen', { ...criteriaOf({ ...route.params, ...texts }) }));

  return (
    <LandScreenFrame>
      <MatchingHeader title="Matching" onNext={() => void next()} />
      <View style={styles.body}>
        <MatchingPanel caption="Other information">
          <Caption>Acreage (m2)</Caption>
          <View style={styles.pair}>
            <TextField control={control} name="acreage_from" placeholder="input:From" />
            <TextField control={control} name="acreage_to" placeholder="input:To" />
          </View>
          <Caption>Price</Caption>
          <View style={styles.pair}>
            <TextField control={control} name="price_from" placeholder="input:From" />
            <TextField control={control} name="price_to" placeholder="input:To" />
          </View>
          <Caption>Number of floors</Caption>
          <TextField control={control} name="number_floors" placeholder="input:Enter the number of floors" />
          <Caption>Number of bedrooms</Caption>
          <TextField control={control} name="number_bedrooms" placeholder="input:Enter the number of bedrooms" />
        </MatchingPanel>
        <LandAdvertBox />
      </View>
    </LandScreenFrame>
  );
}

export default QelLandMatchingStep2Screen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  caption: { marginTop: 4, marginBottom: 2 },
  pair: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  input: { backgroundColor: LAND_COLOR.white, borderRadius: 4, paddingHorizontal: 8, minHeight: 38 },
});
