/*
 * Opens the shared one-field form with the name form's texts and rule.
 */
import { CHANGE_NAME_FORM } from './accountForms';
import { OneFieldFormScreen } from './OneFieldFormScreen';

export function ChangeNameScreen() {
  return <OneFieldFormScreen form={CHANGE_NAME_FORM} />;
}

export default ChangeNameScreen;
