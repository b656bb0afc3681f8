import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';
import { FootButton } from './FootButton';
import { FormLine, FormPage } from './FormPage';
import { formStyles } from './formStyles';

/** The request types of the support form, the first an ordinary entry like the others. */
export const SUPPORT_TYPES = [
  { label: '--- Select type ---', value: '--- Select type ---' },
  { label: 'Deposit', value: 'deposit' },
  { label: 'Withdraw', value: 'withdraw' },
  { label: 'Trade Spot', value: 'tradespot' },
  { label: 'Login', value: 'login' },
  { label: 'Other', value: 'other' },
];

/** The support request form; nothing in it is read or sent yet. */
export function RequireSupport() {
  const [type, setType] = useState(SUPPORT_TYPES[0].value);
  return (
    <FormPage title="Send require" testID="trade-require-support" foot={<FootButton text="Send" testID="support-send" />}>
      <View style={formStyles.card}>
        <FormLine caption="Title">
          <TextInput style={formStyles.input} testID="support-title" />
        </FormLine>
        <AppText value="Type" style={formStyles.caption} />
        <Dropdown
          data={SUPPORT_TYPES}
          labelField="label"
          valueField="value"
          value={type}
          onChange={(item: { value: string }) => setType(item.value)}
          style={styles.picker}
          testID="support-type"
        />
        <FormLine caption="Description">
          <TextInput multiline textAlignVertical="top" style={[formStyles.input, styles.description]} testID="support-description" />
        </FormLine>
        <FormLine caption="ID transaction (Optional)">
          <TextInput style={formStyles.input} testID="support-transaction" />
        </FormLine>
        <AppText value="Photo attached (Optional)" style={formStyles.caption} />
        <Pressable accessibilityRole="button" testID="support-upload" style={styles.upload}>
          <Icon type="font-awesome" name="upload" size={20} color={TRADE_GREY} />
          <AppText value="Upload Image" color={TRADE_GREY} />
        </Pressable>
      </View>
    </FormPage>
  );
}

/** The FAQ page: a heading and the contact card; it lists no questions yet. */
export function FAQs() {
  return (
    <AccountPage title="FAQs" bell testID="trade-faqs">
      <ScrollView contentContainerStyle={formStyles.body}>
        <View style={formStyles.card}>
          <AccountPicture name="faqs" height={160} />
          <AppText value="Frequently asked Questions" fontWeight="bold" style={styles.centred} />
        </View>
        <View style={[formStyles.card, styles.contact]}>
          <AppText value="Do you still have questions?" color="#ffffff" fontWeight="600" style={styles.centred} />
          <AppText value="Please contact us now." color="rgba(255,255,255,0.7)" style={styles.centred} />
          <Pressable accessibilityRole="button" testID="faqs-contact" style={styles.contactButton}>
            <Icon type="ionicon" name="mail-open-outline" size={18} color="#ffffff" />
            <AppText value="Contact" color="#ffffff" style={styles.contactText} />
          </Pressable>
        </View>
      </ScrollView>
    </AccountPage>
  );
}

/** The about page: one line of text. */
export function AboutUs() {
  return (
    <AccountPage title="About us" bell testID="trade-about-us">
      <View style={formStyles.body}>
        <View style={formStyles.card}>
          <AppText value="About us" color={TRADE_GREY} />
        </View>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  picker: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0', paddingVertical: 6, marginBottom: 8 },
  description: { height: 50 },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#d0d0d0',
  },
  centred: { textAlign: 'center', marginTop: 8 },
  contact: { backgroundColor: TRADE_ACCENT, marginTop: 16, alignItems: 'center' },
  contactButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#222222', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, marginTop: 12 },
  contactText: { marginLeft: 6 },
});
