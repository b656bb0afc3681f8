import { showAlert } from '@/platform/alert';
import { openAddress } from '@/platform/linking';
import { shareContent } from '@/platform/share';
import { overrideSettings, settings } from '@/platform/settings';
import {
  allowListDecider,
  homeDecider,
  isLocalPage,
  isOwnHost,
  isTrustedOnList,
  listEntries,
  pageAddressWithToken,
  webview,
} from './router';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/notifications', () => ({ presentLocal: jest.fn(), scheduleLocal: jest.fn() }));
jest.mock('@/platform/files');

const saved = { ...settings };
beforeEach(() => {
  jest.clearAllMocks();
  overrideSettings({ ownHosts: 'wendo.vn,marvo.vn' });
});
afterAll(() => overrideSettings(saved));

const LIST = 'wendo.vn, https://marvo.vn';

type Effect = { open: string } | { share: [string, string] } | { alert: string } | 'none';

function effectOf(): Effect {
  const opened = jest.mocked(openAddress).mock.calls;
  const shared = jest.mocked(shareContent).mock.calls;
  const alerts = jest.mocked(showAlert).mock.calls;
  expect(opened.length + shared.length + alerts.length).toBeLessThanOrEqual(1);
  if (opened.length) return { open: opened[0][0] };
  if (shared.length) return { share: [shared[0][0].title ?? '', shared[0][0].message ?? ''] };
  if (alerts.length) return { alert: alerts[0][0] };
  return 'none';
}

describe('webview.onShouldStartLoadWithRequest', () => {
  // [what, address, answer, effect, extra request fields]
  const rows: [string, string, boolean, Effect, object?][] = [
    ['iframe=true on an allowed host loads, before open=true', 'https://app.wendo.vn/x?iframe=true&open=true', true, 'none'],
    ['iframe=true on another host is no shortcut', 'https://other.com/x?iframe=true', false, { open: 'https://other.com/x?iframe=true' }],
    ['open=true goes to the system', 'https://wendo.vn/p?open=true', false, { open: 'https://wendo.vn/p?open=true' }],
    ['share= shares the decoded title and the value decoded once', 'https://wendo.vn/p?share=50%2525%20off&share_title=Hot%20deal', false, { share: ['Hot deal', '50%25 off'] }],
    ['share= without a title uses the default one', 'https://wendo.vn/p?share=hi', false, { share: ['Chia sẻ', 'hi'] }],
    ['a media file on an allowed host loads', 'https://media.wendo.vn/a/clip.mp4', true, 'none'],
    ['a media file on another host is no shortcut', 'https://other.com/clip.mp4', false, { open: 'https://other.com/clip.mp4' }],
    ['blob addresses are refused with an alert', 'blob:https://wendo.vn/1234', false, { alert: 'Link cannot be opened.' }],
    ['tel: opens the dialler', 'tel:0900000000', false, { open: 'tel:0900000000' }],
    ['mailto: opens mail', 'mailto:a@b.vn', false, { open: 'mailto:a@b.vn' }],
    ['sms: opens messages', 'sms:0900', false, { open: 'sms:0900' }],
    ['://share? shares the v value', 'wendo://share?v=hello%20world', false, { share: ['Chia sẻ', 'hello world'] }],
    ['://add? is dropped', 'wendo://add?id=1', false, 'none'],
    ['://send? is dropped', 'wendo://send?id=1', false, 'none'],
    ['about:blank loads', 'about:blank', true, 'none'],
    ['other about: addresses go to the decider', 'about:srcdoc', false, { open: 'about:srcdoc' }],
    ['data:text from an allowed page loads', 'data:text/html,hi', true, 'none', { mainDocumentURL: 'https://wendo.vn/' }],
    ['data:text from another page is no shortcut', 'data:text/html,hi', false, { open: 'data:text/html,hi' }, { mainDocumentURL: 'https://other.com/' }],
    ['share:// shares and still answers true', 'share://x?v=a%20b', true, { share: ['Chia sẻ', 'a b'] }],
    ['the bridge scheme loads', 'wvjbscheme://__BRIDGE_LOADED__', true, 'none'],
    ['localhost off the list is no shortcut', 'http://localhost:8081/x', false, { open: 'http://localhost:8081/x' }],
    ['the shipped page loads', 'file:///android_asset/app.html?x=1', true, 'none'],
    ['a shipped page on iOS loads', 'file:///bundle/Wendo.app/assets/app.html', true, 'none'],
    ['another file is no shortcut', 'file:///sdcard/Download/page.html', false, { open: 'file:///sdcard/Download/page.html' }],
    ['climbing out of the assets is no shortcut', 'file:///android_asset/../../data/x.html', false, { open: 'file:///android_asset/../../data/x.html' }],
    ['an allowed host loads', 'https://wendo.vn/page', true, 'none'],
    ['a subdomain of an allowed host loads', 'https://shop.wendo.vn/page', true, 'none'],
    ['an entry with a scheme keeps it', 'http://marvo.vn/page', false, { open: 'http://marvo.vn/page' }],
    ['a bare entry still loads over plain http', 'http://wendo.vn/page', true, 'none'],
    ['a look-alike host is refused', 'https://evil-wendo.vn.attacker.com/', false, { open: 'https://evil-wendo.vn.attacker.com/' }],
    ['an allowed host as a prefix is refused', 'https://wendo.vn.attacker.com/', false, { open: 'https://wendo.vn.attacker.com/' }],
    ['an allowed host in the query is refused', 'https://attacker.com/?u=wendo.vn', false, { open: 'https://attacker.com/?u=wendo.vn' }],
    ['an allowed host as user name is refused', 'https://wendo.vn@attacker.com/', false, { open: 'https://wendo.vn@attacker.com/' }],
    ['a back-slash before the allowed host is refused', 'https://attacker.com\\@wendo.vn/', false, { open: 'https://attacker.com\\@wendo.vn/' }],
  ];

  // Every row gets its extra fields, so that jest never mistakes the last argument for `done`.
  const filled = rows.map(([what, url, answer, effect, extra]) => [what, url, answer, effect, extra ?? {}] as const);
  it.each(filled)('%s', (_what, url, answer, effect, extra) => {
    expect(webview.onShouldStartLoadWithRequest({ url, ...extra }, allowListDecider(LIST))).toBe(answer);
    expect(effectOf()).toEqual(effect);
  });

  it('localhost loads when it is on the list', () => {
    expect(webview.onShouldStartLoadWithRequest({ url: 'http://localhost:8081/x' }, allowListDecider('localhost'))).toBe(true);
    expect(effectOf()).toBe('none');
  });

  it('opens outside unless the decider answers exactly true, and without a decider', () => {
    const url = 'https://wendo.vn/page';
    expect(webview.onShouldStartLoadWithRequest({ url }, () => 1)).toBe(false);
    expect(webview.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(jest.mocked(openAddress).mock.calls).toEqual([[url], [url]]);
  });

  it('with no configured list every address loads', () => {
    expect(webview.onShouldStartLoadWithRequest({ url: 'https://any.example/' }, allowListDecider(''))).toBe(true);
    expect(webview.onShouldStartLoadWithRequest({ url: 'https://any.example/' }, allowListDecider(undefined))).toBe(true);
  });

  it('ignores a failure of the system opener', async () => {
    jest.mocked(openAddress).mockRejectedValueOnce(new Error('no handler'));
    expect(webview.onShouldStartLoadWithRequest({ url: 'geo:10,106' })).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('address checks', () => {
  it.each([
    ['https://wendo.vn', true],
    ['HTTPS://WENDO.VN./x', true],
    ['https://a.b.wendo.vn:8080/x', true],
    ['https://marvo.vn/x', true],
    // A bare entry stands for https: plain http never carries the token.
    ['http://wendo.vn/x', false],
    ['http://a.b.wendo.vn:8080/x', false],
    ['https://evil-wendo.vn.attacker.com', false],
    ['https://notwendo.vn', false],
    ['ftp://wendo.vn/file', false],
    ['wendo.vn/page', false],
    ['https://wen%64o.vn', false],
    ['javascript://wendo.vn/%0aalert(1)', false],
    // Readers disagree on a back-slash before the path (a browser takes it for "/", others for part of the name).
    ['https://wendo.vn\\@attacker.com/', false],
    ['https://wendo.vn\\.attacker.com/', false],
    ['https://wendo.vn:443\\@attacker.com/', false],
    ['https://wendo.vn/path\\page', true],
  ])('isOwnHost(%s) is %s', (url, own) => {
    expect(isOwnHost(url)).toBe(own);
  });

  it('own hosts take an entry\'s scheme and port as written', () => {
    overrideSettings({ ownHosts: 'http://127.0.0.1, wendo.example:8443' });
    expect(isOwnHost('http://127.0.0.1:4511/x')).toBe(true);
    expect(isOwnHost('https://127.0.0.1/x')).toBe(false);
    expect(isOwnHost('http://localhost:4511/x')).toBe(false);
    expect(isOwnHost('https://m.wendo.example:8443/x')).toBe(true);
    expect(isOwnHost('https://wendo.example/x')).toBe(false);
  });

  it('the servers the app posts to are own hosts by scheme and host, read at each call', () => {
    overrideSettings({ ownHosts: '' });
    expect(isOwnHost('https://point.wendo.vn/api/x')).toBe(true);
    overrideSettings({ pointsUrl: 'http://10.0.0.5:4517/' });
    try {
      expect(isOwnHost('http://10.0.0.5:4517/api/x')).toBe(true);
      expect(isOwnHost('http://10.0.0.5:9000/other')).toBe(true);
      expect(isOwnHost('https://10.0.0.5/x')).toBe(false);
      // Only the server's own host, not the domain around it.
      expect(isOwnHost('https://point.wendo.vn/api/x')).toBe(false);
      expect(isOwnHost('https://x.api.marvo.vn/')).toBe(false);
      // contentUrl follows hostUrl, so moving the host server moves both.
      overrideSettings({ hostUrl: 'http://10.0.0.9/' });
      expect(isOwnHost('http://10.0.0.9/content.php?x')).toBe(true);
      expect(isOwnHost('https://wendo.vn/')).toBe(false);
    } finally {
      overrideSettings({ pointsUrl: saved.pointsUrl, hostUrl: saved.hostUrl });
    }
  });

  it('isTrustedOnList takes hosts, hosts with ports and addresses; a bare entry over https only', () => {
    const list = ['wendo.vn/some/page', '127.0.0.1:4511', 'wss://chat.wendo.vn', 'http://10.0.0.5'];
    expect(isTrustedOnList('https://wendo.vn/other', list)).toBe(true);
    expect(isTrustedOnList('http://wendo.vn/other', list)).toBe(false);
    expect(isTrustedOnList('https://127.0.0.1:4511/x', list)).toBe(true);
    expect(isTrustedOnList('http://127.0.0.1:4511/x', list)).toBe(false);
    expect(isTrustedOnList('https://127.0.0.1:9999/x', list)).toBe(false);
    expect(isTrustedOnList('http://10.0.0.5:8080/x', list)).toBe(true);
    expect(isTrustedOnList('wss://chat.wendo.vn/graphql', list)).toBe(true);
    expect(isTrustedOnList('https://chat.wendo.vn/graphql', ['wss://chat.wendo.vn'])).toBe(false);
    expect(isTrustedOnList('https://wendo.vn', '')).toBe(false);
  });

  // A configuration field of another type is no list; it must never throw while a view draws.
  it.each<[string, unknown, string[]]>([
    ['a text', ' wendo.vn, ,marvo.vn ', ['wendo.vn', 'marvo.vn']],
    ['an array', ['wendo.vn', 5, null, { host: 'x' }, ' marvo.vn '], ['wendo.vn', 'marvo.vn']],
    ['a number', 1, []],
    ['a record', { host: 'wendo.vn' }, []],
    ['an array of numbers', [5], []],
    ['null', null, []],
  ])('listEntries of %s', (_, list, entries) => {
    expect(listEntries(list)).toEqual(entries);
    expect(allowListDecider(list)('https://other.example/')).toBe(entries.length === 0);
    expect(isTrustedOnList('https://other.example/', list)).toBe(false);
  });

  it.each<[string, string, unknown, boolean]>([
    ['the shipped page', 'file:///android_asset/app.html', null, true],
    ['an own host', 'https://shop.marvo.vn/p', null, true],
    ['an own host over http (loading only)', 'http://wendo.vn/p', null, true],
    ['a listed host', 'https://partner.example/p', 'partner.example', true],
    ['an unlisted host', 'https://other.example/p', 'partner.example', false],
    ['any host without a list', 'https://other.example/p', null, false],
    ['any host with a list of another type', 'https://other.example/p', 1, false],
    ['another file of the device', 'file:///sdcard/x.html', null, false],
  ])('the Home view loads %s: %s', (_, url, list, loads) => {
    expect(homeDecider(list)(url)).toBe(loads);
  });

  it('isLocalPage accepts only the shipped pages', () => {
    expect(isLocalPage('file:///android_asset/app.html#top')).toBe(true);
    expect(isLocalPage('file:///android_asset/%2e%2e/x.html')).toBe(false);
    expect(isLocalPage('file:///data/user/0/app.html')).toBe(false);
    expect(isLocalPage('https://wendo.vn/file:///android_asset/')).toBe(false);
  });

  it('pageAddressWithToken gives the encoded token to own hosts and shipped pages only', () => {
    expect(pageAddressWithToken('https://wendo.vn/p', 'a+b&c')).toBe('https://wendo.vn/p?w_t=a%2Bb%26c');
    expect(pageAddressWithToken('https://shop.marvo.vn/p?x=1', 'T')).toBe('https://shop.marvo.vn/p?x=1&w_t=T');
    expect(pageAddressWithToken('https://wendo.vn/p', null)).toBe('https://wendo.vn/p?w_t=null');
    expect(pageAddressWithToken('file:///android_asset/app.html', 'T')).toBe('file:///android_asset/app.html?w_t=T');
    expect(pageAddressWithToken('https://evil-wendo.vn.attacker.com/p', 'T')).toBe('https://evil-wendo.vn.attacker.com/p');
    expect(pageAddressWithToken('http://wendo.vn/p', 'T')).toBe('http://wendo.vn/p');
  });
});
