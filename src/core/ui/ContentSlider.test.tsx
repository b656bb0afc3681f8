import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { removeToken, saveToken } from '@/core/services/storage';
import { ContentSlider } from './ContentSlider';

const servers = withFakeServers();

beforeEach(async () => {
  await saveToken({ w_t: 'member-token', last_login: '' });
});
afterAll(() => removeToken());

const slideUri = (i: number) => screen.getByTestId(`content-slide-${i}`).children[0] as unknown as { props: { source: { uri: string } } };

describe('ContentSlider', () => {
  it('posts an empty record to its page with the token and shows a spinner until the reply', async () => {
    const pictures = ['https://media.test/1.png', 'https://media.test/2.png'];
    servers.on('host', 'POST', '/api/content.php?notification', { body: pictures, delayMs: 300 });
    await render(<ContentSlider url={servers.url('host', '/api/content.php?notification')} />);

    await waitFor(() => expect(servers.requestsTo('host', '/api/content.php?notification')).toHaveLength(1));
    // The request is in, the reply is not: still the spinner.
    expect(screen.getByTestId('content-slider-loading')).toBeTruthy();
    expect(screen.queryByTestId('content-slide-0')).toBeNull();

    const [sent] = servers.requestsTo('host', '/api/content.php?notification');
    expect(sent.method).toBe('POST');
    expect(sent.headers['auth-token']).toBe('member-token');
    expect(fieldPairs(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);

    await screen.findByTestId('content-slide-1');
    expect(screen.queryByTestId('content-slider-loading')).toBeNull();
    expect(slideUri(0).props.source.uri).toBe(pictures[0]);
    expect(slideUri(1).props.source.uri).toBe(pictures[1]);

    expect(screen.getByTestId('content-slider-prev')).toBeDisabled();
    expect(screen.getByTestId('content-slider-next')).toHaveAccessibleName('Next');
    await fireEvent.press(screen.getByTestId('content-slider-next'));
    expect(screen.getByTestId('content-slider-prev')).toBeEnabled();
    expect(screen.getByTestId('content-slider-next')).toBeDisabled();
  });

  it('posts to the default content page when given no address', async () => {
    overrideSettings({ defaultContentPageUrl: servers.url('host', '/link/content.php?home') });
    servers.on('host', 'POST', '/link/content.php?home', { body: ['https://media.test/d.png'] });
    await render(<ContentSlider />);
    await screen.findByTestId('content-slide-0');
    expect(servers.requestsTo('host', '/link/content.php?home')).toHaveLength(1);
    expect(servers.requests).toHaveLength(1);
  });

  it.each([
    ['a failure status', { status: 500, body: { code: 0, error: 'down' } }],
    ['a reply that is not a list', { body: { code: 0, error: 'no page' } }],
    ['a dropped connection', { destroy: true }],
  ])('ends the spinner with an empty box on %s', async (_, reply) => {
    servers.on('host', 'POST', '/api/content.php?reward', reply);
    await render(<ContentSlider url={servers.url('host', '/api/content.php?reward')} />);
    await waitFor(() => expect(screen.queryByTestId('content-slider-loading')).toBeNull());
    expect(screen.queryByTestId('content-slide-0')).toBeNull();
    expect(screen.getByTestId('content-slider')).toBeTruthy();
  });
});
