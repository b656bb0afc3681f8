import { Platform } from 'react-native';

/**
 * Props that hide a drawing from screen readers. The web's svg element takes only the ARIA
 * attribute, while the native drawing views read the platform props.
 */
export const DECORATIVE_DRAWING =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const);
