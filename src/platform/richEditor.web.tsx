/*
 * Turns an editable `div` into a formatted-text editor driven by `document.execCommand`. Typing
 * and toolbar presses both end in `changed`, which reports the region's HTML, while selection
 * changes feed `readState`, which lights the buttons and remembers the cursor. The region's DOM
 * holds the only copy of the text; nothing here writes a value back into it from props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RichToolbarRow } from './richEditorToolbar';
import { EDITOR_HEIGHT, RICH_ACTIONS, type RichAction, type RichEditorProps } from './richEditorTypes';

export * from './richEditorTypes';

const CHECKBOX_LIST = '<ul><li><input type="checkbox">&nbsp;</li></ul>';

/** The browser's editing command for each toolbar action that has one, and the state it reports. */
const COMMANDS: Partial<Record<RichAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  bulletList: 'insertUnorderedList',
  numberList: 'insertOrderedList',
  strikethrough: 'strikeThrough',
  underline: 'underline',
};

/**
 * Gives the current range only when all of it lies within `node`: the common ancestor of both ends
 * must be inside, so a selection that runs out of the editor yields null.
 */
const insideOf = (node: HTMLElement, selection: Selection | null): Range | null => {
  if (!selection || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  return node.contains(range.commonAncestorContainer) ? range : null;
};

/** Browser editor: an editable region under the same toolbar, driven by the page's editing commands. */
export function RichEditor({ onChange, placeholder, color, actionLabels, height = EDITOR_HEIGHT, testID }: RichEditorProps) {
  const region = useRef<HTMLDivElement | null>(null);
  // The member's last place in the text, for a button pressed while the focus was elsewhere.
  const saved = useRef<Range | null>(null);
  const [active, setActive] = useState<ReadonlySet<RichAction>>(new Set());
  const [blank, setBlank] = useState(true);

  // When the selection is elsewhere this returns early, leaving the last saved place and the lit
  // buttons as they were.
  const readState = useCallback(() => {
    const node = region.current;
    if (!node) return;
    const range = insideOf(node, document.getSelection());
    if (!range) return;
    // A copy is kept because the selection's own range can change as the selection moves on.
    saved.current = range.cloneRange();
    const on = new Set<RichAction>();
    for (const action of RICH_ACTIONS) {
      const command = COMMANDS[action];
      if (command && document.queryCommandState(command)) on.add(action);
    }
    // A cursor usually sits in a text node, which has no `closest`, so the search for an enclosing
    // link starts from its parent element.
    const start = range.startContainer;
    const element = start instanceof HTMLElement ? start : start.parentElement;
    if (element?.closest('a')) on.add('link');
    setActive(on);
  }, []);

  // The event fires on the document for selections anywhere on the page, hence the inside check in
  // `readState`.
  useEffect(() => {
    document.addEventListener('selectionchange', readState);
    return () => document.removeEventListener('selectionchange', readState);
  }, [readState]);

  const changed = useCallback(() => {
    const html = region.current?.innerHTML ?? '';
    // Browsers can leave a lone `<br>` in an emptied region, so that also counts as blank and
    // brings the placeholder back.
    setBlank(html === '' || html === '<br>');
    onChange(html);
  }, [onChange]);

  const onAction = useCallback(
    (action: RichAction) => {
      const node = region.current;
      if (!node) return;
      const selection = document.getSelection();
      // Worked out before focusing, because `focus()` can itself put the cursor in the region and
      // hide the fact that it was away.
      const away = !insideOf(node, selection);
      if (away) node.focus();
      // The saved place is restored only in that case; otherwise the live selection is the newer
      // one.
      if (away && saved.current && selection) {
        selection.removeAllRanges();
        selection.addRange(saved.current);
      }
      const command = COMMANDS[action];
      if (command) document.execCommand(command);
      else if (action === 'checkboxList') document.execCommand('insertHTML', false, CHECKBOX_LIST);
      else {
        // Only `link` gets this far. Cancelling or leaving the prompt empty inserts nothing,
        // though the steps below still run.
        const address = window.prompt('URL');
        if (address) document.execCommand('createLink', false, address);
      }
      // A command can switch a format without moving the cursor, so the button state is read again
      // here and not left to `selectionchange`.
      changed();
      readState();
    },
    [changed, readState],
  );

  return (
    <View>
      {/* Pressing a button keeps the focus and the member's place in the text. */}
      <div onMouseDown={(event) => event.preventDefault()}>
        <RichToolbarRow color={color} active={active} onAction={onAction} labels={actionLabels} testID={testID} />
      </div>
      <View style={[styles.frame, { borderColor: color, minHeight: height }]}>
        {blank && placeholder ? (
          <Text style={styles.placeholder}>
            {placeholder}
          </Text>
        ) : null}
        <div
          ref={region}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={placeholder}
          data-testid={testID}
          onInput={changed}
          style={{ minHeight: height, padding: 8, outline: 'none', fontSize: 14, fontFamily: 'sans-serif', overflowWrap: 'anywhere' }}
        />
      </View>
    </View>
  );
}

/**
 * The placeholder's offsets of 8 and font size of 14 match the region's padding and font size, so
 * it sits where typed text will begin.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, backgroundColor: '#ffffff' },
  // Clicks go through to the editing area under it.
  placeholder: { position: 'absolute', top: 8, left: 8, color: '#9e9e9e', fontSize: 14, pointerEvents: 'none' },
});
