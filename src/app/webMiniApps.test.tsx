/*
 * Renders the mini-app homes in a real navigator and checks their text, where their back button
 * leads, and the request one of them sends. The tests read the navigation state through the shared
 * `navigationRef` and the requests through the fake servers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { QelGameNavigator } from '@/qelgame/QelGameNavigator';
import { QelHealthNavigator } from '@/qelhealth/QelHealthNavigator';
import { QelLinkNavigator } from '@/qellink/QelLinkNavigator';
import { QelPayNavigator } from '@/qelpay/QelPayNavigator';
import { withFakeServers } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { landing, renderPage } from '@/host/home/pages/testing/renderPage';

const servers = withFakeServers();

/**
 * The names on the root stack, bottom first.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const apps = { App: landing('App'), QelHealth: QelHealthNavigator, QelPay: QelPayNavigator, QelGame: QelGameNavigator, QelLink: QelLinkNavigator };

describe('web mini-app homes', () => {
  it.each(['QelHealth', 'QelPay', 'QelGame', 'QelLink'])('%s says it is coming soon', async (name) => {
    await renderPage(apps, name);
    const home = await screen.findByTestId(`${name.toLowerCase()}-home`);
    // Text content joins the pieces without a gap, hence "later.Back". The pattern is open at the
    // start and fixed at the end.
    expect(home).toHaveTextContent(/We are coming soon\.Please try back later\.Back To Wendo$/);
    // The first line keeps its leading blank.
    expect(screen.getByText(/We are coming soon/).props.children).toBe(' We are coming soon.');
  });

  it('"Back To Wendo" goes back to the tabs below, leaving no mini-app to return to', async () => {
    await renderPage(apps, 'App');
    await act(async () => navigationRef.navigate('QelPay'));
    await fireEvent.press(await screen.findByTestId('back-to-wendo'));
    // Pushing a second App would leave four routes here: Home, App, QelPay, App.
    expect(routeNames()).toEqual(['Home', 'App']);
  });

  it('"Back To Wendo" replaces the mini-app by the tabs when they are not below it', async () => {
    await renderPage(apps, 'QelGame');
    await fireEvent.press(await screen.findByTestId('back-to-wendo'));
    // With no App on the stack to go back to, App takes the place of QelGame.
    expect(routeNames()).toEqual(['Home', 'App']);
    expect(screen.getByTestId('landing-App')).toBeTruthy();
  });

  it('the link home asks its own configuration server, without the app\'s headers, and looks the same when it fails', async () => {
    servers.on('config', 'GET', '/link/app.php', { status: 500, body: 'down' });
    await renderPage(apps, 'QelLink');
    // The request leaves after the first render, so the test waits for it before reading what was
    // sent.
    await waitFor(() => expect(servers.requestsTo('config', '/link/app.php')).toHaveLength(1));
    const [sent] = servers.requestsTo('config', '/link/app.php');
    expect(sent.url).toBe(`/link/app.php?id=${device.bundleId()}`);
    expect(sent.headers['auth-token']).toBeUndefined();
    expect(screen.getByTestId('qellink-home')).toHaveTextContent(/Back To Wendo$/);
  });
});
