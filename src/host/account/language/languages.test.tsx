/*
 * Checks both ways of choosing a language, the hub's short list and the full Language screen,
 * through the real account screens. Each test follows a press to its three effects: the texts or
 * i18n.language, the code in storage, and whether the list or screen stays. The second group also
 * replaces fetch, to control which flags arrive.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { i18n } from '@/core/i18n';
import { StorageKeys, storage } from '@/core/services/storage';
import { openAccount, press, resetAccountState } from '../accountHarness';

const servers = withFakeServers();

// The i18n instance is shared by all tests here, so a language chosen in one would carry over to
// the next without this reset.
beforeEach(async () => {
  await resetAccountState();
  await i18n.changeLanguage('en');
});

afterAll(() => i18n.changeLanguage('en'));

/**
 * Reads storage anew on each call, which lets waitFor poll it.
 */
const stored = () => storage.get(StorageKeys.LANGUAGE);

describe("the hub's language list", () => {
  it('"Vietnamese" switches every text at once, stores "vi" and closes the list', async () => {
    await openAccount();
    await press('account-row-Languages');
    expect(screen.getByTestId('language-list')).toBeTruthy();
    await press('language-list-vi');
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(screen.queryByTestId('language-list')).toBeNull();
    // applyLanguage does not wait for its write, so the stored code may arrive after the texts
    // have switched.
    await waitFor(async () => expect(await stored()).toBe('vi'));
  });

  it('a greyed name changes nothing and leaves it open; only "Close" closes it', async () => {
    await openAccount();
    await press('account-row-Languages');
    await press('language-list-fr');
    expect(screen.getByTestId('language-list')).toBeTruthy();
    expect(i18n.language).toBe('en');
    // Null shows that nothing was written at all, not merely that English was kept.
    expect(await stored()).toBeNull();
    await press('language-list-close');
    expect(screen.queryByTestId('language-list')).toBeNull();
  });
});

describe('the Language screen', () => {
  // Returns the codes of all checked entries, "language-check-cn" giving "cn". Comparing the whole
  // list also catches two checks at once or none.
  const checked = () => screen.queryAllByTestId(/^language-check-/).map((node) => node.props.testID.replace('language-check-', ''));
  const FLAG_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="#de2910"/></svg>';

  beforeEach(() => {
    // Flags from the host server: the Chinese one cannot be fetched.
    jest.spyOn(global, 'fetch').mockImplementation(async (uri) =>
      String(uri).endsWith('/zh-CN.svg')
        ? Promise.reject(new Error('offline'))
        : ({ ok: true, status: 200, text: async () => FLAG_SVG } as Response),
    );
  });
  // Puts the real fetch back, so the stub does not reach tests outside this group.
  afterEach(() => jest.mocked(global.fetch).mockRestore());

  it('checks the current language; "Chinese" stores "cn", moves the check, and the screen stays', async () => {
    await openAccount(AppRoutes.LANGUAGE);
    expect(screen.getByText('Select language:')).toBeTruthy();
    expect(checked()).toEqual(['en']);
    await press('language-cn');
    expect(checked()).toEqual(['cn']);
    await waitFor(async () => expect(await stored()).toBe('cn'));
    // The code is "cn" in i18n and in storage; the region code zh-CN appears in the flag's file
    // name alone.
    expect(i18n.language).toBe('cn');
    expect(screen.getByTestId('language-cn')).toBeTruthy();
    // The checked entry again applies the same code and changes nothing visible.
    await press('language-cn');
    expect(checked()).toEqual(['cn']);
  });

  it('fetches each flag from the host server ("cn" as zh-CN) and draws a flag that failed as an empty square', async () => {
    await openAccount(AppRoutes.LANGUAGE);
    await servers.repliesEnded();
    const asked = jest.mocked(global.fetch).mock.calls.map(([uri]) => String(uri));
    expect(asked).toContain(`${servers.url('host', '/landing/flags/zh-CN.svg')}`);
    expect(asked).toContain(`${servers.url('host', '/landing/flags/vi.svg')}`);
    // The leading slash matters: "/zh-CN.svg" does not end with "/cn.svg", so this fails if the
    // flag's address were built from the language code.
    expect(asked.some((uri) => uri.endsWith('/cn.svg'))).toBe(false);
    // Searching within each entry ties the empty square to the Chinese flag and shows that one
    // failure leaves the others drawn.
    expect(within(screen.getByTestId('language-cn')).getByTestId('language-flag-missing')).toBeTruthy();
    expect(within(screen.getByTestId('language-vi')).queryByTestId('language-flag-missing')).toBeNull();
  });
});
