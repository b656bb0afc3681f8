import { Pressable, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/detection';
import { openAddress } from '@/platform/linking';
import { Icon } from '@/core/ui/Icon';
import { useChatMe } from '../../client/readers';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';
import type { AttachmentMessage } from './attachmentTypes';

export interface MessageLocationViewProps {
  item: AttachmentMessage;
  onLongPress?: () => void;
  disabled?: boolean;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The map address of a position: Apple Maps' scheme on iOS, the geo scheme elsewhere (web browsers
 * hand it to a map app too); none unless both are numbers, so a message cannot add text to the query.
 */
export function locationAddress(latitude: unknown, longitude: unknown): string | null {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return `${isIOS ? 'maps:0,0?q=' : 'geo:0,0?q='}${latitude},${longitude}`;
}

/** A shared position: who sent it; a press opens it in the device's map app. */
export function MessageLocationView({ item, onLongPress, disabled = false }: MessageLocationViewProps) {
  const me = useChatMe();
  const sender = item.user && me && item.user.id === me.id ? 'You' : (item.user?.fullName ?? '');

  const open = () => {
    const address = locationAddress(item.latitude, item.longitude);
    if (disabled || !address) return;
    // No map app to take it is not the member's fault: the press just does nothing.
    openAddress(address).catch(() => undefined);
  };

  return (
    <Pressable
      testID={item.id ? `location-${item.id}` : 'location'}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      onLongPress={disabled ? undefined : onLongPress}
      style={styles.row}
    >
      <Icon type="material-community" name="map-marker" size={22} color={colors.errorColor} />
      <BrandText numberOfLines={1} ellipsizeMode="middle" style={styles.text}>
        {`${sender} sent the address`}
      </BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  text: { marginLeft: 6, flexShrink: 1 },
});

export default MessageLocationView;
