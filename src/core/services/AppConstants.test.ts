import { setLocation, store } from '@/core/store';
import { changeLanguage } from '@/core/i18n';
import {
  convertFormDataCommon,
  convertFormDataCommonFromUser,
  convertLinkUrlParams,
  fetch_lang,
  renderTextTypeItem,
} from './AppConstants';
import { amountFormat } from './format';
import { removeToken, saveToken } from './storage';

const pairs = (form: FormData) => [...(form as unknown as Iterable<[string, string]>)];

describe('request-form helpers', () => {
  beforeEach(async () => {
    store.dispatch(setLocation(undefined));
    await removeToken();
  });

  it('adds nothing without a position and without the sign-in flag', async () => {
    await saveToken({ w_t: 'T', last_login: 'L' });
    const form = new FormData();
    expect(await convertFormDataCommon(form, false)).toBe(form);
    expect(pairs(form)).toEqual([]);
  });

  it('adds the position, then the stored sign-in fields that are not empty', async () => {
    store.dispatch(setLocation({ latitude: 1.5, longitude: 2.5 }));
    await saveToken({ w_t: 'T', last_login: '' });
    expect(pairs(await convertFormDataCommon(new FormData(), true))).toEqual([
      ['lat', '1.5'],
      ['lng', '2.5'],
      ['w_t', 'T'],
    ]);
  });

  it('appends every field of a record after what the form holds, in key order', async () => {
    const form = new FormData();
    form.append('first', 'x');
    await convertFormDataCommonFromUser(form, { id_user: 3, fullname_user: 'An', email_user: 'a@b.c' });
    expect(pairs(form)).toEqual([
      ['first', 'x'],
      ['id_user', '3'],
      ['fullname_user', 'An'],
      ['email_user', 'a@b.c'],
    ]);
  });

  it('builds the path of a service action', () => {
    expect(convertLinkUrlParams('/user.php', 'update')).toBe('/user.php?a=update');
  });
});

describe('amountFormat', () => {
  it.each([
    [1234567, '1,234,567'],
    ['12.345 VND', '12,345'],
    [999, '999'],
    ['007', '7'],
    ['abc', ''],
    [1234.5, '1,234.5'],
    [-1500, '-1,500'],
    [0, 0],
    ['', ''],
    [null, null],
  ])('%p gives %p', (input, expected) => {
    expect(amountFormat(input)).toBe(expected);
  });
});

describe('display helpers', () => {
  const t = { formatMessage: ({ id }: { id: string }) => id };

  afterEach(() => changeLanguage('en'));

  it('gives "find" the colour of "buy", and nothing for another type', () => {
    expect(renderTextTypeItem({ type: 'find' }, t)?.color).toBe(renderTextTypeItem({ type: 'buy' }, t)?.color);
    expect(renderTextTypeItem({ type: 'lend' }, t)).toBeUndefined();
  });

  it('fetch_lang follows the interface language and falls back to the plain field', async () => {
    const record = { name: 'Rice', name_vi: 'Gạo' };
    expect(fetch_lang('name', record)).toBe('Rice');
    await changeLanguage('vi');
    expect(fetch_lang('name', record)).toBe('Gạo');
    expect(fetch_lang('name', { name: 'Rice', name_vi: '' })).toBe('Rice');
    expect(fetch_lang('name', null)).toBe('');
  });
});
