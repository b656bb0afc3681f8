import { StorageKeys } from '@/core/services/storage';
import { openRoute, type GoNavigation } from '../../navigation';
import { destinationsOf } from '../keptLists';
import { KeptListPage } from './KeptListPage';
import { useKeptList } from './useKeptList';

/** The screen's stack as far as this screen reads it: the cards below, with their params. */
export type StackNavigation = GoNavigation & {
  getState(): { routes: readonly { name: string; params?: object }[] };
};

const STEP_2 = 'QelGoCallDriverStep2Screen';

/** "Choose a destination": the kept destinations; a row hands step 2 its destination. */
export function QelGoSettingAddressCallDriverScreen({ navigation }: { navigation: StackNavigation }) {
  const { list, askDelete } = useKeptList(StorageKeys.LIST_ADDRESS);
  const destinations = destinationsOf(list);

  const choose = (key: string) => {
    const chosen = destinations.find((entry) => entry.key === key);
    if (!chosen) return;
    // New params replace a card's own: step 2's vehicle goes back with the destination.
    const step2 = [...navigation.getState().routes].reverse().find((route) => route.name === STEP_2);
    const { address_to, location_to } = chosen.destination;
    openRoute(navigation, STEP_2, { ...step2?.params, address_to, location_to });
  };

  return (
    <KeptListPage
      title="Choose a destination"
      testPrefix="calldriver-destination"
      createLabel="a11y:Create a destination"
      emptyButton="label:Create a destination to continue"
      rows={destinations.map(({ key, destination }) => ({ key, title: destination.title, lines: [destination.address_to] }))}
      onCreate={() => openRoute(navigation, 'QelGoAddAddressCallDriverScreen')}
      onOpen={choose}
      onDelete={askDelete}
    />
  );
}
