import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarker, type MapCoordinate } from '@/platform/maps';
import { AppText, COLOR } from './';

export interface LabelMarkerProps {
  /** [longitude, latitude] */
  coordinate: MapCoordinate;
  id: string;
  label: string;
  /** What shows at the place and takes the taps; the label as text by default. */
  icon?: ReactNode;
  /** The bubble's content; the grey label box by default. */
  render_item?: () => ReactNode;
  onPress?: () => void;
  /** Accepted for callers' sake; the marker does not read them. */
  color?: string;
  zIndex?: number;
}

/** A map marker whose tap opens or closes a small label bubble. */
export function LabelMarker({ coordinate, id, label, icon, render_item, onPress }: LabelMarkerProps) {
  const [open, setOpen] = useState(false);
  return (
    <MapMarker id={id} coordinate={coordinate}>
      <View>
        {open ? (
          render_item ? (
            render_item()
          ) : (
            <View testID={`label-bubble-${id}`} style={styles.bubble}>
              <AppText fontSize={16} color="blue">
                {label}
              </AppText>
            </View>
          )
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          testID={`label-marker-${id}`}
          onPress={() => {
            setOpen((shown) => !shown);
            onPress?.();
          }}
        >
          {icon ?? <AppText>{label}</AppText>}
        </Pressable>
      </View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -30,
    left: -90,
    width: 200,
    padding: 4,
    borderRadius: 8,
    backgroundColor: COLOR.gray,
  },
});
