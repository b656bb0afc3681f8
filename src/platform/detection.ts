import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';

/** Animated's native driver exists only on the phone: the browser animates in script and warns when asked for it. */
export const hasNativeDriver = !isWeb;
