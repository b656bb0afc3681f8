import { Dimensions } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { parseBody } from './requestParts';

export type ToastDuration = 'short' | 'long';
export type ToastPlace = 'top' | 'center';

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** Toasts and alerts of the site helpers. */
export const Toast = {
  /** A reply: code 1 (number or text) shows its message as a success, anything else its error. */
  parse(reply: unknown): void {
    const body = parseBody(reply);
    if (body && typeof body === 'object') {
      const { code, message, error } = body as { code?: unknown; message?: string; error?: string };
      if (code === 1 || code === '1') Toast.success(message ?? '');
      else Toast.error(error ?? '');
      return;
    }
    Toast.alert(String(body));
  },
  success(text: string, onPress?: () => void): void {
    ToastMessage.show({ type: 'success', text2: `👋 ${text}`, onPress });
  },
  error(text: string, onPress?: () => void): void {
    ToastMessage.show({ type: 'error', text2: text, onPress });
  },
  /**
   * A toast of one text, short or long, at the top or in the middle of the screen (a top toast
   * lowered to half the screen, since the toast has no centre position).
   */
  plain(text: string, duration: ToastDuration, place: ToastPlace, type: 'info' | 'error' = 'info'): void {
    ToastMessage.show({
      type,
      text1: text,
      visibilityTime: DURATION_MS[duration],
      position: 'top',
      ...(place === 'center' ? { topOffset: Math.round(Dimensions.get('window').height / 2) - 30 } : null),
    });
  },
  alert(text: string): void {
    showAlert(text);
  },
};
