/*
 * Drives the identity pictures screen through the real app navigation against fake servers, with
 * the alert, the media picker and the resizer mocked. The first group checks what is uploaded and
 * which card follows each kind of reply. The second group checks how an earlier submission,
 * delivered by the getverify reply, appears in the three slots. Replies have to be registered
 * before the screen opens, because opening it already sends a getverify request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { resizeImageFile } from '@/platform/imageResize';
import { pickMedia } from '@/platform/mediaPicker';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { withFakeServers } from '@/core/testing/fakeServers';
import { expectCard, openAccount, press, resetAccountState, TOKEN } from '../accountHarness';

// Jest hoists these mock calls above the imports, so the screen's own modules receive the mocks
// too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));
// The ".small.jpg" ending marks the scaled picture, which lets the upload test tell it from the
// one picked.
jest.mock('@/platform/imageResize', () => ({
  resizeImageFile: jest.fn(async (uri: string) => ({ uri: `${uri}.small.jpg`, path: '', name: '', size: 1, width: 1024, height: 768 })),
}));

// The phone's form sends a file record as a file part; Node's does not, so the test sends its bytes.
jest.mock('@/platform/formData', () => {
  // The other exports, `isFileRecord` among them, stay real; only the appending of a value is
  // replaced.
  const actual = jest.requireActual<typeof import('@/platform/formData')>('@/platform/formData');
  return {
    ...actual,
    // The bytes spell out the file's address, so the size of the part reveals which address was
    // sent. Values that are no file record, such as the empty slots, go in as plain text.
    appendFormValue: async (form: FormData, key: string, value: unknown) => {
      if (actual.isFileRecord(value)) form.append(key, new Blob([`picture at ${value.uri}`], { type: 'image/jpeg' }), value.name);
      else form.append(key, value as string);
    },
  };
});

const servers = withFakeServers();

type Button = { text: string; onPress?: () => void };

beforeEach(async () => {
  await resetAccountState();
  // Clears recorded calls but keeps implementations, so the resizer's factory stays in force and
  // `mock.calls[0]` means the first call of the current test.
  jest.clearAllMocks();
  // The member takes a picture from the library.
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
    // Presses the library button at once, found by its text. An alert without that button is left
    // unanswered.
    (buttons as Button[] | undefined)?.find((b) => b.text === 'Choose Media')?.onPress?.();
  });
  jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/front.jpg', mimeType: 'image/jpeg' }]);
});

const sent = () => servers.requestsTo('host', '/api/userdata/verifyImages');

/**
 * The set of pictures is JSON text inside the JSON reply, so it is stringified here before the
 * body is encoded.
 */
const earlier = (set: object) => ({ body: { code: 1, data: { Email: { status: 'complete' }, Images: { status: 'pending', data: JSON.stringify(set) } } } });


describe('sending the identity pictures', () => {
  it('with only the front picked: the front file, then empty back and bill, the token and no paging', async () => {
    servers.on('host', 'POST', '/api/userdata/getverify', { body: { code: 1, data: {} } });
    servers.on('host', 'POST', '/api/userdata/verifyImages', { body: { code: 0, error: 'Back side missing' } });
    await openAccount(AppRoutes.VERIFICATION_IMAGES);
    await press('kyc-pick-front');
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Choose image');
    expect(jest.mocked(pickMedia).mock.calls[0][0]).toMatchObject({ source: 'library', allowsEditing: false, mediaType: 'photo' });
    expect(jest.mocked(resizeImageFile).mock.calls[0]).toEqual([
      'file:///tmp/front.jpg',
      { maxWidth: 1024, maxHeight: 860, quality: 90, format: 'JPEG' },
    ]);
    await press('kyc-send-images');
    await expectCard('Back side missing');
    const [request] = sent();
    expect(request.headers['auth-token']).toBe(TOKEN);
    // The comparison is exact, so it covers the order of the parts and also proves that no page or
    // limit field was added.
    expect(request.fields?.map((f) => [f.name, f.file ? 'file' : f.value])).toEqual([
      ['front', 'file'],
      ['back', ''],
      ['bill', ''],
    ]);
    expect(request.fields?.[0].file?.filename).toMatch(/^dummy\d+\.jpg$/);
    // The test platform is iOS: the scaled picture goes without "file://".
    expect(request.fields?.[0].file?.size).toBe('picture at /tmp/front.jpg.small.jpg'.length);
  });

  // The last column is the card's text, or null where the screen is expected to stay silent.
  it.each<[string, object, string | null]>([
    ['a refusal without words', { body: { code: 0 } }, 'KYC images failed!'],
    ['no answer', { destroy: true }, 'KYC images failed!'],
    ['a status other than 200', { status: 500, body: { code: 0, error: 'Server error' } }, null],
  ])('%s', async (_, reply, card) => {
    servers.on('host', 'POST', '/api/userdata/getverify', { body: { code: 1, data: {} } });
    servers.on('host', 'POST', '/api/userdata/verifyImages', reply);
    await openAccount(AppRoutes.VERIFICATION_IMAGES);
    await press('kyc-send-images');
    // Waits for the request and then for the end of its reply. Without that, the check that no
    // card is shown could pass before the screen had a reply to react to.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await servers.repliesEnded();
    if (card) await expectCard(card);
    else expect(screen.queryByTestId('loading-modal-text')).toBeNull();
    // The button must stop loading in all three cases, including the one where no answer came.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

});

describe('the earlier submission', () => {
  it('shows each entry\'s note, "Not approved yet" or "Approved"', async () => {
    // Mixes the number 0 with the text '0', since both count as waiting. The bill's note "ok" must
    // give way to "Approved".
    servers.on(
      'host',
      'POST',
      '/api/userdata/getverify',
      earlier({
        front: { path: 'http://127.0.0.1/kyc/front.jpg', status: 0, note: 'Blurred: take it again' },
        back: { path: 'http://127.0.0.1/kyc/back.jpg', status: '0', note: '' },
        bill: { path: 'http://127.0.0.1/kyc/bill.jpg', status: 1, note: 'ok' },
      }),
    );
    await openAccount(AppRoutes.VERIFICATION_IMAGES);
    // "Approved" can appear only once the reply has been taken in, so the slots below need no
    // waiting of their own.
    await waitFor(() => expect(screen.getByTestId('kyc-status-bill')).toHaveTextContent('Approved'));
    expect(screen.getByTestId('kyc-status-front')).toHaveTextContent('Blurred: take it again');
    expect(screen.getByTestId('kyc-status-back')).toHaveTextContent('Not approved yet');
    expect(screen.getByTestId('kyc-picture-back').props.source).toMatchObject({ uri: 'http://127.0.0.1/kyc/back.jpg' });
  });

  it('a text that is no JSON leaves placeholders and empty status lines', async () => {
    servers.on('host', 'POST', '/api/userdata/getverify', { body: { code: 1, data: { Images: { status: 'pending', data: '{front:' } } } });
    await openAccount(AppRoutes.VERIFICATION_IMAGES);
    // Placeholders and empty status lines also show before any reply, so the test has to let the
    // reply end for its checks to mean anything.
    await waitFor(() => expect(servers.requestsTo('host', '/api/userdata/getverify')).toHaveLength(1));
    await servers.repliesEnded();
    expect(screen.getByTestId('kyc-status-front')).toHaveTextContent('');
    expect(screen.getByTestId('kyc-picture-front').props.source.uri).toMatch(/images\/profile\/cmnd\.png$/);
  });
});
