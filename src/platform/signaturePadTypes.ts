/** A pad the member signs on with a finger or the mouse. */
export interface SignaturePadProps {
  /** "Preview" on a pad with strokes: the drawing as a picture address (a PNG data address). */
  onSigned: (picture: string) => void;
  /** "Preview" on an empty pad. */
  onEmpty: () => void;
  /** The line under the drawing area. */
  descriptionText: string;
  clearText: string;
  confirmText: string;
  /** Background of the two buttons; their text is white. */
  buttonColor: string;
  height?: number;
  testID?: string;
}
