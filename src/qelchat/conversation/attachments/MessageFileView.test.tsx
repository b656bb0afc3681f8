/*
 * Checks how the file view behaves around a download: its spinner, its refusal of presses while
 * busy, and where it goes after a failure. The download helper is mocked, so each test decides
 * when and how a download ends. The view is drawn on a navigation stack that also knows the in-app
 * file screen, which lets a test read the focused route afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChatFileHelper } from '../../media/chatFileHelper';
import { makeMessage } from '../../testing/chatFixtures';
import { focusedRoute, makeChatClient, renderOnStack } from '../../testing/chatStack';
import type { AttachmentMessage } from './attachmentTypes';
import { MessageFileView } from './MessageFileView';

jest.mock('../../media/chatFileHelper', () => ({ ChatFileHelper: { downloadAndSave: jest.fn() } }));

const download = jest.mocked(ChatFileHelper.downloadAndSave);

const report = {
  __typename: 'Media' as const,
  id: 'f1',
  fileName: 'Quarterly report for the whole team.docx',
  filePath: 'https://files.example/report.docx',
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
const fileMessage = (fields: Partial<AttachmentMessage> = {}): AttachmentMessage => ({ ...makeMessage('m1'), medias: [report], ...fields });

/** A download the test finishes: the helper's own steps, then the given outcome. */
function heldDownload() {
  // Replaced at each download by the function that ends it, so a test has to press before it
  // finishes; until then it does nothing.
  let finish: (outcome?: string) => void = () => undefined;
  download.mockImplementation(
    (_url, onLoading, onFail) =>
      new Promise<void>((resolve) => {
        onLoading?.(true);
        finish = (outcome) => {
          // Loading ends before the failure is reported, so the view is no longer busy when its
          // failure handler runs.
          onLoading?.(false);
          if (outcome) onFail?.(outcome);
          resolve();
        };
      }),
  );
  // Reads finish when called. Handing back finish itself would give the test the initial empty
  // function. The async act lets the promise's follow-up steps and redraws settle.
  return (outcome?: string) => act(async () => finish(outcome));
}

async function showFile(item: AttachmentMessage, props: { disabled?: boolean } = {}) {
  const onLongPress = jest.fn();
  await renderOnStack(makeChatClient(), () => <MessageFileView item={item} onLongPress={onLongPress} {...props} />, [
    'ShowFileWebViewScreen',
  ]);
  return onLongPress;
}

const press = () => fireEvent.press(screen.getByTestId('file-m1'));
const longPress = () => fireEvent(screen.getByTestId('file-m1'), 'longPress');

// mockReset drops the implementation as well as the calls, so a held download cannot leak into the
// next test. A test that expects a download must install its own implementation first.
beforeEach(() => download.mockReset());

describe('MessageFileView', () => {
  it('downloads the file by its address under a spinner that ignores presses; no app for it opens the in-app view with the file', async () => {
    const finish = heldDownload();
    const onLongPress = await showFile(fileMessage());
    expect(screen.getByTestId('file-icon-word')).toBeTruthy();
    expect(screen.getByText(report.fileName)).toBeTruthy();

    await press();
    expect(download).toHaveBeenCalledWith(report.filePath, expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('file-downloading')).toBeTruthy();
    // The first download is still pending, so neither this press nor the long press may get
    // through.
    await press();
    await longPress();
    expect(download).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    await finish('NoApp');
    expect(screen.queryByTestId('file-downloading')).toBeNull();
    // The route receives the whole media record, not just its address.
    expect(focusedRoute()).toEqual({ name: 'ShowFileWebViewScreen', params: { file: report } });
  });

  it('other failures stay where they are and the file can be pressed again; a failed download ends its spinner', async () => {
    const finish = heldDownload();
    const onLongPress = await showFile(fileMessage());
    await press();
    await finish('Other');
    // Only the reason NoApp leads to the in-app view, so the starting route keeps the focus.
    expect(focusedRoute().name).toBe('Start');
    await longPress();
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // This helper turns loading on and then rejects without turning it off, so only the view's own
    // final step can remove the spinner.
    download.mockImplementation(async (_url, onLoading) => {
      onLoading?.(true);
      throw new Error('offline');
    });
    await press();
    expect(download).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('file-downloading')).toBeNull();
  });

  it('a disabled view (reply preview) and a picked file still being sent start nothing', async () => {
    const onLongPress = await showFile(fileMessage(), { disabled: true });
    await press();
    await longPress();
    expect(download).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();

    // The first view has to go before the second is drawn, as both would carry the test id
    // file-m1.
    await screen.unmount();
    // A local message: its file is the picked item, judged by its type; it has no address yet.
    await showFile(fileMessage({ medias: [], mediaLocal: [{ localId: 'l1', fileName: 'sheet.xls', type: 'application/vnd.ms-excel' }] }));
    expect(screen.getByTestId('file-icon-excel')).toBeTruthy();
    expect(screen.getByText('sheet.xls')).toBeTruthy();
    // The picked item has no filePath, so the press stops before it reaches the helper.
    await press();
    expect(download).not.toHaveBeenCalled();
  });
});
