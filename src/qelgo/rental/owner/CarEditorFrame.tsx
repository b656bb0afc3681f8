import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend, type GoSendOptions } from '../../useGoSend';

/**
 * One editor save: at most one at a time. Success tells the reply's `message` and returns to the
 * menu below (the car's menu unless another is given), which keeps its own record and reloads it;
 * a refusal tells its `error` and keeps the editor; no body, or no reply at all, the fixed text.
 */
export function useCarSave(
  returnRoute: QelGoRouteName = 'QelGoDetailMyCarRentalScreen',
  options?: Pick<GoSendOptions, 'read'>,
) {
  const navigation = useNavigation<GoNavigation>();
  const { busy, send } = useGoSend();
  const save = (request: () => Promise<unknown>) => send(request, () => openRoute(navigation, returnRoute), options);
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
