import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getCurrentPosition } from '@/platform/location';
import { HTML_PAGE_HELLO } from '@/platform/webview';
import { expectConsole } from '@/core/testing/console';
import { TestProviders } from '@/core/testing/providers';
import { BridgeWebView } from './BridgeWebView';
import { HtmlWebView } from './HtmlWebView';

// The browser build's web view, with its frame stood in for.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview.web'));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn() }));

/** A window of another origin: the app cannot read into it, only post to it. */
function frameWindow() {
  const win = { postMessage: jest.fn() };
  // A getter makes the error happen at the moment of reading, so building the window and posting
  // to it still work.
  Object.defineProperty(win, 'document', {
    get() {
      throw new Error('SecurityError: blocked a frame with origin "null"');
    },
  });
  return win;
}

/** The page's end of a channel: what the app posts arrives here. */
function channelPort() {
  // onmessage starts as null and changes only when the app attaches a handler, which is how the
  // tests tell an opened channel from an ignored one.
  return { onmessage: null as null | ((event: { data: unknown }) => void), postMessage: jest.fn(), close: jest.fn() };
}
type Port = ReturnType<typeof channelPort>;

let listeners: ((event: object) => void)[] = [];
/**
 * Taken while the module loads, before beforeAll swaps the functions, so afterAll can put the real
 * ones back.
 */
const saved = { add: window.addEventListener, remove: window.removeEventListener };
beforeAll(() => {
  // The event name is ignored: listeners of every type land in one list, and hear calls them all.
  window.addEventListener = ((_: string, listener: (event: object) => void) => listeners.push(listener)) as never;
  window.removeEventListener = ((_: string, listener: (event: object) => void) => {
    // filter builds a new array, so a listener that removes itself while hear is looping does not
    // disturb that loop.
    listeners = listeners.filter((l) => l !== listener);
  }) as never;
});
afterAll(() => {
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
});

beforeEach(() => {
  listeners = [];
  // A refused position keeps the gps answer the same on every run: lat 0 and lng 0, as GPS_REPLY
  // expects.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('location permission refused'));
});

/** Renders a view whose iframe holds `win`, with the iframe's attributes. */
async function showFrame(element: ReactElement, win: ReturnType<typeof frameWindow>) {
  const attributes: { sandbox?: string } = {};
  await render(<TestProviders navigation={false}>{element}</TestProviders>, {
    createNodeMock: (node) => {
      if (node.type !== 'iframe') return null;
      // Fills the object that showFrame returns, so a test sees the props the iframe had when its
      // ref was attached.
      Object.assign(attributes, node.props);
      return { contentWindow: win };
    },
  });
  return attributes;
}

/**
 * A zero timer fires after the pending promise callbacks, giving the awaited command time to reply
 * before a test looks at the mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A message heard by the app's window, as the browser hands it over. */
const hear = (event: { source: object; origin: string; data: string; ports?: Port[] }) =>
  act(async () => {
    for (const listener of listeners) listener({ ports: [], ...event });
    await settle();
  });

/** A text the page posts over its channel. */
const overChannel = (port: Port, data: string) =>
  act(async () => {
    // With no handler attached the post simply goes nowhere, instead of throwing.
    port.onmessage?.({ data });
    await settle();
  });

const GPS = JSON.stringify({ targetFunc: 'gps', probe: 1 });
/**
 * Compared as text, so key order matters: handleBridgeMessage adds args and then isSuccessfull to
 * the parsed request, after targetFunc and probe.
 */
const GPS_REPLY = JSON.stringify({ targetFunc: 'gps', probe: 1, args: [{ lat: 0, lng: 0 }], isSuccessfull: true });

describe('the HTML page in the browser build', () => {
  it('runs sandboxed; its hello from the frame’s own window opens its channel, and it is answered over that channel only', async () => {
    const win = frameWindow();
    const port = channelPort();
    const attributes = await showFrame(<HtmlWebView html="<p>ad</p>" />, win);
    // Scripts and popups, never the app's origin, its top page or forms.
    expect(attributes.sandbox).toBe('allow-scripts allow-popups');
    await hear({ source: win, origin: 'null', data: HTML_PAGE_HELLO, ports: [port] });
    await overChannel(port, GPS);
    // Comparing the whole call list also proves there was exactly one reply, with no extra
    // argument.
    expect(port.postMessage.mock.calls).toEqual([[GPS_REPLY]]);
    expect(win.postMessage).not.toHaveBeenCalled();
  });

  it('a hello from any other window opens nothing', async () => {
    const win = frameWindow();
    const other = frameWindow();
    const port = channelPort();
    await showFrame(<HtmlWebView html="<p>ad</p>" />, win);
    // Only the source differs from an accepted hello; origin, text and port are the same.
    await hear({ source: other, origin: 'null', data: HTML_PAGE_HELLO, ports: [port] });
    expect(port.onmessage).toBeNull();
  });

  it('after the frame moved to another page, which shares the opaque origin: its hello opens nothing and its posts are dropped', async () => {
    expectConsole('warn', /^page message dropped: the page is not on the allowed hosts$/);
    const win = frameWindow();
    const first = channelPort();
    const second = channelPort();
    await showFrame(<HtmlWebView html="<p>ad</p>" />, win);
    await hear({ source: win, origin: 'null', data: HTML_PAGE_HELLO, ports: [first] });
    // The page the frame loads next says the same hello, and posts as a page without a channel.
    await hear({ source: win, origin: 'null', data: HTML_PAGE_HELLO, ports: [second] });
    expect(second.onmessage).toBeNull();
    // Sent without a port, so it takes the window path and not the channel the first page opened.
    await hear({ source: win, origin: 'null', data: GPS });
    expect(win.postMessage).not.toHaveBeenCalled();
    // The first page's channel must stay silent too, or a reply to the second page's request would
    // leak into it.
    expect(first.postMessage).not.toHaveBeenCalled();
  });

  it('in a view that shows an address, not HTML, a hello opens nothing and a "null" origin is no page the bridge hears', async () => {
    expectConsole('warn', /^page message dropped: the page is not on the allowed hosts$/);
    const win = frameWindow();
    const port = channelPort();
    const attributes = await showFrame(<BridgeWebView copy="full" source={{ uri: 'https://wendo.vn/p' }} />, win);
    expect(attributes.sandbox).toBeUndefined();
    await hear({ source: win, origin: 'null', data: HTML_PAGE_HELLO, ports: [port] });
    expect(port.onmessage).toBeNull();
    await hear({ source: win, origin: 'null', data: GPS });
    // A gps request that was heard would produce a reply even with the position refused, so
    // silence here means it was dropped.
    expect(win.postMessage).not.toHaveBeenCalled();
  });
});
