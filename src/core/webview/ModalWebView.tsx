import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { store } from '@/core/store';
import type { UserRecord } from '@/core/store/types';
import { style_base } from '@/core/ui/style_base';
import { StorageKeys, storage } from '@/core/services/storage';
import { AppHeader } from '@/core/ui/AppHeader';
import { SHARED_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { BridgeWebView } from './BridgeWebView';
import { preparePageAddress } from './pageAddress';

export interface ModalWebViewParams {
  url?: string;
  modalVisible?: boolean;
  /** Truthy: a header with a close icon and the title. */
  hasheader?: unknown;
  /** A translation id or a plain text. */
  title?: string;
  /** Called by the header's close icon (the caller hides the modal in it). */
  onBack?: () => void;
  bounces?: boolean;
}

const copyOf = (user: UserRecord | null | undefined): UserRecord | null =>
  user ? (JSON.parse(JSON.stringify(user)) as UserRecord) : null;

/** One address's page: loaded with the stored token, a spinner until it has loaded. */
function ModalPage({ url, member, bounces }: { url?: string; member: UserRecord | null; bounces?: boolean }) {
  const [address, setAddress] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!url) return;
    let gone = false;
    void storage.get(StorageKeys.TOKEN).then((token) => {
      if (!gone) setAddress(preparePageAddress(url, token));
    });
    return () => {
      gone = true;
    };
  }, [url]);

  return (
    <View style={styles.page}>
      {failed ? (
        <View style={[style_base.loading, styles.failed]} testID="modal-webview-failed">
          <ActivityIndicator size="large" color={COLOR.gray} />
        </View>
      ) : (
        <BridgeWebView
          copy="modal"
          source={address ? { uri: address } : null}
          memberAtCreation={member}
          bounces={bounces === true}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          style={styles.page}
          testID="modal-webview-page"
        />
      )}
      {loading && !failed ? (
        <View style={style_base.loading} testID="modal-webview-loading">
          <ActivityIndicator size="small" color={COLOR.main_color} />
        </View>
      ) : null}
    </View>
  );
}

/** A web page in a box over a dimmed screen; the caller opens and closes it through `modalVisible`. */
export function ModalWebView({ params }: { params: ModalWebViewParams }) {
  const { url, modalVisible, hasheader, title, onBack, bounces } = params ?? {};
  // `app_ready` answers with the member as the view was created.
  const [member] = useState(() => copyOf(store.getState().auth.user));
  const navigation = useContext(NavigationContext);

  const close = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Modal
      visible={!!modalVisible}
      transparent
      animationType="slide"
      // The system back button leaves it open: only the caller closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        <View style={styles.box} testID="modal-webview">
          {hasheader ? (
            <AppHeader
              title={title}
              icon={<Icon type="ionicon" name="close" size={20} color={COLOR.main_color} />}
              goBackFuntion={close}
            />
          ) : null}
          <ModalPage key={url ?? ''} url={url} member={member} bounces={bounces} />
        </View>
      </View>
    </Modal>
  );
}

export default ModalWebView;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', height: '80%', borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.white },
  page: { flex: 1 },
  failed: { backgroundColor: COLOR.white },
});
