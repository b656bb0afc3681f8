/*
 * Checks the app's translations: looking up ids, choosing the language at start, redrawing on a
 * change, and the tables themselves. Most tests share the one set-up imported at the top, so the
 * current language carries over between them and is put back to English after each. The start-up
 * tests instead load the modules again in a registry of their own, because a start cannot be
 * repeated on a set-up that has already run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  changeLanguage,
  formatMessage,
  getLanguage,
  i18n,
  NAMESPACES,
  SHARED_TABLE_LANGUAGES,
  translate,
  useTranslate,
} from './index';
import { flattenTable, resources } from './resources';

/**
 * A type only, which loads nothing at run time. It gives the freshly required module the same
 * typing as the imported one.
 */
type Module = typeof import('./index');

/** A fresh set-up whose start reads `stored` (or nothing) from device storage. */
async function startWith(stored: string | null) {
  // The exclamation mark tells TypeScript that the value is assigned inside the callback, which it
  // cannot work out by itself.
  let mod!: Module;
  let dayjsLocale = '';
  let reads!: jest.SpyInstance;
  // A fresh module registry, so the set-up starts again with its own storage and dayjs.
  /* eslint-disable @typescript-eslint/no-require-imports */
  await jest.isolateModulesAsync(async () => {
    // Required inside the fresh registry, so this is the same storage that the new set-up reads.
    // The storage module of the outer registry would be another instance.
    const { storage } = require('@/core/services/storage') as typeof import('@/core/services/storage');
    if (stored !== null) await storage.set('language', stored);
    // The spy has to be in place before the set-up is loaded, or a read during loading would go
    // uncounted.
    reads = jest.spyOn(storage, 'get');
    mod = require('./index');
    await mod.initI18n();
    // The second call is deliberate: with the count of reads checked later, it shows that
    // repeating the start does not read storage again.
    await mod.initI18n();
    // Taken from the fresh registry too, since the set-up changes the locale of the dayjs it
    // loaded itself.
    dayjsLocale = (require('dayjs') as typeof import('dayjs')).locale();
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...mod, dayjsLocale, reads };
}

afterEach(async () => {
  // Tests that do not set a language, such as the one on named places, count on finding English
  // here.
  await changeLanguage('en');
});

describe('lookup', () => {
  // Each row is language, id, expected text. The part before the first colon names the namespace,
  // so "label:a:b" looks up "a:b", and an id without a colon belongs to translation. An id found
  // nowhere shows its own text without the namespace, even when that namespace is unknown. Odd
  // spellings and spaces are the tables' exact contents and have to match.
  const cases: [string, string, string][] = [
    ['en', 'label:hotline', 'Hotline'],
    ['vi', 'label:hotline', 'Hotline'],
    ['vi', 'label:need_deal', 'Thương lượng'],
    ['en', 'label:need_deal', 'deal'],
    ['en', 'label:confirm_delete_account', 'By Confirm. your all data  will be deleted in the system.'],
    ['vi', 'label:choose_function', 'Chọn tính năng yêu thích: '],
    ['en', 'label:choose_function', 'Choose one of your favorite feature below'],
    ['ms', 'label:choose_function', 'Choose one of your favorite app below'],
    ['ko', 'label:account_not_found', 'Account not found'],
    ['vi', 'label:transfer_token', 'Token'],
    ['vi', 'label:label_setting', 'Setting'],
    ['en', 'label:Refered By', 'Refered By'],
    ['ru', 'label:Refered By', 'Refered By'],
    ['vi', 'label:Refered By', 'Người giới thiệu'],
    ['en', 'label:User manual', 'User manual'],
    ['vi', 'label:User manual', 'Hướng dẫn'],
    ['th', 'label:User manual', 'User manual'],
    ['vi', "label:FAQ's", "FAQ's"],
    ['vi', 'label:FAQs', 'Chính sách'],
    ['en', 'label:Point', 'Point'],
    ['vi', 'label:Point', 'Điểm'],
    ['vi', 'label:point', 'Điểm'],
    ['en', 'label:Functions', 'Functions'],
    ['vi', 'label:Functions', 'Tính năng\nyêu thích'],
    ['vi', 'label:current_pin_code', 'current_pin_code'],
    ['en', 'input:field_required', 'This field is required'],
    ['vi', 'input:field_required', 'Trường này là bắt buộc'],
    ['pt', 'input:field_required', 'This field is required'],
    ['vi', 'input:create_comment_new', 'Create a new comment'],
    ['vi', 'input:input_pin_code', 'Vui lòng nhập nhập mã Pin code'],
    ['vi', 'input:Enter post title', 'Enter post title'],
    ['fr', 'input:Address', 'Address'],
    ['vi', 'input:0', '0'],
    ['en', 'translation:maintenance_fee', 'Account maintenance fee'],
    ['vi', 'translation:maintenance_fee', 'Phí duy trì tài khoản'],
    ['en', 'translation:in_this_category', 'YOU ARE IN THIS CATEGOTY'],
    ['vi', 'translation:create_need_ok', 'Tạo tin nhu cầu thành công 👋'],
    ['en', 'momo_account', 'Your momo account'],
    ['vi', 'momo_account', 'Tài khoản momo của bạn'],
    ['vi', 'Chat support', 'Chat support'],
    ['vi', '0', '0'],
    ['vi', 'nav:store', 'Dài hạn - Cửa hàng'],
    ['es', 'nav:service', 'Services'],
    ['vi', 'text:setting_enableNotification', 'Enable notification'],
    ['cn', 'text:setting_strangersMessage', 'Receive messages from strangers'],
    ['en', 'home:checkin_30day', 'Checkin for 30 consecutive days, you get: '],
    ['vi', 'home:checkin_7day', 'Checkin 7 ngày liên tục bạn được : '],
    ['vi', 'home:reply', 'Reply'],
    ['ja', 'home:store_reviews', 'Store reviews'],
    ['en', 'history:pending', 'Processing'],
    ['en', 'history:censored', 'Pending'],
    ['vi', 'history:censored', 'Đang kiểm duyệt'],
    ['en', 'history:find', 'need to find'],
    ['vi', 'history:comment', 'Comment'],
    ['lo', 'history:Store Listing', 'Store Listing'],
    ['vi', 'promotion:get_votes', 'Nhận những \n ưu đãi và phiếu giảm giá mới nhất ngay trong hộp thư của bạn!'],
    ['en', 'promotion:get_votes', 'Get the latest \n offers and coupons right from your inbox!'],
    ['vi', 'create:create_need', 'Tạo nhu cầu'],
    ['km', 'create:create_need', 'Create demand'],
    ['en', 'category:Xe cộ', 'Vehicle'],
    ['vi', 'category:Xe cộ', 'Vehicle'],
    ['vi', 'category:eat', 'Ăn uống'],
    ['en', 'category:Sức khỏe', 'Health'],
    ['en', 'category:Sức khoẻ', 'Health'],
    ['en', 'category:Kinh doanh', 'Bussiness'],
    ['pa', 'category:Phòng trọ', 'Hostel'],
    ['en', 'category:Giấy tập viết', 'Adhesive - Scissors'],
    ['en', 'category:Món chưa có', 'Món chưa có'],
    ['vi', 'nowhere:Some text', 'Some text'],
    ['en', 'label:a:b', 'a:b'],
  ];

  it.each(cases)('%s %j shows %j', async (code, id, expected) => {
    await changeLanguage(code);
    expect(formatMessage({ id })).toBe(expected);
    // Both ways of asking must agree: the id inside a record and the id alone.
    expect(translate(id)).toBe(expected);
  });

  it('gives defaultMessage only when no table holds the id', async () => {
    await changeLanguage('vi');
    expect(formatMessage({ id: 'label:Office', defaultMessage: 'Văn phòng' })).toBe('Văn phòng');
    expect(formatMessage({ id: 'label:hotline', defaultMessage: 'other' })).toBe('Hotline');
    // The Vietnamese text table has no rows, so "Fix" comes from the English one. A text found by
    // falling back still wins over defaultMessage.
    expect(formatMessage({ id: 'text:fix', defaultMessage: 'other' })).toBe('Fix');
  });

  it('fills named places with escaped values and leaves positional marks alone', () => {
    // The count only fills its place and does not choose a plural: with 3, result stays "3
    // result", and the plural text has to be asked for by its own key.
    expect(translate('label:result', { count: 3 })).toBe('3 result');
    expect(translate('label:result_plural', { count: 3 })).toBe('3 results');
    // Here the value sits in the same record as the id. Its angle brackets come out as entities.
    expect(formatMessage({ id: 'label:year_experience', count: '<b>' })).toBe('&lt;b&gt; yr experience');
    // {0} is not a named place, so it stays in the text as it is.
    expect(translate('translation:request_update')).toBe('New version {0}. Please update');
  });

  it('joins nested groups with "_"', () => {
    // Each level adds its key to the path, so a, c, d becomes a_c_d, while a top-level text such
    // as e keeps its key.
    expect(flattenTable({ a: { b: 'x', c: { d: 'y' } }, e: 'z' })).toEqual({ a_b: 'x', a_c_d: 'y', e: 'z' });
  });
});

describe('language detection at start', () => {
  // Stored codes are kept as they are, even xx, which has no tables and so shows English texts. Of
  // these rows only vi gets a dayjs locale of its own; fr and xx use en.
  it.each([
    // stored, language, dayjs locale, a text
    [null, 'en', 'en', 'Hotline'],
    ['vi', 'vi', 'vi', 'Hotline'],
    ['fr', 'fr', 'en', 'Choose one of your favorite app below'],
    ['xx', 'xx', 'en', 'Choose one of your favorite feature below'],
  ])('stored %p gives language %p', async (stored, language, locale, chooseOrHotline) => {
    const started = await startWith(stored);
    expect(started.getLanguage()).toBe(language);
    expect(started.dayjsLocale).toBe(locale);
    // One read although startWith starts the set-up twice.
    expect(started.reads).toHaveBeenCalledTimes(1);
    // The expected text also selects the id to look up. choose_function is the telling one for fr
    // and xx, because the shared table says "app" where the English one says "feature".
    const id = chooseOrHotline === 'Hotline' ? 'label:hotline' : 'label:choose_function';
    expect(started.translate(id)).toBe(chooseOrHotline);
    // Hotline reads the same in English and Vietnamese, so this second text is what shows that the
    // vi row really uses the Vietnamese table.
    expect(started.translate('input:field_required')).toBe(
      language === 'vi' ? 'Trường này là bắt buộc' : 'This field is required',
    );
  });
});

describe('useTranslate', () => {
  // Built with createElement because a .ts file cannot contain JSX.
  function Caption() {
    const { formatMessage: format } = useTranslate();
    return createElement(Text, null, format({ id: 'label:cancel' }));
  }

  it('draws again when the language changes', async () => {
    await render(createElement(Caption));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The change reaches the component through the hook and not through new props. act makes sure
    // the redraw it causes is finished before the text is checked.
    await act(async () => {
      await changeLanguage('vi');
    });
    expect(screen.getByText('Huỷ bỏ')).toBeTruthy();
    expect(getLanguage()).toBe('vi');
  });
});

describe('tables', () => {
  // Exact numbers of keys, so adding or removing a text means changing the count here as well.
  const en = { translation: 45, nav: 6, input: 28, label: 226, category: 343, home: 83, history: 93, promotion: 10, create: 34, text: 5 };
  const vi = { translation: 48, nav: 6, input: 27, label: 238, category: 8, home: 78, history: 92, promotion: 10, create: 35, text: 0 };
  // The shared languages have one label fewer than English, 225 against 226, because
  // account_not_found is left out, and they have no text rows at all.
  const shared = { ...en, label: 225, text: 0 };
  // Every shared code expects the same counts. A language added to SHARED_TABLE_LANGUAGES is
  // therefore covered without a new row here.
  const expected: Record<string, Record<string, number>> = {
    en,
    vi,
    ...Object.fromEntries(SHARED_TABLE_LANGUAGES.map((code) => [code, shared])),
  };

  it('registers fifteen codes', () => {
    // Both lists are sorted, so the order in which languages are registered does not matter.
    expect(Object.keys(resources).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.keys(expected))('%s holds the stated number of keys per namespace', (code) => {
    // A namespace without a bundle counts as 0, which is how a language may leave out its text
    // table.
    const counts = Object.fromEntries(
      NAMESPACES.map((ns) => [ns, Object.keys(i18n.getResourceBundle(code, ns) ?? {}).length]),
    );
    expect(counts).toEqual(expected[code]);
  });

  it('the shared label table is the English one but for two rows', () => {
    // A shallow copy, so the delete and the overwrite below leave the real English table untouched
    // for the other tests.
    const english = { ...resources.en.label };
    delete english.account_not_found;
    english.choose_function = 'Choose one of your favorite app below';
    expect(resources.fr.label).toEqual(english);
  });

  it('holds no empty text', () => {
    for (const [code, bundle] of Object.entries(resources)) {
      for (const [ns, table] of Object.entries(bundle)) {
        for (const [key, value] of Object.entries(table ?? {})) {
          // Throws with language, namespace and key, so a failure names the exact row; a bare
          // expectation on the value would only say that something was empty.
          if (!value) throw new Error(`${code}:${ns}:${key} is empty`);
        }
      }
    }
  });
});

// These names are looked up under a11y, which is not among the namespaces counted above. The fr
// row shows that a language without its own name for a control gets the English one.
describe('names of icon-only controls', () => {
  it.each([
    ['en', 'a11y:Back', 'Back'],
    ['vi', 'a11y:Back', 'Quay lại'],
    ['vi', 'a11y:show_password', 'Hiện mật khẩu'],
    ['fr', 'a11y:Close', 'Close'],
  ])('%s %s is %p', async (code, id, text) => {
    await changeLanguage(code);
    expect(formatMessage({ id })).toBe(text);
    await changeLanguage('en');
  });
});
