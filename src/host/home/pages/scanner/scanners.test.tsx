/*
 * Exercises the two single-code scanner screens, the multi-item scanner, the list arithmetic
 * behind it and the markup of its detail page. Codes enter through the camera mock's `__readCode`,
 * and their effect is read back as a callback call, a route change, a list row, an alert or a
 * request recorded by the fake servers. The pause between reads runs in real time, so a test that
 * needs another read accepted has to wait it out. The stored token, the alert mock and the
 * language outlive a single test, so they are put back around the tests that touch them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { fieldPairs, outsideUrl, withFakeServers } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { changeLanguage } from '@/core/i18n';
import { overrideSettings, settings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { currentRoute, renderPage } from '../testing/renderPage';
import { detailPage, scriptJson } from './detailPage';
import { ScanQR, QRCode } from './ScanQR';
import { ScanQRM } from './ScanQRM';
import { addOrCount, scanTotal, setQuantity, type ScanValue } from './scanReading';

// With no factory given, Jest uses the manual mock under `__mocks__`, the module that supplies
// `__readCode`. Jest's Babel transform lifts these calls above the imports, so the screens load
// the mocks.
jest.mock('@/platform/camera');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory fetches `View` itself because a lifted mock factory may not use the file's own
// imports. All props are spread onto the view so that a test can read the `html` handed to it.
jest.mock('@/core/webview/HtmlWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlWebView: (props: { html?: string }) => <View testID="html-webview" {...props} /> };
});

const { __readCode } = jest.requireMock('@/platform/camera') as typeof import('@/platform/__mocks__/camera');

const servers = withFakeServers();

/**
 * The async `act` also flushes promise work; `useScanGate` runs its handler in a microtask, after
 * the reading call has already returned.
 */
const read = (text: string) => act(async () => __readCode(text));
/**
 * Real timers are used, and waiting inside `act` applies state updates that arrive meanwhile.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

// The alert mock is shared by the whole file and a saved token stays in storage, so without this a
// test would see the calls or sign-in of an earlier one.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await removeToken();
});

describe('ScanQR and QRCode', () => {
  it('hands a plain code to the page once and closes, ignoring a second read', async () => {
    const handleDataQR = jest.fn();
    await renderPage({ ScanQR }, 'ScanQR', { title: 'label:qr_code', handleDataQR });
    expect(screen.getByText('QR Code')).toBeTruthy();
    expect(screen.getByText('Scan the code to receive the gift immediately')).toBeTruthy();
    // Both reads come in the same tick, before the first one's handling has begun. Only a busy
    // mark set synchronously, as in `useScanGate`, drops the second.
    await act(async () => {
      __readCode('https://shop.example/p?id=1');
      __readCode('second');
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(handleDataQR).toHaveBeenCalledTimes(1);
    expect(handleDataQR).toHaveBeenCalledWith('https://shop.example/p?id=1');
  });

  // Each of these is valid JSON but no outlet code: `null` is not an object, the second has
  // another `ac`, and the array has none. `outletCode` returns null for them, and the page gets
  // the raw text, not the parsed value.
  it.each(['null', '{"ac":"menu","id":7}', '[1,2]'])('hands %s to the page unchanged', async (code) => {
    const handleDataQR = jest.fn();
    await renderPage({ QRCode }, 'QRCode', { handleDataQR });
    await read(code);
    expect(handleDataQR).toHaveBeenCalledWith(code);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('an outlet code closes the scanner without answering the page', async () => {
    const handleDataQR = jest.fn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPage({ ScanQR }, 'ScanQR', { handleDataQR });
    // `outletCode` turns this into id 7 with `ads` true, since any truthy value counts as carrying
    // an advertisement.
    await read('{"ac":"outlet","id":7,"ads":1}');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(handleDataQR).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('an empty read does nothing, and reads count again a second later', async () => {
    const handleDataQR = jest.fn();
    await renderPage({ ScanQR }, 'ScanQR', { handleDataQR, desc: 'Hold still', image: 'http://127.0.0.1/i.png' });
    expect(screen.getByText('Hold still')).toBeTruthy();
    expect(screen.getByTestId('scan-image')).toBeTruthy();
    // Even an empty read occupies the gate, which is why the read right after it is dropped.
    await read('');
    await read('too soon');
    expect(currentRoute()).toBe('ScanQR');
    // The pause began when the empty read had been handled, so an equal wait started later ends
    // after it.
    await wait(1000);
    await read('now');
    expect(handleDataQR).toHaveBeenCalledTimes(1);
    expect(handleDataQR).toHaveBeenCalledWith('now');
  });

  it('the browser stand-in camera reports what is typed', async () => {
    const handleDataQR = jest.fn();
    await renderPage({ ScanQR }, 'ScanQR', { handleDataQR });
    await fireEvent.changeText(screen.getByTestId('camera-code-input'), 'typed');
    await fireEvent.press(screen.getByTestId('camera-code-scan'));
    expect(handleDataQR).toHaveBeenCalledWith('typed');
  });
});

describe('multi-item list', () => {
  const sample: ScanValue[] = [{ id: 1, quantity: 1, title: 't', price: 100000 }];

  it('counts a repeated id (loosely) and appends anything else', () => {
    // The ids 1 and '1' match as strings. The incoming price 5 and quantity 9 are ignored: the
    // existing entry goes from 1 piece to 2, and its subtotal becomes 2 x 100000 = 200000.
    const counted = addOrCount(sample, { id: '1', price: 5, quantity: 9 });
    expect(counted).toEqual([{ id: 1, quantity: 2, title: 't', price: 100000, subtotal: 200000 }]);
    expect(addOrCount(counted, { id: 2, price: 5 })).toHaveLength(2);
    expect(addOrCount(counted, 'text')).toEqual([...counted, 'text']);
    // A record without an id never merges.
    expect(addOrCount([{ price: 1 }], { price: 2 })).toHaveLength(2);
  });

  it('totals subtotals, else prices, and sets quantities from typed text', () => {
    const list = setQuantity([...sample, { id: 2, price: '2500' }], 0, '3');
    expect(list[0]).toMatchObject({ quantity: 3, subtotal: 300000 });
    // The first entry contributes its subtotal, 3 x 100000 = 300000; the second has none, so its
    // price text '2500' is added as a number.
    expect(scanTotal(list)).toBe(302500);
    // A price that is not numeric counts as 0, and a plain string in the list adds nothing.
    expect(scanTotal([{ id: 3, price: 'free' }, 'x'])).toBe(0);
  });
});

describe('ScanQRM', () => {
  // Kept as a function so that the address is asked for while a test runs, not while the suite is
  // being defined.
  const goods = () => servers.url('host', '/goods');
  let ownHosts = '';
  beforeEach(() => {
    // Taken before each test and restored after it, so a changed setting does not reach the next
    // test.
    ownHosts = settings.ownHosts;
  });
  afterEach(() => overrideSettings({ ownHosts }));

  it('merges the same code read again after each pause and shows the totals formatted', async () => {
    await renderPage({ ScanQRM }, 'ScanQRM', {});
    // The list opens with the one entry of `sampleList`: id 1, price 100000. It has no subtotal
    // yet, so the total comes from its price.
    expect(screen.getByTestId('scan-count')).toHaveTextContent('TC: 1');
    expect(screen.getByTestId('scan-total')).toHaveTextContent('100,000');
    await read('{"id":"1","price":100000,"quantity":1}');
    expect(screen.getByTestId('scan-row-price-0')).toHaveTextContent('Price: 100,000 x 2 = 200,000');
    // This read falls within the pause and is dropped, so the row still shows two pieces.
    await read('{"id":"1","price":100000,"quantity":1}');
    expect(screen.getByTestId('scan-row-price-0')).toHaveTextContent('Price: 100,000 x 2 = 200,000');
    await wait(1000);
    await read('{"id":"1","price":100000,"quantity":1}');
    expect(screen.getByTestId('scan-row-price-0')).toHaveTextContent('Price: 100,000 x 3 = 300,000');
    expect(screen.getByTestId('scan-total')).toHaveTextContent('300,000');

    // Typing replaces the quantity instead of adding to it: 12 x 100000 = 1,200,000.
    await fireEvent.changeText(screen.getByTestId('scan-row-quantity-0'), '12');
    expect(screen.getByTestId('scan-total')).toHaveTextContent('1,200,000');
  });

  it('alerts on a code that is no JSON and, without fetch, keeps the list', async () => {
    await renderPage({ ScanQRM }, 'ScanQRM', {});
    await read('not json');
    // The wording of JSON parse errors differs between JavaScript engines, so either word is
    // accepted.
    expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(/JSON|Unexpected/));
    expect(screen.getByTestId('scan-count')).toHaveTextContent('TC: 1');
  });

  it('asks fetch for a code that is no JSON and adds what it serves, with the token on own hosts', async () => {
    await saveToken({ w_t: 'T7', last_login: '' });
    servers.on('host', 'POST', '/goods', { body: { id: 9, title: 'Tea', price: 20000, quantity: 1 } });
    await renderPage({ ScanQRM }, 'ScanQRM', { fetch: goods() });
    await read('ABC-1');
    await waitFor(() => expect(screen.getByTestId('scan-count')).toHaveTextContent('TC: 2'));
    const [sent] = servers.requestsTo('host', '/goods');
    // `fetchScannedGoods` passes only `qrcode`; the paging fields are added by the request helper
    // beneath it.
    expect(fieldPairs(sent)).toEqual([
      ['qrcode', 'ABC-1'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(sent.headers['auth-token']).toBe('T7');
    expect(screen.getByText('Tea')).toBeTruthy();
    // The served entry has no subtotal, so its price is added to that of the opening entry: 100000
    // + 20000.
    expect(screen.getByTestId('scan-total')).toHaveTextContent('120,000');
  });

  it('sends no token to another host, and ignores a served text that is no JSON', async () => {
    await saveToken({ w_t: 'T7', last_login: '' });
    servers.on('host', 'POST', '/goods', { body: 'plain text' });
    // The same fake server under a host name that is not the maker's.
    await renderPage({ ScanQRM }, 'ScanQRM', { fetch: outsideUrl(goods()) });
    await read('ABC-1');
    await waitFor(() => expect(servers.requestsTo('host', '/goods')).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. The extra wait gives a wrongly
    // added row time to appear before the count is checked.
    await wait(50);
    // For a host that is not the maker's, `tokenFor` passes an empty config instead of undefined,
    // and the request goes out without the header.
    expect(servers.requestsTo('host', '/goods')[0].headers['auth-token']).toBeUndefined();
    expect(screen.getByTestId('scan-count')).toHaveTextContent('TC: 1');
  });

  it('posts the list as JSON to submit, and does nothing without it', async () => {
    servers.on('host', 'POST', '/goods', { body: {} });
    await renderPage({ ScanQRM }, 'ScanQRM', {});
    await fireEvent.press(screen.getByTestId('scan-submit'));
    // Gives an unwanted request time to reach the server; an immediate check for zero would prove
    // little.
    await wait(50);
    expect(servers.requestsTo('host', '/goods')).toHaveLength(0);

    // Changes the params of the screen already open, so the list it holds is kept while `submit`
    // becomes available.
    await act(async () => navigationRef.setParams({ submit: goods() }));
    await read('{"id":2,"price":5}');
    await fireEvent.press(screen.getByTestId('scan-submit'));
    await waitFor(() => expect(servers.requestsTo('host', '/goods')).toHaveLength(1));
    const [name, list] = fieldPairs(servers.requestsTo('host', '/goods')[0])[0];
    expect(name).toBe('qrcode');
    // The opening entry also carries a title made from the current time, so it is matched in part.
    // The scanned record must match exactly: appending adds no quantity or subtotal to it.
    expect(JSON.parse(list)).toEqual([expect.objectContaining({ id: 1, price: 100000 }), { id: 2, price: 5 }]);
  });

  it('opens the detail page of an entry and closes it with its button', async () => {
    await renderPage({ ScanQRM }, 'ScanQRM', {});
    await fireEvent.press(screen.getByTestId('scan-row-picture-0'));
    // The quotes appear as entities because the entry's JSON is escaped for HTML, and the space
    // after the colon comes from indented JSON.
    expect(screen.getByTestId('html-webview').props.html).toContain('&quot;price&quot;: 100000');
    await fireEvent.press(screen.getByTestId('scan-detail-close'));
    expect(screen.queryByTestId('scan-detail-page')).toBeNull();
  });

  it('names the header\'s back arrow in the member\'s language, and the arrow goes back', async () => {
    // The language is global to the app, so the `finally` block returns to English even when an
    // assertion fails; other tests look for English text.
    await act(async () => void (await changeLanguage('vi')));
    try {
      await renderPage({ ScanQRM }, 'ScanQRM', {});
      expect(screen.getByTestId('icon-header-back')).toHaveAccessibleName('Quay lại');
      await fireEvent.press(screen.getByTestId('icon-header-back'));
      expect(currentRoute()).toBe('Home');
    } finally {
      await act(async () => void (await changeLanguage('en')));
    }
  });

  it('lays the list over the camera and back with the header icon', async () => {
    await renderPage({ ScanQRM }, 'ScanQRM', {});
    // Reads the style afresh at every call, and serialising it finds the position even inside
    // nested style arrays.
    const over = () => JSON.stringify(screen.getByTestId('scan-list-panel').props.style).includes('"position":"absolute"');
    expect(over()).toBe(false);
    await fireEvent.press(screen.getByTestId('scan-list-toggle'));
    expect(over()).toBe(true);
    await fireEvent.press(screen.getByTestId('scan-list-toggle'));
    expect(over()).toBe(false);
  });
});

describe('detail page', () => {
  it('keeps a scanned value from closing the script or adding markup', () => {
    // The title tries to end the script element early and then add an image with an event handler.
    const entry = { id: 1, title: '</script><img src=x onerror=alert(1)>', note: null };
    const page = detailPage(entry);
    expect(page).not.toContain('<img');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(scriptJson(entry)).toContain('\\u003c/script>');
    expect(page).not.toMatch(/<(link|script)[^>]+src=/);
  });
});
