import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGlobal } from '../../../wendo/app/global';
import { useTranslate } from '../../../wendo/i18n';
import { SOMETHING_WENT_WRONG } from '../../../wendo/services/messages';
import { AppButton } from '../../../wendo/ui/AppButton';
import { GO_COLOR } from '../../../wendo/ui/colors';
import { useBusy } from '../../../wendo/ui/useBusy';
import { useMounted } from '../../../wendo/ui/useMounted';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { succeeded } from '../rentalService';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * One editor save: at most one at a time. Success tells the reply's `message` and returns to the
 * car's menu (which keeps its own car and reloads it); a refusal tells its `error` and keeps the
 * editor; no body, or no reply at all, tells the fixed text.
 */
export function useCarSave() {
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  const live = useMounted();
  const { busy, run } = useBusy();

  const save = (send: () => Promise<unknown>) =>
    run(async () => {
      let reply: unknown;
      try {
        reply = await send();
      } catch {
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      if (!live.current) return;
      if (typeof reply !== 'object' || reply === null) {
        loadingModal.error(SOMETHING_WENT_WRONG);
      } else if (succeeded(reply)) {
        loadingModal.success(text((reply as { message?: unknown }).message));
        openRoute(navigation, 'QelGoDetailMyCarRentalScreen');
      } else {
        loadingModal.error(text((reply as { error?: unknown }).error));
      }
    });

  return { busy, save };
}

export interface CarEditorFrameProps {
  /** Title id of the header. */
  title: string;
  children: ReactNode;
  /** The save button's press; no button without it. */
  onSave?: () => void;
  /** The busy mark of the save button. */
  busy?: boolean;
  /** Text id of the save button. */
  saveText?: string;
  /** A lower title bar than the default. */
  headerHeight?: number;
}

/** The owner's car editors: header with back and title, the page scrolling, one save button. */
export function CarEditorFrame({
  title,
  children,
  onSave,
  busy = false,
  saveText = 'label:Save',
  headerHeight,
}: CarEditorFrameProps) {
  const { formatMessage } = useTranslate();
  return (
    <GoFrame>
      <GoHeader title={title} height={headerHeight} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {children}
        {onSave ? (
          <AppButton
            testID="car-editor-save"
            text={formatMessage({ id: saveText })}
            loading={busy}
            loadingColor={GO_COLOR.white}
            onPress={onSave}
            buttonStyle={styles.save}
          />
        ) : null}
      </ScrollView>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  save: { marginTop: 24, backgroundColor: GO_COLOR.main_color },
});
