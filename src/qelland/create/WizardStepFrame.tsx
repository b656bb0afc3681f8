import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { LabelledInput, type LabelledInputProps } from '@/core/ui/LabelledInput';
import { RadioButton } from '@/core/ui/RadioButton';
import { LandAdvertBox } from '../ui/LandAdvertBox';
import { LandHeader } from '../ui/LandHeader';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { handOn, nextRoute, stepTitle, type PostDraft } from './flows';
import { openRoute } from '@/core/navigation/openRoute';

/** The open wizard screen: its route, the draft it received and the move to the next screen of its flow. */
export function useWizardStep() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const draft = (route.params ?? {}) as PostDraft;
  const goNext = (own: PostDraft) => {
    const next: string | null = nextRoute(route.name);
    if (next) openRoute(navigation, next, handOn(draft, own));
  };
  return { route, draft, goNext };
}

export interface WizardStepFrameProps {
  route: { name: string };
  draft: PostDraft;
  onNext: () => void;
  children: ReactNode;
  /** A title other than the flow's. */
  title?: string;
  /** An action in place of "Next". */
  right?: ReactNode;
}

/** A wizard screen: header with back arrow, the flow's title and "Next"; a body that scrolls without bounce and ends in the advert box. */
export function WizardStepFrame({ route, draft, onNext, children, title, right }: WizardStepFrameProps) {
  return (
    <LandScreenFrame>
      <LandHeader
        title={title ?? stepTitle(route.name, draft)}
        right={
          right ?? (
            <Pressable accessibilityRole="button" testID="wizard-next" hitSlop={8} onPress={onNext}>
              <AppText fontSize={16} fontWeight="600" color={LAND_COLOR.main_color}>
                Next
              </AppText>
            </Pressable>
          )
        }
        testID="wizard-header"
        titleTestID="wizard-title"
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="wizard-body"
      >
        {children}
        <LandAdvertBox />
      </ScrollView>
    </LandScreenFrame>
  );
}

/** A grey panel holding part of a step's form. */
export function WizardPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export interface WizardFieldProps extends Omit<LabelledInputProps, 'errorMessage' | 'label'> {
  label?: string;
  /** The field's message, shown right under it; none when empty. */
  error?: string;
  testID: string;
}

/** A framed text field of a wizard step, its message right-aligned under it. */
export const WizardField = forwardRef<TextInput, WizardFieldProps>(function WizardField(
  { label, error, testID, containerStyle, ...input },
  ref,
) {
  return (
    <LabelledInput
      ref={ref}
      {...input}
      label={label}
      testID={testID}
      errorMessage={error || undefined}
      containerStyle={[styles.field, error ? styles.fieldWithMessage : null, containerStyle]}
      labelStyle={styles.label}
      inputContainerStyle={styles.frame}
      errorStyle={styles.message}
    />
  );
});

export interface WizardRadioOption<T extends string> {
  value: T;
  label: string;
}

export interface WizardRadiosProps<T extends string> {
  options: readonly WizardRadioOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Each item's testID is this followed by "-" and its value. */
  testID: string;
}

/** A row of choices among a few fixed values; the chosen one is drawn in light blue. */
export function WizardRadios<T extends string>({ options, value, onChange, testID }: WizardRadiosProps<T>) {
  return (
    <View style={styles.radios} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => (
        <View key={option.value} style={styles.radio}>
          <RadioButton
            type={option.value}
            textRight={option.label}
            stylesProps={option.value === value ? LAND_COLOR.light_blue : LAND_COLOR.gray}
            onPress={onChange}
            testID={`${testID}-${option.value}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  panel: { backgroundColor: '#f1f1f1', borderRadius: 8, padding: 10, marginHorizontal: 12, marginTop: 12 },
  field: { marginBottom: 16 },
  fieldWithMessage: { marginBottom: 30 },
  label: { fontSize: 14, marginBottom: 6 },
  frame: { borderWidth: 1, borderColor: LAND_COLOR.main_color, borderRadius: 4, backgroundColor: LAND_COLOR.white, paddingHorizontal: 8 },
  message: { textAlign: 'right', color: LAND_COLOR.error, marginTop: 4 },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { marginRight: 16, marginVertical: 6 },
});
