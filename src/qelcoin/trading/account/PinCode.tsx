import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { TRADE_GREY } from '../ui/tradeColors';
import { FootButton } from './FootButton';
import { FormLine, FormPage } from './FormPage';
import { formStyles } from './formStyles';

/** The PIN form: neither field is checked or stored, and "Set Pin code" does nothing yet. */
export function PinCode() {
  const [hidden, setHidden] = useState(true);
  return (
    <FormPage title="Set Pin code" testID="trade-pin-code" foot={<FootButton text="Set Pin code" testID="pin-set" />}>
      <View style={formStyles.card}>
        <FormLine caption="Password">
          <TextInput secureTextEntry={hidden} style={formStyles.input} testID="pin-password" autoCapitalize="none" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID="pin-password-eye"
            hitSlop={8}
            onPress={() => setHidden((on) => !on)}
          >
            <Icon type="ionicon" name={hidden ? 'eye' : 'eye-off'} size={20} color={TRADE_GREY} />
          </Pressable>
        </FormLine>
        <FormLine caption="Pin code">
          {/* A PIN is a secret: what is typed stays hidden. */}
          <TextInput secureTextEntry style={formStyles.input} testID="pin-code" autoCapitalize="none" />
        </FormLine>
      </View>
    </FormPage>
  );
}

export default PinCode;
