/*
 * Collects the formatted texts and the duration of a post and adds them to the wizard's draft. The
 * route name decides whether the post is a project, and with that which editors are shown, tested
 * and handed on. Each editor change goes through edit, which stores the text and sets or clears
 * that field's message. Next looks for the first blank text, flags it and stops, or passes the
 * fields to goNext once none is blank. The texts live in this component's state until then.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RichEditor, type RichAction } from '@/platform/richEditor';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { placeOf, type PostDraft } from '../flows';
import { useWizardStep, WizardPanel, WizardRadios, WizardStepFrame } from '../WizardStepFrame';
import { isBlankText } from './blankText';

export type EditorField = 'information' | 'utilities' | 'description';

/**
 * The field is the key into texts and missing and part of the testIDs; label and placeholder are
 * message ids, translated at render.
 */
interface EditorRow {
  field: EditorField;
  label: string;
  placeholder: string;
}

/**
 * Shared by both editor lists, so the description row is the same for a project and for other
 * posts.
 */
const DESCRIPTION: EditorRow = { field: 'description', label: 'Description', placeholder: 'Enter description' };

/** The editors top to bottom; Next tests them in this order too. */
export const editorsOf = (project: boolean): EditorRow[] =>
  project
    ? [
        { field: 'information', label: 'Information', placeholder: 'Enter information' },
        { field: 'utilities', label: 'Utilities', placeholder: 'Enter utilities' },
        DESCRIPTION,
      ]
    : [DESCRIPTION];

/**
 * Kept as strings because they go into the draft as they are; the same value also forms the
 * message id, as in 'label:30 days'.
 */
export const DURATIONS = ['3', '7', '15', '30'] as const;

/**
 * A key is absent until its editor first reports a change, so readers fall back to ''.
 */
type Texts = Partial<Record<EditorField, string>>;

/** The step's own fields, in the order they join the draft. */
export function descriptionFields(project: boolean, duration: string, texts: Texts): PostDraft {
  // Key order is insertion order: duration, description, then information and utilities for a
  // project. Other posts get no project keys at all, not even empty ones.
  const own: PostDraft = { duration, description: texts.description ?? '' };
  if (project) {
    own.information = texts.information ?? '';
    own.utilities = texts.utilities ?? '';
  }
  return own;
}

/**
 * The values are message ids. The Record type makes the compiler ask for an entry whenever
 * RichAction gains an action.
 */
const ACTION_LABELS: Record<RichAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  bulletList: 'Bulleted list',
  numberList: 'Numbered list',
  link: 'Link',
  strikethrough: 'Strikethrough',
  underline: 'Underline',
  checkboxList: 'Checkbox list',
};

/** Description and duration: one formatted-text editor (three for a project) and the days the post runs. */
export function QelLandDescriptionStep() {
  const { route, draft, goNext } = useWizardStep();
  const { formatMessage } = useTranslate();
  // A route that placeOf does not know gives undefined here, so it is treated as no project and
  // shows one editor.
  const project = placeOf(route.name)?.flow === 'project';
  const editors = editorsOf(project);
  const [texts, setTexts] = useState<Texts>({});
  // Starts empty, so a fresh step shows no message although its texts are blank; only an edit or a
  // refused Next sets a flag.
  const [missing, setMissing] = useState<Partial<Record<EditorField, boolean>>>({});
  const [duration, setDuration] = useState<string>('3');
  // Keeps one labels object across renders until formatMessage changes. Object.fromEntries loses
  // the exact keys, hence the cast.
  const labels = useMemo(
    () =>
      Object.fromEntries(Object.entries(ACTION_LABELS).map(([action, id]) => [action, formatMessage({ id })])) as Record<
        RichAction,
        string
      >,
    [formatMessage],
  );
  const durations = useMemo(
    () => DURATIONS.map((value) => ({ value, label: formatMessage({ id: `label:${value} days` }) })),
    [formatMessage],
  );

  // Markup without content is stored as '' and flagged at once: '<p>&nbsp;</p>' becomes '' with a
  // message, while '<b>Corner</b>' is kept whole and clears it. The updater form merges into the
  // latest state, so a change in one editor keeps the texts of the others.
  const edit = (field: EditorField, html: string) => {
    const blank = isBlankText(html);
    setTexts((now) => ({ ...now, [field]: blank ? '' : html }));
    setMissing((now) => ({ ...now, [field]: blank }));
  };

  const next = () => {
    // Tests the texts, not the missing flags, because an editor never touched has no flag yet. On
    // an empty project this finds information and leaves the other two unflagged.
    const first = editors.find(({ field }) => isBlankText(texts[field] ?? ''));
    if (first) {
      setMissing((now) => ({ ...now, [first.field]: true }));
      return;
    }
    goNext(descriptionFields(project, duration, texts));
  };

  return (
    <WizardStepFrame route={route} draft={draft} onNext={next}>
      <WizardPanel>
        {editors.map(({ field, label, placeholder }) => (
          <View key={field} style={styles.block}>
            <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.label}>
              {formatMessage({ id: label })}
            </AppText>
            <RichEditor
              testID={`post-${field}`}
              color={LAND_COLOR.main_color}
              placeholder={formatMessage({ id: placeholder })}
              actionLabels={labels}
              onChange={(html) => edit(field, html)}
            />
            {missing[field] ? (
              <AppText fontSize={12} color={LAND_COLOR.error} style={styles.error} testID={`post-${field}-error`}>
                {formatMessage({ id: 'input:field_required' })}
              </AppText>
            ) : null}
          </View>
        ))}
        <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.label}>
          {formatMessage({ id: 'Duration' })}
        </AppText>
        <View style={styles.durations}>
          <WizardRadios options={durations} value={duration} onChange={setDuration} testID="post-duration" />
        </View>
      </WizardPanel>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { marginBottom: 8 },
  error: { textAlign: 'right', marginTop: 4 },
  durations: { backgroundColor: LAND_COLOR.white, borderWidth: 1, borderColor: LAND_COLOR.main_color, borderRadius: 4, paddingHorizontal: 8 },
});
