export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * Browser variant: the page's own dialogs. One button: a notice; more: a confirmation whose
 * OK runs the last button that is not the cancel one, and whose Cancel runs the cancel button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A dialog without a title shows its message alone, with no blank lines above it.
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
