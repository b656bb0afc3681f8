/** The chat's palette. */
export const colors = {
  primaryColor: '#00BED1',
  secondaryColor: '#A9ACBC',
  borderColor: '#E0E7EA',
  yellowColor: '#fbc02d',
  errorColor: '#FF3E3E',
  grayColor: '#ebeced',
  grayColor2: '#e0e0e0',
  bgBaseColor: '#F5F8FA',
  infoColor: '#3083FF',
  redColor: 'red',
  white: '#FFFFFF',
  blackColor: '#000000',
  blackColor2: '#222222',
  contentColor: '#f5f5f5',
  mainColor: '#3083FF',
  textGray: '#a3a3a3',
  inputSearch: '#0066FF',
  green: '#00DD00',
  bgMain: 'rgb(253,253,253)',
  grayBg: '#f1f1f1',
  btnBack: '#545761',
  txtOffline: '#bdbdbd',
  bgOtherUser: '#e0e0e0',
  bgOtherUserReply: '#ebebeb',
  bgSameUser: 'rgb(223,241,250)',
  bgSameReply: 'rgb(234,251,250)',
  bgBlue: '#0091ff',
} as const;

/**
 * The names of the palette entries, not their values: `mainColor` and `infoColor` are two members
 * although both hold `#3083FF`. It is derived from the object, so adding or removing an entry
 * changes this type with it.
 */
export type ChatColor = keyof typeof colors;

export default colors;
