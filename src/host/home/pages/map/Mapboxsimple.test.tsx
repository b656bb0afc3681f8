/*
 * Checks the label marker alone, then the map screen with its position and its opener's points,
 * and last the work done when the map module loads. Position and alerts are mocked, so a test sets
 * the fix first, renders, and waits for the camera, which appears after the position promise
 * settles. The set-up test needs a module registry of its own, because the import above has
 * already run the load-time code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';
import { renderPage } from '../testing/renderPage';
import type { MapPoint } from '../params';
import { LabelMarker } from '@/core/ui/LabelMarker';
import { Mapboxsimple } from './Mapboxsimple';

jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Takes latitude first, the reverse of the order in a map coordinate. The value stays in force
 * until another test sets its own.
 */
const fixAt = (latitude: number, longitude: number) =>
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude, longitude });

// The alert mock is shared by the tests here, so its recorded calls are dropped before each one.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('LabelMarker', () => {
  it('opens and closes its default bubble on each tap of the label, calling onPress each time', async () => {
    const onPress = jest.fn();
    // No `render_item` is given, so the bubble under test is the marker's own, which carries the
    // label's text.
    await render(<LabelMarker id="m1" label="Shop" coordinate={[106.7, 10.5]} onPress={onPress} />);
    expect(screen.getByTestId('map-marker-m1')).toHaveTextContent(/Shop/);
    expect(screen.queryByTestId('label-bubble-m1')).toBeNull();

    await fireEvent.press(screen.getByTestId('label-marker-m1'));
    expect(screen.getByTestId('label-bubble-m1')).toHaveTextContent('Shop');
    await fireEvent.press(screen.getByTestId('label-marker-m1'));
    expect(screen.queryByTestId('label-bubble-m1')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Mapboxsimple', () => {
  it('centres on the fix, longitude first, and marks it with the title', async () => {
    fixAt(10.5, 106.7);
    await renderPage({ Mapboxsimple }, 'Mapboxsimple', { title: 'Me' });
    // The text names latitude before longitude, though the coordinate behind it is [106.7, 10.5].
    // Swapped axes on the screen would show here as 106.7, 10.5.
    await waitFor(() => expect(screen.getByTestId('map-camera')).toHaveTextContent('Centre 10.5, 106.7 (zoom 10)'));
    expect(screen.getByTestId('map-marker-Me')).toHaveTextContent(/10\.5, 106\.7/);
    // The title stands in the header as well as at the marker, hence more than one match.
    expect(screen.getAllByText('Me').length).toBeGreaterThan(1);
  });

  it('uses 0, 0 when no fix can be had', async () => {
    // A refused fix must still end in a position, or the screen would show neither camera nor
    // marker.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('refused'));
    await renderPage({ Mapboxsimple }, 'Mapboxsimple', { title: 'Me' });
    await waitFor(() => expect(screen.getByTestId('map-camera')).toHaveTextContent('Centre 0, 0 (zoom 10)'));
    expect(screen.getByTestId('map-marker-Me')).toBeTruthy();
  });

  it('shows the last list the opener passed, each point with its picture bubble', async () => {
    fixAt(1, 2);
    let receive: (points: MapPoint[]) => void = () => undefined;
    // Keeps the receiver the screen hands over, so the test can deliver lists later, as an opener
    // would.
    const fetch = jest.fn((receiver: typeof receive) => (receive = receiver));
    await renderPage({ Mapboxsimple }, 'Mapboxsimple', { title: 'Me', fetch });
    await waitFor(() => expect(screen.getByTestId('map-marker-Me')).toBeTruthy());
    expect(fetch).toHaveBeenCalledTimes(1);

    await act(async () => receive([{ title: 'Old', lat: 5, lng: 6 }]));
    // The coordinates are strings here to cover their conversion to numbers. This second list must
    // replace the first, not add to it.
    await act(async () => receive([{ title: 'Cafe', lat: '10.5', lng: '106.7', image: 'http://127.0.0.1/c.png' }]));
    expect(screen.queryByTestId('map-marker-Old')).toBeNull();
    expect(screen.getByTestId('map-marker-Cafe')).toHaveTextContent(/10\.5, 106\.7/);

    await fireEvent.press(screen.getByTestId('label-marker-Cafe'));
    expect(screen.getByTestId('map-point-bubble-Cafe')).toHaveTextContent('abc');
    await fireEvent.press(screen.getByTestId('map-point-bubble-Cafe'));
    expect(showAlert).toHaveBeenCalledWith('1');
  });
});

describe('map kit set-up', () => {
  it('gives the kit the configured token and switches usage reporting off when the map unit loads', () => {
    const kit = { setAccessToken: jest.fn(async () => null), setTelemetryEnabled: jest.fn() };
    jest.isolateModules(() => {
      jest.doMock('@rnmapbox/maps', () => ({ __esModule: true, default: kit }));
      // Loaded inside the isolated registry, so it is the same settings instance that the screen
      // module reads below.
      const { overrideSettings } = jest.requireActual<typeof import('@/platform/settings')>('@/platform/settings');
      // Must come before the screen is loaded, since the token is read while that module is
      // evaluated.
      overrideSettings({ mapboxToken: 'pk.test-token' });
      jest.requireActual('./Mapboxsimple');
    });
    expect(kit.setAccessToken).toHaveBeenCalledWith('pk.test-token');
    expect(kit.setTelemetryEnabled).toHaveBeenCalledWith(false);
  });
});
