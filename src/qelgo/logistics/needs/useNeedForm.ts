import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { pairOf } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { useMounted } from '@/core/ui/useMounted';
import { usePlace, type Place } from '@/core/ui/usePlace';
import { replyText } from '../../replies';
import { dateText, timeText } from '../../rental/rentalService';
import { readPair, type LogisticNeed, type NeedForm, type NeedType } from '../logisticsApi';
import {
  DIMENSIONS,
  HIDDEN_FOR,
  NEW_NEED_TEXTS,
  START_CHOICES,
  needChoices,
  needTextRules,
  needTexts,
  needTypeOf,
  sizeText,
  stepOneRecord,
  type ChoiceField,
  type Dimension,
  type NeedStepOne,
  type NeedTexts,
} from './needForm';

/**
 * What is carried: the type, the typed fields, the choices and the size. A stored need starts it
 * with its own values; the size follows the last text typed into each dimension.
 */
export function useNeedWhat(start?: LogisticNeed) {
  const [type, setType] = useState<NeedType>(() => (start ? needTypeOf(start) : 'Passenger'));
  const [choices, setChoices] = useState(() => (start ? needChoices(start) : START_CHOICES));
  // A new need's dimensions count as 0; a stored need's missing one reads as not a number.
  const dimensions = useRef<unknown[]>(start ? [start.width, start.depth, start.height] : [0, 0, 0]);
  const [size, setSize] = useState(() => (start ? replyText(start.size) : ''));
  const form = useForm<NeedTexts>({
    defaultValues: start ? needTexts(start) : NEW_NEED_TEXTS,
    resolver: yupResolver(needTextRules) as never,
  });
  const { setValue } = form;

  const typeDimension = useCallback((field: Dimension, text: string) => {
    dimensions.current[DIMENSIONS.indexOf(field)] = text;
    setSize(sizeText(dimensions.current));
  }, []);

  const chooseType = useCallback(
    (next: NeedType) => {
      setType(next);
      for (const field of HIDDEN_FOR[next]) setValue(field, '');
    },
    [setValue],
  );

  const choose = useCallback((field: ChoiceField, value: string) => setChoices((now) => ({ ...now, [field]: value })), []);

  /** Checks the title, then hands over the first half in its sending order. */
  const submit = (onValid: (record: NeedStepOne) => void) =>
    form.handleSubmit((texts) => onValid(stepOneRecord(type, texts, size, choices)))();

  return { form, type, chooseType, choices, choose, size, typeDimension, submit };
}

export type NeedWhat = ReturnType<typeof useNeedWhat>;

export type PinFor = 'from' | 'to';
export type PickerFor = 'date' | 'time';

const startPlace = (address: unknown, location: unknown) => ({ pair: readPair(location), address: replyText(address) });

/**
 * Where and when: the From and To places, the date, the time and the note. A new need places both
 * points at one position fix and names each; a stored need starts at its own points, unnamed anew.
 */
export function useNeedWhere(start?: LogisticNeed) {
  const live = useMounted();
  const fromPlace = usePlace({ locate: false, start: start && startPlace(start.address_from, start.location_from) });
  const toPlace = usePlace({ locate: false, start: start && startPlace(start.address_to, start.location_to) });
  const [date, setDate] = useState(() => (start ? replyText(start.date) : dateText(new Date())));
  const [time, setTime] = useState(() => (start ? replyText(start.time) : timeText(new Date())));
  const [note, setNote] = useState(() => (start ? replyText(start.note) : ''));
  const [pinFor, setPinFor] = useState<PinFor | null>(null);
  const [pickerFor, setPickerFor] = useState<PickerFor | null>(null);
  const [picked, setPicked] = useState(() => new Date());
  const moved = useRef({ from: false, to: false });

  // A pin the member moved keeps its place when the fix comes late.
  const { dragEnd: dragFrom } = fromPlace;
  const { dragEnd: dragTo } = toPlace;
  const from: Place = {
    ...fromPlace,
    dragEnd: (pair) => {
      moved.current.from = true;
      dragFrom(pair);
    },
  };
  const to: Place = {
    ...toPlace,
    dragEnd: (pair) => {
      moved.current.to = true;
      dragTo(pair);
    },
  };

  const asked = useRef(false);
  useEffect(() => {
    if (start || asked.current) return;
    asked.current = true;
    void GPS().then((fix) => {
      if (!live.current) return;
      const pair = pairOf(fix);
      if (!moved.current.from) dragFrom(pair);
      if (!moved.current.to) dragTo(pair);
    });
  }, [start, live, dragFrom, dragTo]);

  const pick = (moment: Date) => {
    setPicked(moment);
    if (pickerFor === 'date') setDate(dateText(moment));
    else setTime(timeText(moment));
    setPickerFor(null);
  };

  return { from, to, date, time, note, setNote, pinFor, setPinFor, pickerFor, setPickerFor, picked, pick };
}

export type NeedWhere = ReturnType<typeof useNeedWhere>;

/** The whole need as the matching and edit requests send it. */
export const needForm = (record: NeedStepOne, where: NeedWhere): NeedForm => ({
  ...record,
  address_from: where.from.address,
  location_from: where.from.pair,
  address_to: where.to.address,
  location_to: where.to.pair,
  note: where.note,
  date: where.date,
  time: where.time,
});
