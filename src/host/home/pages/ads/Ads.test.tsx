/*
 * Runs the `Ads` route against a fake media server and a faked clock, from the request to the
 * callback and the return to Home. `openAd` sets the reply, renders the screen and hands back the
 * callback mock, whose call count tells the phases apart: one call as the screen opens, a second
 * when the advertisement ends. `tick` then moves the countdown, the automatic close or the picture
 * strip. The store and the saved token outlive a single test, so `beforeEach` puts both back
 * before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openAddress } from '@/platform/linking';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { setAppConfig, setConfig, store } from '@/core/store';
import { removeToken, saveToken } from '@/core/services/storage';
import { currentRoute, renderPage } from '../testing/renderPage';
import { Ads } from './Ads';
import { badgeText, closeText, playedWidth } from './houseAd';

// `HouseAdView` chains `.catch` on the result, so the mock has to return a promise; a bare
// `jest.fn()` would give undefined and make the download press throw.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined) }));
// A plain View takes over the props of the web view, so a test can read `html` and `from` straight
// off it.
jest.mock('@/core/webview/HtmlWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlWebView: (props: { html?: string }) => <View testID="html-webview" {...props} /> };
});

const servers = withFakeServers();

const media = () => servers.url('media', '/');
/**
 * The default replaces only undefined: `withMedia('')` really stores an empty domain, which
 * `mediaBase` turns into null.
 */
const withMedia = (domain: string | undefined = media()) =>
  store.dispatch(setConfig({ functions: { media: { domain } } }));

/**
 * A null `reply` registers no answer, for the cases that expect no request. Assertions on the
 * returned mock count from the opening call, not from zero.
 */
async function openAd(reply: object | null, params: object = { show: true }) {
  if (reply) servers.on('media', 'POST', '/ads.php', reply);
  const callback = jest.fn();
  await renderPage({ Ads }, 'Ads', { ...params, callback });
  // The reply comes on the real clock, which a fake-timer waitFor does not wait for.
  await servers.repliesEnded();
  return callback;
}

/** Lets the fake clock run while the loopback request completes. */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the raw string, so the leading blank of ' Close' is compared too.
 */
const closeLabel = () => screen.getByTestId('ads-close-text').props.children;

beforeEach(async () => {
  // Interval and timeout stay faked so that `tick` drives the countdown; the queues named here
  // stay real because the loopback request needs them to complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // One test below sets `ads.enabled`, which would silence the opening call in the tests after it.
  store.dispatch(setAppConfig(undefined));
  withMedia();
  // Keeps the token 'T5' saved by one test out of the requests of the others.
  await removeToken();
  jest.mocked(openAddress).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('house ad texts', () => {
  it.each([
    [5, '5 Close'],
    [1, '1 Close'],
    [0, ' Close'],
    [null, ' Close'],
  ])('close label for %p reads %p', (countdown, text) => {
    expect(closeText(countdown, 'Close')).toBe(text);
  });

  it('writes the badge as 00:0 and the seconds, and the played share rounded up', () => {
    expect([badgeText(5), badgeText(12)]).toEqual(['00:05', '00:012']);
    // 1 of 3 is 33.3 percent and is raised to 34; a duration of 0 takes the guard and gives '0%'
    // instead of dividing by zero.
    expect([playedWidth(1, 3), playedWidth(0, 0), playedWidth(3, 3)]).toEqual(['34%', '0%', '100%']);
  });
});

describe('Ads', () => {
  it('asks the media server, counts down one step a second and closes only at 0', async () => {
    await saveToken({ w_t: 'T5', last_login: '' });
    const callback = await openAd({ body: { type: 'image', src: 'http://127.0.0.1/p.png', timer: 2 } });
    await waitFor(() => expect(screen.getByTestId('ads-close-text')).toBeTruthy());

    const [sent] = servers.requestsTo('media', '/ads.php');
    expect(sent.method).toBe('POST');
    // `fetchHouseAd` passes an empty object, so these two fields are added further down, by the
    // request helper.
    expect(fieldPairs(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(sent.headers['auth-token']).toBe('T5');
    // Once as the screen opens.
    expect(callback).toHaveBeenCalledTimes(1);

    expect(closeLabel()).toBe('2 Close');
    expect(screen.getByTestId('ads-countdown')).toHaveTextContent('00:02');
    // At 2 the press handler does nothing, so the count has to stay at the opening call.
    await fireEvent.press(screen.getByTestId('ads-close'));
    expect(callback).toHaveBeenCalledTimes(1);

    // The seconds are advanced separately so that the label can be checked between the two steps.
    await tick(1000);
    expect(closeLabel()).toBe('1 Close');
    await tick(1000);
    expect(closeLabel()).toBe(' Close');
    // The badge needs a countdown above 0, so it goes at the same moment the button unlocks.
    expect(screen.queryByTestId('ads-countdown')).toBeNull();

    await fireEvent.press(screen.getByTestId('ads-close'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Home');
  });

  it('without a timer shows only the word and never closes, even with autoclose', async () => {
    // Without `timer` the countdown becomes null. Both the press and the automatic close demand
    // exactly 0, so neither can end the advertisement.
    const callback = await openAd({ body: { type: 'imagefull', src: 'http://127.0.0.1/p.png', autoclose: 1 } });
    await waitFor(() => expect(closeLabel()).toBe(' Close'));
    await tick(5000);
    await fireEvent.press(screen.getByTestId('ads-close'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Ads');
  });

  it('with timer 0 and autoclose "1" ends by itself a second after it shows', async () => {
    // Both values come as strings: `Number('0')` gives 0 and the loose comparison accepts "1". The
    // close is then due 1000 ms after the record arrives, which the steps of 900 and 100 ms
    // bracket.
    const callback = await openAd({ body: { type: 'image', src: 'http://127.0.0.1/p.png', timer: '0', autoclose: '1' } });
    await waitFor(() => expect(closeLabel()).toBe(' Close'));
    await tick(900);
    expect(currentRoute()).toBe('Ads');
    await tick(100);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Home');
  });

  // `fetchHouseAd` turns all three replies into null, and the view treats null as the end: opening
  // call plus end call makes two.
  it.each([
    ['a failure status', { status: 500, body: 'no' }],
    ['an empty body', { body: '' }],
    ['a dropped connection', { destroy: true }],
  ])('ends at once on %s', async (_name, reply) => {
    const callback = await openAd(reply);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('ends at once without a media base, sending nothing', async () => {
    withMedia('');
    const callback = await openAd(null);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(servers.requestsTo('media')).toHaveLength(0);
  });

  it('without show loads nothing and calls back once; a set ads switch in appJson skips that first call', async () => {
    const callback = await openAd(null, {});
    await tick(3000);
    expect(servers.requestsTo('media')).toHaveLength(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Ads');

    // The switch is read once, when a screen mounts, so it has to be in the store before the
    // second `openAd`.
    await act(async () => store.dispatch(setAppConfig({ ads: { enabled: 1 } })));
    const quiet = await openAd(null, {});
    expect(quiet).not.toHaveBeenCalled();
  });

  it('shows no layout or close button without src or with an unknown type, but still the strip', async () => {
    // 'banner' is not a known layout, so the close button, which is part of the layouts, is
    // missing as well. The strip depends on `images` alone and turns every 6000 ms: 0, 1, then
    // back to 0.
    await openAd({ body: { type: 'banner', src: 'http://127.0.0.1/p.png', timer: 3, images: ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'] } });
    await waitFor(() => expect(screen.getByTestId('ads-strip')).toBeTruthy());
    expect(screen.queryByTestId('ads-close')).toBeNull();
    expect(screen.getByTestId('ads-strip-0')).toBeTruthy();
    await tick(6000);
    expect(screen.getByTestId('ads-strip-1')).toBeTruthy();
    await tick(6000);
    expect(screen.getByTestId('ads-strip-0')).toBeTruthy();
  });

  it('"html" shows its HTML in the HTML view under the close button', async () => {
    await openAd({ body: { type: 'html', src: '<h1>Sale</h1>', timer: 1 } });
    await waitFor(() => expect(screen.getByTestId('html-webview').props.html).toBe('<h1>Sale</h1>'));
    // The view is told where the HTML came from, which decides whether its page posts as the member.
    expect(screen.getByTestId('html-webview').props.from).toBe(servers.url('media', '/ads.php'));
    expect(closeLabel()).toBe('1 Close');
  });

  it('"imageicon" shows the texts, opens the store address of the platform and the information box', async () => {
    await openAd({
      body: {
        type: 'imageicon',
        src: 'http://127.0.0.1/p.png',
        logo: 'http://127.0.0.1/l.png',
        title: 'Great app',
        description: '<p>Best <b>deal</b></p>',
        adsinfo: '<p>Terms apply</p>',
        android: 'https://store/android',
        ios: 'https://store/ios',
        timer: 12,
      },
    });
    await waitFor(() => expect(screen.getByText('Great app')).toBeTruthy());
    expect(screen.getByTestId('ads-countdown')).toHaveTextContent('00:012');
    // The bold word is found by itself because the description is rendered as HTML, not printed as
    // text.
    expect(screen.getByText('deal')).toBeTruthy();
    // The media base ends in a slash, so the path is appended without one.
    expect(screen.getByTestId('ads-media-logo').props.source).toEqual(
      expect.objectContaining({ uri: `${media()}public/img/logo_main.png` }),
    );

    await fireEvent.press(screen.getByTestId('ads-download'));
    // Tests run as iOS.
    expect(openAddress).toHaveBeenCalledWith('https://store/ios');

    expect(screen.queryByText('Terms apply')).toBeNull();
    await fireEvent.press(screen.getByTestId('ads-info'));
    expect(screen.getByText('Terms apply')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ads-info-close'));
    expect(screen.queryByTestId('ads-info-box')).toBeNull();
  });

  it('links in the description and the information go through the app’s opener, never straight to the system', async () => {
    await openAd({
      body: {
        type: 'imageicon',
        src: 'http://127.0.0.1/p.png',
        title: 'Great app',
        description: '<p><a href="javascript:alert(1)">Best deal</a></p>',
        adsinfo: '<p><a href="JavaScript:alert(2)">Terms</a></p>',
      },
    });
    // The mixed-case second address shows that the link target reaches the opener unchanged.
    await fireEvent.press(await screen.findByText('Best deal'));
    await fireEvent.press(screen.getByTestId('ads-info'));
    await fireEvent.press(screen.getByText('Terms'));
    // The opener refuses both schemes (its own tests); the renderer's default opener is never reached.
    expect(jest.mocked(openAddress).mock.calls).toEqual([['javascript:alert(1)'], ['JavaScript:alert(2)']]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
