/*
 * Joins the shared toolbar row to the pell editor. Button presses travel down as editor commands
 * through a ref, and the editor reports the formats at the cursor back up, where they become the
 * set of highlighted buttons. The text itself stays inside the editor and leaves only through
 * `onChange`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor as PellEditor } from 'react-native-pell-rich-editor';

import { RichToolbarRow } from './richEditorToolbar';
import { EDITOR_HEIGHT, RICH_ACTIONS, type RichAction, type RichEditorProps } from './richEditorTypes';

export * from './richEditorTypes';

/** The editor library's command for each toolbar action. */
const COMMANDS: Record<RichAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  bulletList: actions.insertBulletsList,
  numberList: actions.insertOrderedList,
  link: actions.insertLink,
  strikethrough: actions.setStrikethrough,
  underline: actions.setUnderline,
  checkboxList: actions.checkboxList,
};

/**
 * The added method is optional, so its call is skipped on an editor instance that lacks it.
 */
type Editor = PellEditor & { showAndroidKeyboard?: () => void };

/** Native editor: the formatted text lives in a web view; Android draws it without hardware acceleration. */
export function RichEditor({ onChange, placeholder, color, actionLabels, height = EDITOR_HEIGHT, testID }: RichEditorProps) {
  const editor = useRef<Editor>(null);
  const [active, setActive] = useState<ReadonlySet<RichAction>>(new Set());

  // Runs once after mounting, when the ref is already filled. Items arrive as plain names or as
  // objects with a `type`, so both are reduced to names first.
  useEffect(() => {
    editor.current?.registerToolbar((items) => {
      const names = new Set(items.map((item) => (typeof item === 'string' ? item : item.type)));
      // Filtering the toolbar's own list drops reported formats that have no button here.
      setActive(new Set(RICH_ACTIONS.filter((action) => names.has(COMMANDS[action]))));
    });
  }, []);

  // Reading the ref at press time lets this callback stay the same across draws.
  const onAction = useCallback((action: RichAction) => {
    editor.current?.showAndroidKeyboard?.();
    editor.current?.sendAction(COMMANDS[action], 'result');
  }, []);

  return (
    <View>
      <RichToolbarRow color={color} active={active} onAction={onAction} labels={actionLabels} testID={testID} />
      <View style={[styles.frame, { borderColor: color }]}>
        <PellEditor
          ref={editor}
          testID={testID}
          initialHeight={height}
          placeholder={placeholder}
          onChange={onChange}
          androidLayerType="software"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
});
