import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { useMounted } from '@/core/ui/useMounted';
import { deleteKept, loadKept, type KeptKey, type KeptList } from '../keptLists';

/**
 * A kept list read from the device each time its screen gains focus; with nothing stored it keeps
 * what it shows. Deleting asks first, then writes the shown list without the member.
 */
export function useKeptList(key: KeptKey) {
  const live = useMounted();
  const [list, setList] = useState<KeptList>({});

  useFocusEffect(
    useCallback(() => {
      void loadKept(key).then((stored) => {
        if (stored && live.current) setList(stored);
      });
    }, [key, live]),
  );

  const askDelete = (title: string) =>
    showAlert('Notification', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void deleteKept(key, list, title).then((rest) => {
            if (live.current) setList(rest);
          });
        },
      },
    ]);

  return { list, askDelete };
}
