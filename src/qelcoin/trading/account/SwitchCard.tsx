import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AccountPicture, type AccountPictureName } from './AccountPicture';
import { TradeSwitch } from './TradeSwitch';

export interface SwitchCardProps {
  /** Drawn in a grey circle before the text. */
  picture?: AccountPictureName;
  text: string;
  value: boolean;
  onChange: () => void;
  testID: string;
  /** The card's padding and margins, which differ from page to page. */
  style: StyleProp<ViewStyle>;
}

/** A labelled switch on a raised white card. */
export function SwitchCard({ picture, text, value, onChange, testID, style }: SwitchCardProps) {
  return (
    <View style={[styles.card, style]}>
      {picture ? (
        <View style={styles.pictureCircle}>
          <AccountPicture name={picture} height={22} width={22} />
        </View>
      ) : null}
      <AppText value={text} style={styles.grow} />
      <TradeSwitch value={value} onValueChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pictureCircle: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, marginLeft: 8 },
});
