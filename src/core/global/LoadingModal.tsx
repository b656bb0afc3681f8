/*
 * Shows one of three things over the app: a message card, a bottom sheet or a spinner. A parent
 * drives it through a ref, whose methods only set state; the drawing then picks the topmost layer
 * that is set. The layers are kept apart, so a covered one stays set and shows again when the one
 * above it closes. Timed spinners leave timers behind, which are tracked and cleared on unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { AppLogoWide } from '@/core/assets/pictures/AppLogoWide';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { DeferredIcon } from '@/core/ui/DeferredIcon';
import type { BottomContent, LoadingModalApi, MessageContent, MessageRecord } from './GlobalContext';

/** Text with a letter or a digit in it: not empty, nor only signs such as a hand emoji. */
const hasWords = (text: unknown): text is string => typeof text === 'string' && /[\p{L}\p{N}]/u.test(text);

/**
 * The prop works beside the ref's show: the spinner is wanted while either of them is on.
 */
export interface LoadingModalProps {
  /** Also shows the spinner while true. */
  isLoading?: boolean;
}

/**
 * Shared by the logo and the card's styles, so that the logo stays centred on the card's top edge
 * when the size changes.
 */
const LOGO_SIZE = 55;

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isRecord(content: MessageContent): content is MessageRecord {
  return typeof content === 'object' && content !== null;
}

/**
 * The button shows only an icon, so the label is its name for screen readers. hitSlop widens the
 * touch area by 10 on each side without changing the drawing.
 */
function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { formatMessage } = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Close' })}
      testID={testID}
      hitSlop={10}
      onPress={onPress}
      style={styles.close}
    >
      <DeferredIcon type="ionicon" name="close" size={24} color="#333" />
    </Pressable>
  );
}

/**
 * Tells the three content forms apart by their runtime type. A function gets the wide logo above
 * its drawing and is called again on each draw.
 */
function MessageBody({ content }: { content: MessageContent }) {
  if (typeof content === 'function') {
    return (
      <>
        <View style={styles.wideLogo}>
          <AppLogoWide />
        </View>
        {content()}
      </>
    );
  }
  if (isRecord(content)) {
    // An empty title takes no row. The text falls back with ||, so an empty string counts as
    // absent: { text: '', text2: 'x' } shows x. The record's type is not read, so success and
    // error look alike.
    return (
      <>
        {content.title ? (
          <AppText testID="loading-modal-title" fontSize={16} fontWeight="bold" style={styles.centred}>
            {content.title}
          </AppText>
        ) : null}
        <AppText testID="loading-modal-text" style={styles.centred}>
          {content.text || content.text2}
        </AppText>
      </>
    );
  }
  return (
    <AppText testID="loading-modal-text" style={styles.centred}>
      {content}
    </AppText>
  );
}

/**
 * The reverse of the card: here a plain text gets the wide logo, while a function draws the whole
 * body itself.
 */
function BottomBody({ content }: { content: BottomContent }) {
  if (typeof content === 'function') return <>{content()}</>;
  return (
    <>
      <View style={styles.wideLogo}>
        <AppLogoWide />
      </View>
      <AppText testID="loading-modal-bottom-text" style={styles.centred}>
        {content}
      </AppText>
    </>
  );
}

/** The app-wide spinner, message card and bottom sheet; a message wins over the sheet, the sheet over the spinner. */
export const LoadingModal = forwardRef<LoadingModalApi, LoadingModalProps>(function LoadingModal({ isLoading = false }, ref) {
  // Three separate states rather than one current view, so opening a card does not forget the
  // sheet or spinner beneath it.
  const [spinner, setSpinner] = useState(false);
  const [message, setMessage] = useState<MessageContent | null>(null);
  const [bottom, setBottom] = useState<BottomContent | null>(null);
  // A set, because several timed shows can be pending at once. It is kept in a ref since changing
  // it need not redraw anything.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is one object for the component's whole life, so this reference also sees timers
    // added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Built once: the state setters and the ref do not change between draws, so the empty dependency
  // list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      // show(true, 3) turns the spinner on now and off after 3000 ms. Absent or zero seconds start
      // no timer, so the spinner stays until another call or an earlier timer ends it.
      show(flag, seconds) {
        setSpinner(!!flag);
        if (seconds) {
          // A later show does not cancel this: the spinner goes off when this period ends.
          const timer = setTimeout(() => {
            // A timer that has fired removes itself, so the set holds only pending ones.
            timers.current.delete(timer);
            setSpinner(false);
          }, seconds * 1000);
          timers.current.add(timer);
        }
      },
      modal(content) {
        // Wrapped, so a content function is stored rather than run as a state updater.
        setMessage(() => content);
      },
      // error('') shows the standard message, and so does a text made only of signs; "Failed" is
      // shown as given.
      error(text) {
        // A failure whose reply gave no words still tells the member something went wrong.
        setMessage({ type: 'error', text: hasWords(text) ? text : SOMETHING_WENT_WRONG });
      },
      success(text) {
        setMessage({ type: 'success', text });
      },
      // Wrapped for the same reason as in modal.
      modalBottom(content) {
        setBottom(() => content);
      },
    }),
    [],
  );

  let view: ReactNode = null;
  // Does nothing by default, so the Android back button cannot dismiss the spinner.
  let onRequestClose = () => {};
  // Compared with null and undefined rather than tested for truth, so an empty string still opens
  // a card.
  if (message !== null && message !== undefined) {
    onRequestClose = () => setMessage(null);
    view = (
      <View style={[styles.backdrop, styles.centre]}>
        <View testID="loading-modal-card" style={styles.card}>
          <View style={styles.logo}>
            <AppLogo size={LOGO_SIZE} />
          </View>
          <CloseCross testID="loading-modal-close" onPress={onRequestClose} />
          <View style={styles.cardBody}>
            <MessageBody content={message} />
          </View>
        </View>
      </View>
    );
  } else if (bottom !== null && bottom !== undefined) {
    // The cross and the system's close request share this handler, and it clears the sheet alone:
    // a spinner beneath it shows next.
    onRequestClose = () => setBottom(null);
    view = (
      <View style={styles.darkened}>
        <View testID="loading-modal-bottom" style={styles.sheet}>
          <CloseCross testID="loading-modal-bottom-close" onPress={onRequestClose} />
          <View style={styles.sheetBody}>
            <BottomBody content={bottom} />
          </View>
        </View>
      </View>
    );
  } else if (spinner || isLoading) {
    view = (
      <View style={[styles.backdrop, styles.centre]}>
        <View style={styles.spinnerBox}>
          <ActivityIndicator testID="loading-modal-spinner" size="large" color={COLOR.textBlue} />
        </View>
      </View>
    );
  }

  // With nothing to show no Modal is mounted, so the app beneath gets its touches.
  if (!view) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      {view}
    </Modal>
  );
});

export default LoadingModal;

/**
 * The logo is lifted by half its size, 27.5, and reaches as far into the card. The card's top
 * padding of 55 / 2 + 12 = 39.5 therefore leaves 12 between the logo and the body.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    borderRadius: 20,
    backgroundColor: COLOR.white,
    paddingTop: LOGO_SIZE / 2 + 12,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  logo: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  cardBody: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  wideLogo: { alignItems: 'center', marginBottom: 8 },
  darkened: { flex: 1, backgroundColor: 'rgba(51,51,51,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    paddingBottom: 32,
    paddingHorizontal: 20,
  },
  sheetBody: { alignItems: 'center' },
  spinnerBox: { backgroundColor: COLOR.white, borderRadius: 12, padding: 24 },
});
