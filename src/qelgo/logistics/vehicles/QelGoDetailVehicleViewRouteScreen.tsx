import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GO_COLOR } from '@/core/ui/colors';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticVehicle } from '../logisticsApi';
import { useVehicleDetail } from './QelGoDetailVehicleScreen';

/** A vehicle's routes: it asks for the vehicle and stays on its spinner; nothing opens it yet. */
export function QelGoDetailVehicleViewRouteScreen() {
  const { id } = (useRoute().params ?? {}) as LogisticVehicle;
  useVehicleDetail(id);
  return (
    <GoFrame>
      <GoHeader title="View Routes" />
      <ActivityIndicator testID="go-vehicle-routes-busy" size="small" color={GO_COLOR.main_color} style={styles.spinner} />
    </GoFrame>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 24 } });
