import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { showAlert as systemAlert } from '@/platform/alert';
import { formatMessage } from '@/core/i18n';
import { storage } from '@/core/services/storage';
import { activityLog } from './activityLog';
import { GlobalContext, type GlobalContextValue, type LoadingModalApi } from './GlobalContext';
import { LoadingModal } from './LoadingModal';
import { startMarketPoll } from './marketPoll';
import { PromptDialog, type PromptRequest } from './PromptDialog';
import { screenHelpers } from './screenHelpers';
import { SosOverlay } from './SosOverlay';

/** Makes the calling component draw again; called while it draws, like any hook. */
function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/** Wraps every screen: the loading modal, the SOS overlay, a few app-wide helpers and the market-data poll. */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const modalRef = useRef<LoadingModalApi>(null);
  const [sos, setSos] = useState(false);
  const [prompt, setPrompt] = useState<PromptRequest | null>(null);

  const value = useMemo<GlobalContextValue>(() => {
    // Each call goes to the modal mounted at that moment, so screens drawn before it can use it.
    const loadingModal: LoadingModalApi = {
      show: (flag, seconds) => modalRef.current?.show(flag, seconds),
      modal: (content) => modalRef.current?.modal(content),
      error: (text) => modalRef.current?.error(text),
      success: (text) => modalRef.current?.success(text),
      modalBottom: (content) => modalRef.current?.modalBottom(content),
    };
    return {
      loadingModal,
      loading: loadingModal,
      loadingPage: (flag = true, seconds) => loadingModal.show(flag !== false, seconds),
      debug: (shown) =>
        systemAlert(typeof shown === 'object' && shown !== null ? JSON.stringify(shown) : String(shown)),
      SOS: () => setSos(true),
      storage,
      // Loaded on first use: the helpers pull in the store, the request clients and the pickers.
      get config() {
        return screenHelpers().config;
      },
      get request() {
        return screenHelpers().request;
      },
      prompt: (title, message, callback, kind = 'plain-text') => setPrompt({ title, message, callback, kind }),
      showAlert: (text) => {
        if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
        else systemAlert(formatMessage({ id: 'Message' }), text, [], { cancelable: true });
      },
      updateHelper: useRedraw,
      activity: (kind, item) => activityLog.add(kind, item),
    };
  }, []);

  // The provider wraps the whole app, so the poll runs for the app's life; a repeated effect
  // (strict mode) stops the first poll before it starts the next.
  useEffect(() => startMarketPoll(), []);

  return (
    <GlobalContext.Provider value={value}>
      {children}
      {sos ? <SosOverlay onClose={() => setSos(false)} /> : null}
      {prompt ? <PromptDialog key={`${prompt.title}:${prompt.message}`} request={prompt} onDone={() => setPrompt(null)} /> : null}
      <LoadingModal ref={modalRef} />
    </GlobalContext.Provider>
  );
}

export default GlobalProvider;
