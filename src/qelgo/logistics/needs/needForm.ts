import { object, string } from 'yup';

import { replyText } from '../../replies';
import type { LogisticNeed, NeedForm, NeedType } from '../logisticsApi';

export const NEED_TYPES: readonly NeedType[] = ['Passenger', 'Package'];

/** The three choice rows a package shows; the value sent is the button's text. */
export const NEED_CHOICES = [
  { field: 'classify', heading: 'Classify', options: ['Solid', 'Liquid', 'Gas'] },
  { field: 'origin', heading: 'Certificate of Origin', options: ['Yes', 'No'] },
  { field: 'special', heading: 'Special Transit', options: ['Frozen', 'Chemical', 'No'] },
] as const;

export type ChoiceField = (typeof NEED_CHOICES)[number]['field'];
export type NeedChoiceValues = Record<ChoiceField, string>;

export const START_CHOICES: NeedChoiceValues = { classify: 'Solid', origin: 'Yes', special: 'Frozen' };

/** The typed fields of the need's first half. */
export interface NeedTexts {
  title: string;
  slot: string;
  price: string;
  width: string;
  depth: string;
  height: string;
  weight: string;
}

export const DIMENSIONS = ['width', 'depth', 'height'] as const;
export type Dimension = (typeof DIMENSIONS)[number];

/** What each type hides: those fields are emptied when the type changes and go as empty texts. */
export const HIDDEN_FOR: Record<NeedType, readonly (keyof NeedTexts)[]> = {
  Passenger: ['width', 'depth', 'height', 'weight'],
  Package: ['slot', 'price'],
};

export const needTextRules = object({
  title: string().required('input:field_required'),
});

/** A stored need's type as the form shows it: anything but "Passenger" takes the package fields. */
export const needTypeOf = (need: LogisticNeed): NeedType => (need.type === 'Passenger' ? 'Passenger' : 'Package');

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A dimension as a number: blanks ignored, empty text 0, anything else not a decimal (or absent) NaN. */
export function dimensionValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** The product of the three dimensions in the shortest text that reads back as the same number. */
export function sizeText(dimensions: readonly unknown[]): string {
  return String(dimensions.reduce<number>((product, value) => product * dimensionValue(value), 1));
}

/** The first half of a new need. */
export const NEW_NEED_TEXTS: NeedTexts = { title: '', slot: '', price: '', width: '', depth: '', height: '', weight: '' };

/** A stored need's typed fields, as text. */
export const needTexts = (need: LogisticNeed): NeedTexts => ({
  title: replyText(need.title),
  slot: replyText(need.slot),
  price: replyText(need.price),
  width: replyText(need.width),
  depth: replyText(need.depth),
  height: replyText(need.height),
  weight: replyText(need.weight),
});

/** A stored need's choices; a missing one starts where a new need starts. */
export const needChoices = (need: LogisticNeed): NeedChoiceValues => ({
  classify: need.classify == null ? START_CHOICES.classify : replyText(need.classify),
  origin: need.origin == null ? START_CHOICES.origin : replyText(need.origin),
  special: need.special == null ? START_CHOICES.special : replyText(need.special),
});

/** What step 1 hands to step 2: the need form without its places and times. */
export type NeedStepOne = Pick<
  NeedForm,
  'type' | 'title' | 'slot' | 'price' | 'width' | 'depth' | 'height' | 'weight' | 'size' | 'classify' | 'origin' | 'special'
>;

export function stepOneRecord(type: NeedType, texts: NeedTexts, size: string, choices: NeedChoiceValues): NeedStepOne {
  const hidden = HIDDEN_FOR[type];
  const shown = (field: keyof NeedTexts) => (hidden.includes(field) ? '' : texts[field]);
  return {
    type,
    title: texts.title,
    slot: shown('slot'),
    price: shown('price'),
    width: shown('width'),
    depth: shown('depth'),
    height: shown('height'),
    weight: shown('weight'),
    size,
    classify: choices.classify,
    origin: choices.origin,
    special: choices.special,
  };
}
