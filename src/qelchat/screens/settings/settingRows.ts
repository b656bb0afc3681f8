import { UserSettingEnum, type UserFragment } from '../../graphql/generated/graphql';

export type SettingField = 'showProfileWithStranger' | 'enableNotification' | 'strangersMessage';

export interface SettingRow {
  field: SettingField;
  /** The translation id of the row's label. */
  label: string;
  type: UserSettingEnum;
}

/** The privacy switches in screen order. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { field: 'showProfileWithStranger', label: 'text:setting_showProfileWithStranger', type: UserSettingEnum.SHOW_PROFILE_WITH_STRANGER },
  { field: 'enableNotification', label: 'text:setting_enableNotification', type: UserSettingEnum.ENABLE_NOTIFICATION },
  { field: 'strangersMessage', label: 'text:setting_strangersMessage', type: UserSettingEnum.STRANGERS_MESSAGE },
];

export type SettingValues = Record<SettingField, boolean>;

/** Each switch's position from a user record; anything missing counts as off. */
export function settingValues(user?: Pick<UserFragment, 'metadata'> | null): SettingValues {
  const meta = user?.metadata;
  return {
    showProfileWithStranger: meta?.showProfileWithStranger === true,
    enableNotification: meta?.enableNotification === true,
    strangersMessage: meta?.strangersMessage === true,
  };
}
