/*
 * Collects the first half of a need through `useNeedWhat`, whose one object serves both the fields
 * and the "Next" button. The finished record reaches step 2 as route params.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { NeedButton } from './NeedParts';
import { NeedWhatFields } from './NeedWhatFields';
import { useNeedWhat } from './useNeedForm';

/** "Find Vehicle", step 1: what is to be carried; "Next" checks the title and hands the rest to step 2. */
export function QelGoUserLogisticScreen({ navigation }: { navigation: GoNavigation }) {
  const what = useNeedWhat();
  // `submit` calls back only when the title rule passes, so an empty title keeps the member here.
  // `stepOneRecord` has already emptied the fields the chosen type hides.
  const onNext = () => what.submit((record) => openRoute(navigation, 'QelGoUserLogisticStep2Screen', record));
  return (
    <GoFrame>
      <GoHeader title="Find Vehicle" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <NeedWhatFields what={what} />
      </ScrollView>
      <NeedButton testID="need-next" text="Next" onPress={() => void onNext()} />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
