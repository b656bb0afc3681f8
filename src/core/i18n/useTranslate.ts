import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, resolveMessage, type MessageDescriptor } from './i18n';

export interface Translator {
  formatMessage(descriptor: MessageDescriptor): string;
}

/** The screens' text lookup; the component draws again when the language changes. */
export function useTranslate(): Translator {
  // `t` is replaced on every language change, which re-renders the caller.
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(
    () => ({
      formatMessage: ({ id, defaultMessage, ...values }: MessageDescriptor) =>
        resolveMessage(t, id, values, defaultMessage),
    }),
    [t],
  );
}
