import { useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import type { UserRecord } from '@/core/store';
import type { Place } from '@/core/ui/usePlace';
import { useMounted } from '@/core/ui/useMounted';
import { createSos, emergencyBody, replyMessage } from '../sos/sosService';

export interface Emergency {
  shown: boolean;
  /** Why the last emergency request failed, while its panel shows; empty otherwise. */
  failure: string;
  /** Shows the panel and sends the emergency request, or hides it and sends nothing. */
  toggle(): void;
}

/** The home's emergency: a double tap opens the panel and posts one request from the place as it is then. */
export function useEmergency(member: UserRecord | null, place: Place): Emergency {
  const [shown, setShown] = useState(false);
  const [failure, setFailure] = useState('');
  const live = useMounted();
  // Each showing has its own number, so a reply to an earlier showing says nothing now.
  const showing = useRef(0);

  const toggle = () => {
    const ticket = ++showing.current;
    setFailure('');
    if (shown) {
      setShown(false);
      return;
    }
    setShown(true);
    const current = () => live.current && ticket === showing.current;
    createSos(emergencyBody(member, place.pair, place.address)).then(
      (reply) => {
        const { ok, text } = replyMessage(reply);
        if (!ok && current()) setFailure(text || SOMETHING_WENT_WRONG);
      },
      () => {
        if (current()) setFailure(SOMETHING_WENT_WRONG);
      },
    );
  };

  return { shown, failure, toggle };
}
