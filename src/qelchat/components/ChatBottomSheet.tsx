import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../ui/colors';

/** What a caller holding the sheet can do with it. */
export interface ChatBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface ChatBottomSheetProps {
  /** The open sheet is this plus the handle's strip (25) high. */
  height?: number;
  /** The height the close animation runs to. */
  minClosingHeight?: number;
  /** Milliseconds of the open and of the close animation alike. */
  duration?: number;
  /** Shows a drag handle; a downward drag past a quarter of the open height closes the sheet. */
  closeOnDragDown?: boolean;
  /** A tap above the sheet closes it. */
  closeOnPressMask?: boolean;
  /** The system back press closes it. */
  closeOnPressBack?: boolean;
  /** Drags are taken on the handle only, not on the whole sheet. */
  onlyHeader?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle>; draggableIcon?: StyleProp<ViewStyle> };
  /** Called when a close animation has ended. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ChatBottomSheetHandle>;
}

const HANDLE_STRIP = 25;

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** A panel that slides up from the bottom over the current screen, opened and closed by its holder. */
export function ChatBottomSheet({
  height = 200,
  minClosingHeight = 0,
  duration = 300,
  closeOnDragDown = false,
  closeOnPressMask = true,
  closeOnPressBack = true,
  onlyHeader,
  customStyles = {},
  onClose,
  children = <View />,
  testID = 'chat-bottom-sheet',
  ref,
}: ChatBottomSheetProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [animatedHeight, setAnimatedHeight] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const visible = useRef(false);

  // open() and close() are made once; they read the props of the latest drawing.
  const latest = useRef({ height, minClosingHeight, duration, onClose, animatedHeight });
  useLayoutEffect(() => {
    latest.current = { height, minClosingHeight, duration, onClose, animatedHeight };
  });

  const actions = useMemo<ChatBottomSheetHandle>(() => {
    const close = () => {
      const { minClosingHeight: to, duration: ms, animatedHeight: value } = latest.current;
      Animated.timing(value, { toValue: to, duration: ms, useNativeDriver: false }).start(() => {
        pan.setValue({ x: 0, y: 0 });
        visible.current = false;
        setModalVisible(false);
        const fresh = new Animated.Value(0);
        latest.current.animatedHeight = fresh;
        setAnimatedHeight(fresh);
        const done = latest.current.onClose;
        if (typeof done === 'function') done();
      });
    };
    const open = () => {
      const { height: to, duration: ms, animatedHeight: value } = latest.current;
      visible.current = true;
      setModalVisible(true);
      Animated.timing(value, { toValue: to + HANDLE_STRIP, duration: ms, useNativeDriver: false }).start();
    };
    return { open, close };
  }, [pan]);

  useImperativeHandle(ref, () => actions, [actions]);

  const panHandlers = useMemo(
    () =>
      // The responder calls these only during a gesture, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Spread only while dragging is allowed, so taking every gesture offered is right.
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          // Only a downward move shifts the sheet.
          if (gesture.dy > 0) pan.setValue({ x: 0, y: gesture.dy });
        },
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > (height + HANDLE_STRIP) / 4) actions.close();
          else Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }).panHandlers,
    [pan, actions, height],
  );

  const dragOnSheet = closeOnDragDown && !onlyHeader ? panHandlers : {};
  const dragOnHandle = closeOnDragDown && onlyHeader ? panHandlers : {};

  return (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={() => {
        if (closeOnPressBack) actions.close();
      }}
      onDismiss={() => {
        // Our own close has already run; only a dismissal by the system still needs one.
        if (visible.current) actions.close();
      }}
    >
      <View style={styles.wrapper}>
        <TouchableOpacity
          testID={`${testID}-mask`}
          accessibilityLabel="Close"
          activeOpacity={1}
          style={styles.mask}
          onPress={() => {
            if (closeOnPressMask) actions.close();
          }}
        />
        <Animated.View
          testID={testID}
          {...dragOnSheet}
          style={[
            styles.container,
            { height: animatedHeight, transform: pan.getTranslateTransform() },
            customStyles.container,
          ]}
        >
          {closeOnDragDown ? (
            <View testID={`${testID}-handle`} {...dragOnHandle} style={styles.draggableContainer}>
              <View style={[styles.draggableIcon, customStyles.draggableIcon]} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  mask: { flex: 1, backgroundColor: 'transparent' },
  container: { backgroundColor: colors.white, width: '100%', height: 0, overflow: 'hidden' },
  draggableContainer: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  draggableIcon: { width: 35, height: 5, borderRadius: 5, margin: 10, backgroundColor: '#ccc' },
});

export default ChatBottomSheet;
