/*
 * Drives the app-wide provider through its context value, as a screen would, and checks what then
 * appears on the screen. A small child component hands the value out to a variable shared by the
 * tests, so a test has to render the provider before it runs a step on it. Steps run inside act,
 * so their state changes are drawn before the next check. Timers are fake and moved by hand; the
 * poll test alone keeps timeouts real, because its requests make real HTTP round trips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Dimensions, Text } from 'react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { removeToken, saveToken } from '@/core/services/storage';
import { activityLog } from './activityLog';
import { useGlobal, type GlobalContextValue } from './GlobalContext';
import { GlobalProvider } from './GlobalProvider';
import { LoadingModal } from './LoadingModal';

const servers = withFakeServers();

/**
 * Holds the value from the latest render. It keeps the value of an earlier test until the next
 * provider is rendered, so call renderProvider first.
 */
let ctx: GlobalContextValue;
/**
 * Stands in for a screen: it reads the context like any component and reports the value from an
 * effect, after the drawing is committed. Its text lets a test check that the provider still draws
 * its children.
 */
function Capture({ onValue }: { onValue: (value: GlobalContextValue) => void }) {
  const value = useGlobal();
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return <Text>screen content</Text>;
}

/**
 * The awaited render has run the effects by the time it resolves, so ctx is already set when it is
 * returned.
 */
async function renderProvider() {
  await render(
    <GlobalProvider>
      <Capture onValue={(value) => (ctx = value)} />
    </GlobalProvider>,
  );
  return ctx;
}

/**
 * Reads ctx when called, not when defined, so it works on the provider the current test rendered.
 * The async act lets React apply the state changes before the caller looks at the screen.
 */
const run = (step: (g: GlobalContextValue) => void) => act(async () => step(ctx));

/** What the modal shows: the card's texts, the sheet, the spinner or nothing. */
function shown(): string {
  if (screen.queryByTestId('loading-modal-card')) {
    // The title comes before the text and an absent node is dropped, so a card with both reads
    // "card:Done|Saved" and one without a title "card:Saved".
    const texts = ['loading-modal-title', 'loading-modal-text']
      .map((id) => screen.queryByTestId(id))
      .filter(Boolean)
      .map((node) => (node!.children as string[]).join(''));
    return `card:${texts.join('|')}`;
  }
  if (screen.queryByTestId('loading-modal-bottom')) return 'bottom';
  if (screen.queryByTestId('loading-modal-spinner')) return 'spinner';
  return 'nothing';
}

// Fake timers throughout: a provider's poll is never stopped, and a real one left by an
// earlier test would land in the poll test's request count.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the spy off Alert.alert, so the debug test leaves nothing behind
// for later ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading modal precedence', () => {
  // Each row gives the steps to run and then the views from the top one down, as each close
  // uncovers the next.
  it.each<[string, ((g: GlobalContextValue) => void)[], string[]]>([
    ['a later card replaces the shown one', [(g) => g.loadingModal.success('Saved'), (g) => g.loadingModal.error('Failed')], ['card:Failed']],
    [
      'a card covers the spinner, which shows again once the card is closed',
      [(g) => g.loadingModal.show(true), (g) => g.loadingModal.error('Failed')],
      ['card:Failed', 'spinner'],
    ],
    [
      'a card covers the sheet, the sheet covers the spinner',
      [(g) => g.loadingModal.show(true), (g) => g.loadingModal.modalBottom('Sheet'), (g) => g.loadingModal.modal('Card')],
      ['card:Card', 'bottom', 'spinner'],
    ],
    ['the sheet alone closes to nothing', [(g) => g.loadingModal.modalBottom('Sheet')], ['bottom', 'nothing']],
  ])('%s', async (_, steps, expected) => {
    await renderProvider();
    expect(shown()).toBe('nothing');
    for (const step of steps) await run(step);
    // Close whatever is on top until nothing closable is left.
    for (const [i, view] of expected.entries()) {
      expect(shown()).toBe(view);
      // The last view is checked but not closed: it may be the spinner, which has no close button,
      // and getByTestId would throw.
      if (i === expected.length - 1) break;
      // Card and sheet are not drawn together, so one of the two buttons exists. The card's is
      // looked up with queryByTestId, which gives null rather than throwing, so that the sheet's
      // can be tried.
      const close = screen.queryByTestId('loading-modal-close') ?? screen.getByTestId('loading-modal-bottom-close');
      await fireEvent.press(close);
    }
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  // Renders the modal alone, without a ref: the isLoading prop is enough to show the spinner, with
  // no call to show.
  it('shows the spinner while isLoading is set', async () => {
    await render(<LoadingModal isLoading />);
    expect(shown()).toBe('spinner');
  });
});

describe('message cards', () => {
  it.each<[string, (g: GlobalContextValue) => void, string]>([
    ['a text', (g) => g.loadingModal.modal('Plain words'), 'card:Plain words'],
    ['text2 when text is empty', (g) => g.loadingModal.modal({ type: 'error', text2: 'Get Profile failed!' }), 'card:Get Profile failed!'],
    ['the title above the text', (g) => g.loadingModal.modal({ type: 'success', title: 'Done', text: 'Saved', text2: 'x' }), 'card:Done|Saved'],
    ['error', (g) => g.loadingModal.error('Sai mật khẩu'), 'card:Sai mật khẩu'],
    ['success', (g) => g.loading.success('Đăng ký thành công'), 'card:Đăng ký thành công'],
  ])('shows %s', async (_, step, expected) => {
    await renderProvider();
    await run(step);
    expect(shown()).toBe(expected);
    expect(screen.getByTestId('loading-modal-close')).toHaveAccessibleName('Close');
  });

  it('draws what a content function gives, in the card and in the sheet', async () => {
    await renderProvider();
    await run((g) => g.loadingModal.modalBottom(() => <Text>sheet drawing</Text>));
    expect(screen.getByText('sheet drawing')).toBeTruthy();
    // The sheet is still open in the modal's state here; the card covers it, so its drawing leaves
    // the screen.
    await run((g) => g.loadingModal.modal(() => <Text>card drawing</Text>));
    expect(screen.getByText('card drawing')).toBeTruthy();
    expect(screen.queryByText('sheet drawing')).toBeNull();
  });
});

describe('spinner timing', () => {
  it('loadingPage shows and hides the spinner, and with seconds hides it after them', async () => {
    await renderProvider();
    await run((g) => g.loadingPage());
    expect(shown()).toBe('spinner');
    await run((g) => g.loadingPage(false));
    expect(shown()).toBe('nothing');

    await run((g) => g.loadingPage(true, 3));
    // Checks both sides of the limit: three seconds are 3000 ms, so the spinner is still there at
    // 2999 and gone one millisecond later.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(shown()).toBe('spinner');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe('nothing');
  });

  it('a later show does not extend an earlier timed period', async () => {
    await renderProvider();
    await run((g) => g.loadingModal.show(true, 2));
    await act(async () => jest.advanceTimersByTime(1000));
    await run((g) => g.loadingModal.show(true));
    // The first show set a timer for 2000 ms. The second came at 1000 ms without seconds and left
    // that timer running, so at 2000 ms the spinner goes off.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('nothing');
  });
});

describe('other context services', () => {
  it('shows the SOS overlay at a third of the window height until closed', async () => {
    await renderProvider();
    await run((g) => g.SOS());
    // The overlay takes its size from the same window, so the expected place is computed rather
    // than fixed to the test device's dimensions.
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('sos-overlay')).toHaveStyle({ left: width / 4.5, top: height / 3 });
    expect(screen.getByText('Urgent SOS sent!.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('sos-overlay')).toBeNull();
  });

  it('debug alerts records as JSON text and other values unchanged', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderProvider();
    // Called without run: debug only raises an alert and changes no state of the provider, so
    // there is nothing to redraw.
    ctx.debug({ id_user: 7 });
    ctx.debug('plain');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['{"id_user":7}', 'plain']);
  });

  // The same text is typed in both rows, so the cancel row shows that typed text is dropped and
  // null handed over instead.
  it.each([
    ['prompt-ok', 'typed text'],
    ['prompt-cancel', null],
  ])('prompt hands the callback what %s gives', async (button, expected) => {
    const callback = jest.fn();
    await renderProvider();
    await run((g) => g.prompt('Code', 'Enter the code', callback));
    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('prompt-input'), 'typed text');
    await fireEvent.press(screen.getByTestId(button));
    expect(callback).toHaveBeenCalledWith(expected);
    // The dialog must be gone as well: finishing a prompt closes it besides calling back.
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('logs activity by upper-case kind and hands out the site helpers', async () => {
    await renderProvider();
    ctx.activity('visit', { page: 'home' });
    // The log belongs to its module and outlives a provider. The exact match holds as long as no
    // other test in this file logs a visit.
    expect(activityLog.list('VISIT')).toEqual([{ page: 'home' }]);
    expect(typeof ctx.config.postAsync).toBe('function');
  });
});

describe('market-data poll', () => {
  // Relies on setTimeout being real, which the poll test arranges; under the default fake timers
  // this promise would wait until someone advanced the clock.
  const realWait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Looks every 10 ms, up to 100 times, so about a second at most. It returns whatever has arrived
  // instead of throwing, and the caller's length check reports a shortfall.
  async function untilRequests(count: number) {
    for (let i = 0; i < 100 && servers.requestsTo('market').length < count; i += 1) await realWait(10);
    return servers.requestsTo('market');
  }

  it('GETs market.php every 5000 ms from the first display, without token or parameters, through failures, until unmounted', async () => {
    // Only the interval is faked: the HTTP round trips need real time.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    // A member is signed in on purpose: without a saved token, the missing auth-token header below
    // would prove nothing.
    await saveToken({ w_t: 'member-token', last_login: '' });
    servers.on('market', 'GET', '/market.php', [{ status: 500, body: 'down' }, { body: {} }]);
    await renderProvider();

    // The poll waits a full interval before its first request, so nothing may arrive by 4999 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    // Gives a request sent too early real time to reach the server; checking at once could miss
    // it.
    await realWait(50);
    expect(servers.requestsTo('market')).toHaveLength(0);

    await act(async () => jest.advanceTimersByTime(1));
    const first = await untilRequests(1);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ method: 'GET', url: '/market.php', query: {} });
    expect(first[0].headers['auth-token']).toBeUndefined();

    // The first reply failed; the poll goes on.
    await act(async () => jest.advanceTimersByTime(10000));
    // Another 10000 ms hold two ticks, at 10000 and 15000 ms after the start, which makes three
    // requests with the first.
    expect(await untilRequests(3)).toHaveLength(3);
    // untilRequests stops waiting at three, so this pause is what would reveal a fourth.
    await realWait(50);
    expect(servers.requestsTo('market')).toHaveLength(3);
    expect(servers.requests.every((r) => r.role === 'market')).toBe(true);

    // Gone with the provider: nothing more once it is unmounted.
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(20000));
    await realWait(50);
    expect(servers.requestsTo('market')).toHaveLength(3);
    // The token lies in storage, outside the provider, so unmounting does not remove it.
    await removeToken();
  });
});
