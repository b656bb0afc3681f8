/*
 * Collects the property facts of a post and hands them to the wizard as one set of draft fields.
 * The four typed texts live in a react-hook-form form checked by a yup schema; the two select
 * boxes and two radio groups live in plain component state. Next submits the form, and only when
 * the schema passes are both sources joined and given to goNext. The choices need no test: a radio
 * group starts with a value, and a select may stay empty.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { SelectBox } from '@/core/ui/SelectBox';
import { FIELD_REQUIRED, WizardFormField } from '../wizardForm';
import { useWizardStep, WizardPanel, WizardRadios, WizardStepFrame } from '../WizardStepFrame';

/**
 * The same English text serves as label and value, so the chosen text enters the draft exactly as
 * listed here.
 */
const asOptions = (texts: readonly string[]) => texts.map((text) => ({ label: text, value: text }));

export const DIRECTIONS = asOptions(['East', 'West', 'South', 'North', 'South East', 'South West', 'North East', 'North West']);
export const LEGAL_DOCS = asOptions(['House Ownership Certificate', 'Proof of origin documents', 'Others']);
/**
 * The first entry, 'Office', is also the starting choice in the step. As const keeps the exact
 * texts, from which PostType is derived.
 */
export const POST_TYPES = ['Office', 'Land', 'House', 'Share room', 'Workspace'] as const;
export const OWNED_TYPES = ['Owned', 'Brokerage'] as const;

type PostType = (typeof POST_TYPES)[number];
type OwnedType = (typeof OWNED_TYPES)[number];

/**
 * All four stay texts, numbers included; nothing in this step converts them.
 */
interface FactTexts {
  acreage: string;
  price: string;
  number_floors: string;
  number_bedrooms: string;
}

/**
 * Required refuses an empty text but does not look for a number: 'about 120' passes as acreage.
 * The numeric keyboard on the inputs is no check either.
 */
const schema = yup.object({
  acreage: yup.string().required(FIELD_REQUIRED),
  price: yup.string().required(FIELD_REQUIRED),
  number_floors: yup.string(),
  number_bedrooms: yup.string(),
});

function Caption({ children }: { children: string }) {
  return (
    <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.caption}>
      {children}
    </AppText>
  );
}

/** Area, price, floors, bedrooms, facing, papers, kind of property and on whose behalf, for sale, rent and buy. */
export function QelLandFactsStep() {
  const { route, draft, goNext } = useWizardStep();
  const { formatMessage } = useTranslate();
  // An empty text means nothing chosen and goes into the draft as ''.
  const [direction, setDirection] = useState('');
  const [legalDoc, setLegalDoc] = useState('');
  const [postType, setPostType] = useState<PostType>('Office');
  const [ownedType, setOwnedType] = useState<OwnedType>('Owned');
  // Starting each field at '' lets an untouched floors or bedrooms field reach the draft as ''
  // instead of undefined. Yup types those two as possibly undefined, which FactTexts does not
  // allow, so the resolver is cast.
  const { control, handleSubmit } = useForm<FactTexts>({
    defaultValues: { acreage: '', price: '', number_floors: '', number_bedrooms: '' },
    resolver: yupResolver(schema) as unknown as Resolver<FactTexts>,
  });
  // Only the label is translated; the value stays the listed text, so 'Share room' shows the
  // message 'label:Share room' but is stored as 'Share room' in any language. The type parameter
  // keeps the exact union, so onChange fits the typed setters.
  const radios = <T extends string>(values: readonly T[]) =>
    values.map((value) => ({ value, label: formatMessage({ id: `label:${value}` }) }));

  // handleSubmit calls this only when the schema passes; otherwise the errors go to the form
  // fields and goNext is not reached. The choices are those of the current render, and the key
  // order here is the order in which the fields join the draft.
  const next = handleSubmit((texts) =>
    goNext({
      acreage: texts.acreage,
      price: texts.price,
      number_floors: texts.number_floors ?? '',
      number_bedrooms: texts.number_bedrooms ?? '',
      post_type: postType,
      owned_type: ownedType,
      direction,
      legal_doc: legalDoc,
    }),
  );

  return (
    <WizardStepFrame route={route} draft={draft} onNext={() => void next()}>
      <WizardPanel>
        <View style={styles.pair}>
          <WizardFormField control={control} name="acreage" label="Acreage (m2)" placeholder="input:Enter acreage (m2)" keyboardType="numeric" half />
          <WizardFormField control={control} name="price" label="Price" placeholder="input:Enter price" keyboardType="numeric" half />
        </View>
        <View style={styles.pair}>
          <WizardFormField control={control} name="number_floors" label="Floors" placeholder="input:Enter a number of floors" keyboardType="numeric" half />
          <WizardFormField
            control={control}
            name="number_bedrooms"
            label="Bedrooms"
            placeholder="input:Enter a number of bedrooms"
            keyboardType="numeric"
            half
          />
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <SelectBox caption="Direction" options={DIRECTIONS} selected={direction} onSelect={setDirection} boxStyle={styles.select} testID="post-direction" />
          </View>
          <View style={styles.half}>
            <SelectBox caption="Legal Documents" options={LEGAL_DOCS} selected={legalDoc} onSelect={setLegalDoc} boxStyle={styles.select} testID="post-legal_doc" />
          </View>
        </View>
        <Caption>Type of House/ Land</Caption>
        <WizardRadios options={radios(POST_TYPES)} value={postType} onChange={setPostType} testID="post-post_type" />
        <Caption>Behalf of</Caption>
        <WizardRadios options={radios(OWNED_TYPES)} value={ownedType} onChange={setOwnedType} testID="post-owned_type" />
      </WizardPanel>
    </WizardStepFrame>
  );
}

export default QelLandFactsStep;

/**
 * Stands below the components that use it, which works because they read it at render, after the
 * module has loaded. In a pair, flex: 1 gives both halves equal width however long their content
 * is.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  caption: { marginTop: 8, marginBottom: 2 },
  select: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginHorizontal: 0,
    marginBottom: 16,
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: LAND_COLOR.main_color,
  },
});
