/*
 * Opens the shared one-field form with the password form, which checks the entry but sends
 * nothing.
 */
import { CHANGE_PASSWORD_FORM } from './accountForms';
import { OneFieldFormScreen } from './OneFieldFormScreen';

export function ChangePasswordScreen() {
  return <OneFieldFormScreen form={CHANGE_PASSWORD_FORM} />;
}

export default ChangePasswordScreen;
