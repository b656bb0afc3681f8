/*
 * Drives file picking and upload with the dialog and the media picker mocked, while the post goes
 * to a fake server. `answer` decides which button is pressed and the `pickMedia` mock decides what
 * comes back. Together they steer each test through a picked file, a cancel or an error. The
 * upload tests then look at the request received and at the value handed to the caller.
 */
import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker';
import { withFakeServers } from '@/core/testing/fakeServers';
import { removeToken, saveToken } from '../storage';
import { CANCELLED, chooseFile, upload } from './pickers';

// Jest hoists these mocks above the imports, so the pickers module gets them too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));

const servers = withFakeServers();

type Button = { text: string; onPress?: () => void };
/** The member answers the source question with the button of this label. */
function answer(label: string) {
  // The button is pressed during the `showAlert` call itself. A label that matches no button
  // presses nothing, and the pick under test would then never settle.
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
    (buttons as Button[]).find((b) => b.text === label)?.onPress?.();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A token saved by one test would otherwise still be stored for the next.
  await removeToken();
});

describe('chooseFile', () => {
  // Names carry the clock's milliseconds, hence patterns instead of fixed texts.
  it.each([
    ['image/jpeg', /^dummy\d+\.jpg$/],
    ['image/png', /^dummy\d+\.mp4$/],
    ['video/mp4', /^dummy\d+\.mp4$/],
  ])('names a picked %s file %p, typed image/*', async (mimeType, name) => {
    // `chooseFile` is called without options and its defaults hold no labels, so the dialog shows
    // the upload ones.
    answer('Choose Media');
    jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/a', mimeType }]);
    const file = await chooseFile();
    expect(file.name).toMatch(name);
    expect(file.type).toBe('image/*');
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Chọn ảnh');
  });

  it('rejects with the cancel and error texts', async () => {
    // The cancel button and a null from the picker are separate paths that must end in the same
    // text.
    answer('cancel');
    await expect(chooseFile()).rejects.toBe(CANCELLED);
    answer('Take Media');
    jest.mocked(pickMedia).mockResolvedValue(null);
    await expect(chooseFile()).rejects.toBe('User cancelled image picker');
    jest.mocked(pickMedia).mockRejectedValue(new Error('no camera'));
    await expect(chooseFile()).rejects.toBe('ImagePicker Error: no camera');
  });
});

describe('upload', () => {
  const address = () => servers.url('host', '/api/userdata/updateAvatar');

  it('posts the picked file as "file" with the stored token and gives the parsed body', async () => {
    await saveToken({ w_t: 'TK', last_login: '' });
    answer('Choose Media');
    jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg' }]);
    // The JSON is padded with spaces, yet the caller must get the parsed object.
    servers.on('host', 'POST', '/api/userdata/updateAvatar', { body: ' {"code":1,"data":"https://x/a.jpg"} ' });
    const before = jest.fn();
    await expect(upload({ url: address(), before })).resolves.toEqual({ code: 1, data: 'https://x/a.jpg' });
    // The title shows that `upload` falls back to its own defaults, not those of `chooseFile`.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Select a Media');
    // The test platform is iOS, where the picker's "file://" is dropped.
    expect(before).toHaveBeenCalledWith('/tmp/a.jpg', expect.anything());
    const [sent] = servers.requestsTo('host', '/api/userdata/updateAvatar');
    expect(sent.headers['auth-token']).toBe('TK');
    expect(sent.fields?.map((f) => f.name)).toEqual(['file']);
  });

  // Only status 200 counts as success, so the 201 reply gives the empty text despite its code 1.
  it.each([
    ['a 201 answer', { status: 201, body: { code: 1 } }],
    ['a failure status', { status: 500, body: { code: 0 } }],
    ['a dropped connection', { destroy: true }],
  ])('%s resolves to the empty text', async (_name, reply) => {
    answer('Choose Media');
    jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/a.jpg', mimeType: 'image/jpeg' }]);
    servers.on('host', 'POST', '/api/userdata/updateAvatar', reply);
    await expect(upload({ url: address() })).resolves.toBe('');
  });
});
