import { object, string } from 'yup';

import type { AppDispatch, UserRecord } from '@/core/store';
import { postFeedBackAction } from '@/core/services/serviceApi';
import { saysSuccess } from '@/core/services/serviceApi/serviceToast';

export interface InboxValues {
  subject: string;
  content: string;
}

export const EMPTY_INBOX: InboxValues = { subject: '', content: '' };

// Messages are translation ids; the input shows them translated.
export const inboxRules = object({
  subject: string().trim().required('input:field_required'),
  content: string().trim().required('input:field_required'),
});

/**
 * Sends the member's message to the operators as feedback, signed with the member's name and
 * e-mail (empty for a guest). The action shows its own toast; true when the reply said success.
 */
export async function sendInboxMessage(dispatch: AppDispatch, user: UserRecord | null, values: InboxValues): Promise<boolean> {
  const result = await dispatch(
    postFeedBackAction(user?.fullname_user ?? '', user?.email_user ?? '', values.content, values.subject),
  );
  return saysSuccess(result, 'codeOrText');
}
