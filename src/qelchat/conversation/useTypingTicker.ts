// The member's typing signals for an input bar: an idle-second ticker over the text and the focus.
import { useCallback, useEffect, useRef, useState } from 'react';

import { TypingTypeEnum, useTypingMessageMutation } from '../graphql';

/** The ticker's step; after this many idle steps the member counts as no longer typing. */
export const TYPING_TICK_MS = 1000;
export const TYPING_IDLE_STEPS = 5;

export interface TypingTickerOptions {
  /** While a START waits for its answer, no second START is sent. */
  oneStartInFlight?: boolean;
}

/**
 * Holds a bar's text and focus and sends `typingMessage` START and END for them: START when the
 * member starts typing, END after six idle seconds, on losing the focus or once the text is emptied.
 */
export function useTypingTicker(roomId: string, { oneStartInFlight = false }: TypingTickerOptions = {}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [idle, setIdle] = useState(0);
  // Read by the rules at the moment they run, so refs and not drawn state.
  const confirmed = useRef<TypingTypeEnum>(TypingTypeEnum.END);
  const lastSent = useRef<TypingTypeEnum | null>(null);
  const startInFlight = useRef(false);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [typingMessage] = useTypingMessageMutation();

  const signal = useCallback(
    (type: TypingTypeEnum) => {
      if (type === TypingTypeEnum.START) {
        if (oneStartInFlight && startInFlight.current) return;
        startInFlight.current = true;
      }
      lastSent.current = type;
      typingMessage({ variables: { input: { type, roomId } } })
        .then(({ data }) => {
          const answered = data?.typingMessage?.type;
          if (answered) confirmed.current = answered;
        })
        // The signal is best effort: a lost one is followed by the next.
        .catch(() => undefined)
        .finally(() => {
          if (type === TypingTypeEnum.START) startInFlight.current = false;
        });
    },
    [typingMessage, roomId, oneStartInFlight],
  );

  const cancelTick = () => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
  };

  useEffect(() => {
    if (focused && text !== '' && idle <= TYPING_IDLE_STEPS) {
      if (confirmed.current === TypingTypeEnum.END) signal(TypingTypeEnum.START);
      cancelTick();
      tick.current = setTimeout(() => {
        tick.current = null;
        setIdle((count) => count + 1);
      }, TYPING_TICK_MS);
    } else {
      cancelTick();
      if (idle > 0) signal(TypingTypeEnum.END);
    }
    // The rules run on a change of these three only, not on a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle, focused, text]);

  useEffect(() => cancelTick, []);

  /** The member changed the text by hand. */
  const changeText = (next: string) => {
    if (idle === 0 && confirmed.current === TypingTypeEnum.END) signal(TypingTypeEnum.START);
    // Emptying the box ends the typing the others see.
    if (next === '' && lastSent.current === TypingTypeEnum.START) signal(TypingTypeEnum.END);
    cancelTick();
    setIdle(0);
    setText(next);
  };

  return { text, setText, changeText, focused, setFocused, signal };
}
