import { Dimensions } from 'react-native';

import { settings } from '@/platform/settings';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';

/** Addresses and credentials of the chat; each is a setting read at its use. */
export const ChatConstants = {
  /** Placeholder avatar of users and rooms without a picture. */
  get DEFAULT_NO_IMAGE(): string {
    return settings.chatDefaultNoImage;
  },
  get STORE_DEFAULT_NO_IMAGE(): string {
    return settings.defaultNoImage;
  },
  get client_id(): string {
    return settings.chatOAuthClientId;
  },
  get client_secret(): string {
    return settings.chatOAuthClientSecret;
  },
  client_credentials: 'client_credentials',
};

/** The width of the design that `ratioW` sizes are given for. */
export const dSizeWidth = 414;

// Read once when the module loads.
const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;

/** A size of the 414-wide design, scaled to this screen's width. */
export const ratioW = (size: number) => (size * screenWidth) / dSizeWidth;

/** The chat's size scaling (the kit's `normalize`). */
export const scale = normalize;

/** Spacing steps 0, 4, 8, … 100. */
export const spacing: readonly number[] = Array.from({ length: 26 }, (_, i) => i * 4);

export const UPLOAD_ALLOW_IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'] as const;
export const UPLOAD_MAX_FILE_SIZE = 10_000_000;

/** One photo, not cropped, converted to JPEG at quality 0.6. */
export const imagePickerOptions = {
  multiple: false,
  cropping: false,
  forceJpg: true,
  compressImageQuality: 0.6,
  cropperChooseText: 'OK',
  cropperTintColor: colors.primaryColor,
  enableRotationGesture: false,
} as const;

export const AVAILABLE_LANGUAGES = ['vi', 'en'] as const;

function deviceLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale.slice(0, 2).toLowerCase();
  } catch {
    return '';
  }
}

/** The device's first language when the chat has it, else Vietnamese. */
export const LANGUAGE_DEFAULT: (typeof AVAILABLE_LANGUAGES)[number] =
  (AVAILABLE_LANGUAGES as readonly string[]).includes(deviceLanguage())
    ? (deviceLanguage() as (typeof AVAILABLE_LANGUAGES)[number])
    : 'vi';

export const DEFAULT_LOCATION = { lat: -6.1569838, lon: 106.9105707 } as const;

// A shop's option lists.
export const COLOR_OPTION = [
  { label: 'Trắng', seleted: false },
  { label: 'Đen', seleted: false },
];
export const SIZE_OPTION = [
  { label: 'S', seleted: false },
  { label: 'L', seleted: false },
  { label: 'M', seleted: false },
];
export const PHAN_LOAI_HANG = [
  { label: 'Màu sắc', seleted: false, options: COLOR_OPTION },
  { label: 'Kích thước', seleted: false, options: SIZE_OPTION },
];
export const GIA_SI_TEMPLATE = [{ from: '', to: '', price: '' }];

export enum enum_CategoryList {
  All = 0,
  Restaurant = 1,
  Hotel = 2,
  Meeting = 3,
  Beauty = 4,
  Workspace = 5,
  Sport = 6,
}
