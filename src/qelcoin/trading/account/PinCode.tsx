import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppText } from '../../../wendo/ui/AppText';
import { Icon } from '../../../wendo/ui/Icon';
import { TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { FootButton } from './FootButton';
import { formStyles } from './formStyles';

/** The PIN form: neither field is checked or stored, and "Set Pin code" does nothing yet. */
export function PinCode() {
  const [hidden, setHidden] = useState(true);
  return (
    <AccountPage title="Set Pin code" bell testID="trade-pin-code">
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <View style={formStyles.card}>
          <AppText value="Password" style={formStyles.caption} />
          <View style={formStyles.line}>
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
          </View>
          <AppText value="Pin code" style={formStyles.caption} />
          <View style={formStyles.line}>
            {/* A PIN is a secret: what is typed stays hidden. */}
            <TextInput secureTextEntry style={formStyles.input} testID="pin-code" autoCapitalize="none" />
          </View>
        </View>
      </ScrollView>
      <FootButton text="Set Pin code" testID="pin-set" />
    </AccountPage>
  );
}

export default PinCode;
