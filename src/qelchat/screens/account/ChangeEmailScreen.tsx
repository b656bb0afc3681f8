/*
 * Opens the shared one-field form with the e-mail form's texts and rule.
 */
import { CHANGE_EMAIL_FORM } from './accountForms';
import { OneFieldFormScreen } from './OneFieldFormScreen';

export function ChangeEmailScreen() {
  return <OneFieldFormScreen form={CHANGE_EMAIL_FORM} />;
}

export default ChangeEmailScreen;
