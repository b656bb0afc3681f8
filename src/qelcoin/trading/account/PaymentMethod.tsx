import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';
import { FootButton } from './FootButton';
import { FormLine, FormPage } from './FormPage';
import { formStyles } from './formStyles';
import { openRoute } from '@/core/navigation/openRoute';

/** The member's P2P payment methods: there are none yet, so the list always shows its empty state. */
export function PaymentMethod() {
  const navigation = useNavigation();
  return (
    <AccountPage title="P2P Payment Method" bell testID="trade-payment-method">
      <ScrollView contentContainerStyle={formStyles.body}>
        <AccountPicture name="empty" height={200} />
        <AppText value="No data" color={TRADE_GREY} style={{ textAlign: 'center' }} />
      </ScrollView>
      <FootButton
        text="Add payment method "
        after={<Icon type="font-awesome" name="plus" size={14} color="#ffffff" />}
        onPress={() => openRoute(navigation, 'AddPaymentMethod' as never)}
        testID="payment-method-add"
      />
    </AccountPage>
  );
}

const FIELDS = [
  { caption: 'Account name', placeholder: 'Account name *', otp: false },
  { caption: 'Account number', placeholder: 'Account number *', otp: false },
  { caption: 'Bank name', placeholder: 'Bankname *', otp: false },
  { caption: 'Email OTP', placeholder: 'Email OTP *', otp: true },
];

/** The form for a new bank method; it is never read or sent, so "Add method" does nothing yet. */
export function AddPaymentMethod() {
  return (
    <FormPage title="Add payment method" testID="trade-add-payment-method" foot={<FootButton text="Add method" testID="add-payment-submit" />}>
      {FIELDS.map((field) => (
        <View key={field.caption}>
          <FormLine caption={field.caption}>
            <TextInput placeholder={field.placeholder} placeholderTextColor={TRADE_GREY} style={formStyles.input} testID={`add-payment-${field.caption}`} />
            {field.otp ? (
              <Pressable accessibilityRole="button" testID="add-payment-get-otp">
                <AppText value="Get OTP" color={TRADE_ACCENT} />
              </Pressable>
            ) : null}
          </FormLine>
        </View>
      ))}
    </FormPage>
  );
}
