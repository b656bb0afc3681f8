/*
 * Shows the deletion notice with one button that posts the request, and on tablets a pane of
 * slides beside it. A press goes through `run`, which holds the busy flag while the request is
 * open; `sendOutcome` then turns the reply into a yes or a text to show. A yes raises an alert and
 * anything else an error card, and in neither case does the code here navigate or sign out. The
 * same block of content serves both layouts, and the tablet check decides what stands around it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { useGlobal } from '@/core/global';
import { DeleteDataPicture } from '@/core/assets/pictures/DeleteDataPicture';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { AppButton } from '@/core/ui/AppButton';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { useBusy } from '@/core/ui/useBusy';
import { sendOutcome } from '../accountReplies';
import { deleteAccount } from '../accountRequests';

export const DELETE_SENT = 'Delete account is sent.';

/** The deletion slides of the tablet pane, at the host server's root beside "api/". */
export function deletionSlidesUrl(): string {
  // The parts are joined with no slash between them, so `contentUrl` has to end in one: a base
  // ending in "host/" gives "host/content.php?delete".
  return `${settings.contentUrl}content.php?delete`;
}

/** The account deletion request: the screen itself is the confirmation; the member stays signed in. */
export function DeleteAccount() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { width } = useWindowDimensions();
  // `busy` feeds the button's spinner, and `run` drops a press that comes while an earlier one is
  // still running, so one deletion can't be posted twice in parallel.
  const { busy, run } = useBusy();
  const tablet = device.isTablet();

  const onDelete = () =>
    run(async () => {
      // The second argument is the text for replies that bring no error of their own. `{ code: 0,
      // error: 'Account has a balance' }` shows that error, while `{ code: '1' }` is refused,
      // since the code is text, and shows the fall-back.
      const outcome = sendOutcome(await deleteAccount(), SOMETHING_WENT_WRONG);
      // Only the server's yes is announced as sent.
      if (outcome.accepted) showAlert(DELETE_SENT);
      else loadingModal.error(outcome.text);
    });

  // Built once and placed in either layout. The header takes the label id itself, while the texts
  // and the button are handed translated words. The picture needs a width in points, so it gets
  // half the window when two panes share it: a window of 1000 gives 500.
  const view = (
    <View style={styles.pane}>
      <AppHeader title="label:delete_account" />
      <ScrollView contentContainerStyle={styles.body}>
        <DeleteDataPicture width={tablet ? width / 2 : width} height={200} />
        <AppText fontSize={16} color={COLOR.black} style={styles.text}>
          {formatMessage({ id: 'label:confirm_delete_account' })}
        </AppText>
        <AppText fontSize={16} color={COLOR.black} style={styles.text}>
          After 30 days, request to delete the account. Your account will not be allowed access forever.
        </AppText>
      </ScrollView>
      <AppButton
        testID="delete-account-submit"
        type="danger"
        text={formatMessage({ id: 'label:delete_account' })}
        loading={busy}
        onPress={onDelete}
        buttonStyle={styles.button}
      />
    </View>
  );

  // A phone returns here without mounting `ContentSlider`, so the slides are not requested there.
  if (!tablet) {
    return (
      <SafeAreaView testID="delete-account" style={styles.screen} edges={['top', 'bottom']}>
        {view}
      </SafeAreaView>
    );
  }
  // The row direction from `split` sets the two `pane` views side by side; both have `flex: 1`,
  // which gives the equal halves that the picture width counts on.
  return (
    <SafeAreaView testID="delete-account" style={[styles.screen, styles.split]} edges={['top', 'bottom']}>
      {view}
      <View style={styles.pane}>
        <ContentSlider url={deletionSlidesUrl()} />
      </View>
    </SafeAreaView>
  );
}

export default DeleteAccount;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  split: { flexDirection: 'row' },
  pane: { flex: 1 },
  body: { paddingBottom: 16 },
  text: { textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
