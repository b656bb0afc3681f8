import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';

/** A header title shown as written, in every interface language (a text title would be looked up). */
export const plainTitle = (text: string) => (
  <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} testID="rental-title">
    {text}
  </AppText>
);
