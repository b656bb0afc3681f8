import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AccountPage } from './AccountPage';
import { formStyles } from './formStyles';

/** An account form page: the header with its bell, the fields scrolling (a tap on a button goes through with the keyboard up), the foot button below. */
export function FormPage({ title, testID, foot, children }: { title: string; testID: string; foot: ReactNode; children: ReactNode }) {
  return (
    <AccountPage title={title} bell testID={testID}>
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {foot}
    </AccountPage>
  );
}

/** A form field's caption over its underlined line, which holds the input and what stands at its right. */
export function FormLine({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <>
      <AppText value={caption} style={formStyles.caption} />
      <View style={formStyles.line}>{children}</View>
    </>
  );
}
