import ToastMessage from 'react-native-toast-message';

import { showAlert } from '../../../platform/alert';
import { parseBody } from './requests';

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
  alert(text: string): void {
    showAlert(text);
  },
};
