/*
 * Opens the file viewer in a chat stack with a mocked web view and fake timers, then checks what
 * is loaded and what is shared. The mock records loads and keeps the mounted page's props under
 * its test id, so the tests can read the address and call the navigation filter directly. Time
 * moves only through the wait helper, which decides when the spinner gives way to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type * as WebViewMock from '@/platform/__mocks__/webview';
import { openChatScreen } from '../../testing/chatStack';
import { ShowFileWebViewScreen } from './ShowFileWebViewScreen';

jest.mock('@/platform/webview');
const { __loads, __pages } = jest.requireMock<typeof WebViewMock>('@/platform/webview');

const share = jest.spyOn(Share, 'share');
/**
 * A function, because the page is mounted only after the waiting time; a value read earlier would
 * be undefined.
 */
const page = () => __pages.get('file-viewer-page');

beforeEach(() => {
  // Must come before the screen opens, or its one-second timer would run on the real clock.
  jest.useFakeTimers();
  __pages.clear();
  // Emptied in place, because the mock keeps pushing to this same array.
  __loads.length = 0;
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.useRealTimers());

async function openFile(file: object) {
  await openChatScreen('ShowFileWebViewScreen', ShowFileWebViewScreen, { file }, []);
}

/**
 * Advances inside act, so the state change made by the timer is rendered before the next check;
 * being async, it also lets settled promises run their callbacks.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the file viewer', () => {
  it('waits one second, then shows a document through the viewer page, titled with the file name', async () => {
    const filePath = 'https://files.test/o/report.pdf?alt=media&token=T1';
    await openFile({ filePath, fileName: 'report.pdf' });
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.getByTestId('file-viewer-waiting')).toBeTruthy();

    // Tests both sides of the limit: at 999 ms nothing has been loaded, and one more millisecond
    // mounts the page.
    await wait(999);
    expect(__loads).toEqual([]);
    await wait(1);
    expect(screen.queryByTestId('file-viewer-waiting')).toBeNull();
    expect(__loads).toEqual([
      ['file-viewer-page', 'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Ffiles.test%2Fo%2Freport.pdf%3Falt%3Dmedia%26token%3DT1'],
    ]);
    // The screen passes no fileAccess, so the page must not receive it as true.
    expect(page()?.props.fileAccess).toBeFalsy();
  });

  it('shows a picture directly and keeps later navigations on web addresses', async () => {
    await openFile({ filePath: 'https://files.test/photo.png', fileName: 'photo.png' });
    await wait(1000);
    // The filter is taken from the page's props and called by hand, since the mock does no
    // navigation of its own.
    const { source, onShouldStartLoadWithRequest: allow } = page()!.props;
    expect(source).toEqual({ uri: 'https://files.test/photo.png' });
    expect(allow?.({ url: 'https://files.test/next.png', isTopFrame: true })).toBe(true);
    expect(allow?.({ url: 'file:///data/secret', isTopFrame: true })).toBe(false);
    expect(allow?.({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  });

  it('loads nothing for a non-web address, and still shares it as the text it is', async () => {
    await openFile({ filePath: 'file:///data/user/0/app/secret.pdf', fileName: 'secret.pdf' });
    await wait(1000);
    // The refused address becomes the empty text, so no web view is mounted at all; sharing uses
    // the raw path and is unaffected.
    expect(__loads).toEqual([]);
    await fireEvent.press(screen.getByTestId('file-viewer-share'));
    expect(share).toHaveBeenCalledWith({ title: undefined, message: 'file:///data/user/0/app/secret.pdf' }, expect.anything());
  });

  it('"Share" sends the file address; a failing share sheet only reaches the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Applies to the next share call only; later calls resolve again.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await openFile({ filePath: 'https://files.test/a.docx', fileName: 'a.docx' });
    await fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({ title: undefined, message: 'https://files.test/a.docx' }, expect.anything());
    // Moves no time; it gives the rejected promise a turn to reach the catch that logs it.
    await wait(0);
    expect(log).toHaveBeenCalledWith('share failed', 'Error: no sheet');
    log.mockRestore();
  });

  it('a file without an address shares the empty text', async () => {
    await openFile({ fileName: 'lost' });
    await fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith({ title: undefined, message: '' }, expect.anything());
  });
});
