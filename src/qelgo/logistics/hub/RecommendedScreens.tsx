/*
 * Lists rows that were handed over as route params, one screen for schedules and one for needs. No
 * state is kept: a render reads `params.list`, drops what is no record, draws the rest through
 * `LogisticList` and sends a tapped row on to its detail screen.
 */
import { View, StyleSheet } from 'react-native';

import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { isEnvelope, readList, type LogisticNeed, type LogisticRecommendation, type LogisticSchedule } from '../logisticsApi';
import { carOrTruck, LogisticList } from './LogisticList';

/**
 * `params` is optional because the route can be opened without any; the empty picture shows then.
 */
interface RecommendedProps<Row> {
  navigation: GoNavigation;
  route: { params?: LogisticRecommendation<Row> };
}

/** "Recommend Schedules": the schedules the member's card held when it was tapped; it asks nothing. */
export function QelGoUserResultRelatedScreen({ navigation, route }: RecommendedProps<LogisticSchedule>) {
  // The type of `params` is not checked at run time, hence the filter: a list of `[null, 'x']`
  // leaves no rows, where `look` would throw on reading `type` from null.
  return (
    <GoFrame>
      <GoHeader title="Recommend Schedules" />
      <View style={styles.body}>
        <LogisticList
          testID="logistic-recommended"
          separated
          rows={readList<LogisticSchedule>(route.params?.list).filter(isEnvelope)}
          look={(row) => ({ picture: carOrTruck(row.type), thumbnail: row.thumbnail, first: row.title, second: row.created_date })}
          onPress={(row) => openRoute(navigation, 'QelGoDetailScheduleScreen', row)}
        />
      </View>
    </GoFrame>
  );
}

/** "Recommends Need": the needs the driver's card held when it was tapped; it asks nothing. */
export function QelGoDriverResultRelatedScreen({ navigation, route }: RecommendedProps<LogisticNeed>) {
  // Anything but "Passenger" gets the package picture, a missing type included.
  return (
    <GoFrame>
      <GoHeader title="Recommends Need" />
      <View style={styles.body}>
        <LogisticList
          testID="logistic-recommended"
          separated
          rows={readList<LogisticNeed>(route.params?.list).filter(isEnvelope)}
          look={(row) => ({
            picture: row.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a',
            first: row.title,
            second: row.created_date,
          })}
          onPress={(row) => openRoute(navigation, 'QelGoDetailMatchingScreen', row)}
        />
      </View>
    </GoFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
