/*
 * Runs the phone and browser builds of the address opener through the same cases, then through the
 * web addresses on which they differ. Both builds reach the system through the mocked
 * expo-linking, and the browser build also calls window.open, which is replaced for the whole
 * file. An address can therefore end in the system opener, a new window, a console warning or a
 * rejection, and the cases check the ends it must not reach as well as the one it must.
 */
import * as Linking from 'expo-linking';

import * as web from './linking.web';

// The phone build; the linter's resolver reads "./linking" as the browser file, so it is required here.
const native: typeof web = jest.requireActual('./linking');

// Jest lifts this above the imports, so both builds load the fakes. Clearing the mocks between
// tests wipes their calls but keeps these implementations.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

const windowOpen = jest.fn();
const savedOpen = window.open;
beforeAll(() => {
  window.open = windowOpen;
});
afterAll(() => {
  window.open = savedOpen;
});

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the console and records its lines; spied anew for each test because afterEach
  // restores the real one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const builds = [
  ['phone', native],
  ['browser', web],
] as const;

// Addresses a page or a server controls whose scheme is none the app hands on: code, local data, other apps.
const refused: [string, string][] = [
  ['javascript:alert(document.cookie)', 'javascript'],
  [' JavaScript:alert(1)', 'javascript'],
  ['java\tscript:alert(1)', 'javascript'],
  ['file:///data/data/vn.wendo/shared_prefs/keys.xml', 'file'],
  ['content://com.android.contacts/contacts', 'content'],
  ['data:text/html,<script>alert(1)</script>', 'data'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent'],
  ['vbscript:msgbox(1)', 'vbscript'],
  ['blob:https://wendo.vn/5d1c', 'blob'],
  ['about:blank', 'about'],
  ['zalo://chat?id=1', 'zalo'],
];

// Telephone, mail, messages, maps, the messenger and the app stores the servers link to.
const handedToTheSystem = [
  'tel:0901234567',
  'mailto:help@wendo.vn',
  'sms:0901234567',
  'geo:10.77,106.69',
  'maps:?q=Ben%20Thanh',
  'whatsapp://send?phone=84901234567',
  'market://details?id=vn.wendo',
  'itms-apps://itunes.apple.com/app/id123',
];

describe.each(builds)('openAddress on the %s', (_, linking) => {
  it.each(refused)('refuses %p, with one console line naming the scheme only', async (address, scheme) => {
    // A refusal resolves quietly, so a caller gets no error to handle; only the console line tells
    // of it.
    await expect(linking.openAddress(address)).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
    // Checked before canOpenAddress runs, so exactly one line belongs to openAddress. The scheme
    // is reported normalised: both " JavaScript:" and "java\tscript:" come out as javascript.
    expect(warn.mock.calls).toEqual([[`address not opened: a ${scheme}: address may run code or reach local data`]]);
    await expect(linking.canOpenAddress(address)).resolves.toBe(false);
  });

  it.each(handedToTheSystem)('hands %p to the system handler', async (address) => {
    await expect(linking.canOpenAddress(address)).resolves.toBe(true);
    await linking.openAddress(address);
    // The browser build also ends here, since it gives window.open only http and https.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[address]]);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('can open web addresses', async () => {
    await expect(linking.canOpenAddress('https://wendo.vn/p')).resolves.toBe(true);
    await expect(linking.canOpenAddress('HTTP://example.com/a')).resolves.toBe(true);
  });
});

describe('web addresses', () => {
  it('the phone hands them to the system opener', async () => {
    await native.openAddress('https://t.me/wendo');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://t.me/wendo']]);
  });

  it('the browser opens them in a new browsing context cut off from the app, which stays where it is', async () => {
    await web.openAddress('https://t.me/wendo');
    // The scheme is matched whatever its case, yet the address is handed on exactly as written.
    await web.openAddress('HTTP://example.com/a');
    expect(windowOpen.mock.calls).toEqual([
      ['https://t.me/wendo', '_blank', 'noopener,noreferrer'],
      ['HTTP://example.com/a', '_blank', 'noopener,noreferrer'],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the browser refuses an address without a scheme, which would replace the app', async () => {
    // No rule refuses this address, so it gets past the first check and rejects for its missing
    // scheme, unlike a refused scheme, which resolves.
    await expect(web.openAddress('page.html')).rejects.toThrow('an address without a scheme cannot be opened');
    await expect(web.canOpenAddress('page.html')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
