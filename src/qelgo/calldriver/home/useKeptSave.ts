import { useGlobal } from '@/core/global';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import type { GoNavigation } from '../../navigation';
import { addKept, TITLE_EXISTS, type KeptKey, type LocalVehicle, type SavedDestination } from '../keptLists';

/**
 * The forms' save: one at a time (a second press while it runs is ignored), a taken title told
 * with the form kept, otherwise "Success!" and back to the screen that opened the form.
 */
export function useKeptSave(key: KeptKey, navigation: GoNavigation) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { run } = useBusy();
  return (record: LocalVehicle | SavedDestination) =>
    run(async () => {
      const added = await addKept(key, record);
      if (!live.current) return;
      if (!added) {
        loadingModal.error(TITLE_EXISTS);
        return;
      }
      loadingModal.success('Success!');
      navigation.goBack();
    });
}
