/**
 * Test editor: `jest.mock('…/platform/richEditor')`. The editing area is a text field whose text
 * stands for the editor's HTML; typing into it (testID as given) reports each change.
 */
import { TextInput, View } from 'react-native';

import type { RichEditorProps } from '../richEditorTypes';

export * from '../richEditorTypes';

export function RichEditor({ onChange, placeholder, testID }: RichEditorProps) {
  return (
    <View>
      <TextInput testID={testID} placeholder={placeholder} accessibilityLabel={placeholder} multiline onChangeText={onChange} />
    </View>
  );
}
