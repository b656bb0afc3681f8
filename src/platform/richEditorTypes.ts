/** The toolbar's actions, left to right. */
export const RICH_ACTIONS = [
  'bold',
  'italic',
  'bulletList',
  'numberList',
  'link',
  'strikethrough',
  'underline',
  'checkboxList',
] as const;

export type RichAction = (typeof RICH_ACTIONS)[number];

/** A formatted-text editor with its toolbar above it. */
export interface RichEditorProps {
  /** Every change of the content, as HTML. */
  onChange: (html: string) => void;
  placeholder?: string;
  /** Toolbar background and editor border. */
  color: string;
  /** Each toolbar action's name in the member's language (the buttons show only icons). */
  actionLabels: Record<RichAction, string>;
  /** Starting height of the editing area. */
  height?: number;
  /** The editing area's id; each toolbar action is `<testID>-<action>`. */
  testID: string;
}

export const ICON_TINT = '#333333';
export const ACTIVE_ICON_TINT = '#ffffff';
export const EDITOR_HEIGHT = 250;
