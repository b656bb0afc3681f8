/*
 * Drives the address modal on live `usePlace` state, with the position reading mocked and the
 * geocoding replies served by fake servers. A test registers its fix and replies before opening
 * the screen, because the first look-up follows from the mount. It then types or drops the pin,
 * and reads back the input, the map's texts and the requests sent. Points come in two orders: the
 * fix, camera text and pin text put latitude first, while look-up paths, drops and `PlaceMap`
 * pairs put longitude first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as locationModule from '@/platform/location';
import * as mapsModule from '@/platform/maps';
import { overrideSettings } from '@/platform/settings';
import { withFakeServers } from '@/core/testing/fakeServers';
import { TestProviders } from '@/core/testing/providers';
import { AddressPinModal } from './AddressPinModal';
import { PlaceMap } from './PlaceMap';
import { usePlace } from './usePlace';

const servers = withFakeServers();
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
/**
 * Registers a reply holding one found place for exactly this point, so (106.7, 10.8) answers only
 * the path ending in `106.7,10.8.json`. `delayMs` lets a test make an earlier look-up answer after
 * a later one.
 */
const answer = (lng: number, lat: number, name: string, delayMs = 0) =>
  servers.on('market', 'GET', geocodePath(lng, lat), { body: { features: [{ place_name: name }] }, delayMs });
const lookUps = () => servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/'));

/**
 * Takes latitude first, the reverse of `answer`: `fixAt(10.8, 106.7)` goes with `answer(106.7,
 * 10.8, …)`.
 */
function fixAt(lat: number, lng: number, delayMs = 0) {
  jest.spyOn(locationModule, 'getCurrentPosition').mockImplementation(async () => {
    await new Promise((r) => setTimeout(r, delayMs));
    return { latitude: lat, longitude: lng };
  });
}

const onClose = jest.fn();

/**
 * The probe text stands outside the modal and reads the same `place`, so it shows that typing
 * reached the shared state and not just the input.
 */
function Screen() {
  const place = usePlace();
  return (
    <>
      <Text testID="probe-address">{place.address}</Text>
      <AddressPinModal visible place={place} onClose={onClose} />
    </>
  );
}

const open = () =>
  render(
    <TestProviders navigation={false}>
      <Screen />
    </TestProviders>,
  );

/**
 * Returns the raw `children` prop, so a `toBe` check against a string holds only while the element
 * has that single string as its child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const inputValue = () => screen.getByTestId('address-pin-input').props.value;

/**
 * Takes strings because they are typed into the form as they stand, which lets a test enter
 * something that is no number.
 */
async function dropAt(lng: string, lat: string) {
  await fireEvent.changeText(screen.getByTestId('map-drop-lng'), lng);
  await fireEvent.changeText(screen.getByTestId('map-drop-lat'), lat);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('map-drop'));
  });
}

// `onClose` is one mock shared by the whole file, so its calls are cleared here; otherwise an
// exact call count would depend on the tests run before.
afterEach(() => {
  jest.restoreAllMocks();
  onClose.mockClear();
});

describe('Find Address with the kept place', () => {
  it('takes one fix, centres the map on it, longitude first, and shows the first place found', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon');
    await open();
    expect(screen.getByText('Find Address')).toBeTruthy();
    expect(screen.getByTestId('address-pin-input').props.placeholder).toBe('Address');
    await waitFor(() => expect(inputValue()).toBe('Saigon'));
    expect(text('map-camera')).toBe('Centre 10.8, 106.7 (zoom 12)');
    expect(text('map-pin-title')).toBe('Saigon');
    expect(text('map-pin-place')).toBe('10.8, 106.7');
    // Comparing the whole list also proves that the mount sent a single look-up.
    expect(lookUps().map((r) => r.path)).toEqual([geocodePath(106.7, 10.8)]);

    await act(async () => {
      await fireEvent.press(screen.getByTestId('address-pin-close'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('typing sets the address but neither moves the pin nor asks the service; a later drag replaces it', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon');
    answer(105.8, 21.03, 'Hoan Kiem, Hanoi');
    await open();
    await waitFor(() => expect(inputValue()).toBe('Saigon'));

    await fireEvent.changeText(screen.getByTestId('address-pin-input'), 'My shop');
    expect(text('probe-address')).toBe('My shop');
    expect(text('map-pin-title')).toBe('My shop');
    expect(text('map-pin-place')).toBe('10.8, 106.7');
    // Replies are let finish before counting, so the single look-up is the one from the fix and
    // typing added none.
    await servers.repliesEnded();
    expect(lookUps()).toHaveLength(1);

    await dropAt('105.8', '21.03');
    expect(text('map-camera')).toBe('Centre 21.03, 105.8 (zoom 12)');
    await waitFor(() => expect(inputValue()).toBe('Hoan Kiem, Hanoi'));
    expect(lookUps().map((r) => r.path)).toEqual([geocodePath(106.7, 10.8), geocodePath(105.8, 21.03)]);
  });

  it('applies only the reply to the latest look-up, even when an earlier one answers last', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon');
    // The first drop's reply takes 400 ms and the second's has no delay, so the replies come back
    // in the opposite order to the drops.
    answer(1, 2, 'Slow place', 400);
    answer(3, 4, 'Fast place');
    await open();
    await waitFor(() => expect(inputValue()).toBe('Saigon'));

    await dropAt('1', '2');
    await dropAt('3', '4');
    await waitFor(() => expect(inputValue()).toBe('Fast place'));
    await servers.repliesEnded();
    // The same value is checked again because the wait above can pass before the slow reply lands;
    // only now could that reply have overwritten it.
    expect(inputValue()).toBe('Fast place');
    expect(text('map-pin-place')).toBe('4, 3');
  });

  it('keeps what the member typed against a reply to a look-up sent before the typing', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon', 300);
    await open();
    // Typing must start after the look-up has left and before its 300 ms reply, or the test would
    // not cover a reply that the typing has made stale.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await fireEvent.changeText(screen.getByTestId('address-pin-input'), 'Typed');
    await servers.repliesEnded();
    expect(inputValue()).toBe('Typed');
  });

  it('stands at [0, 0] without a fix and shows the pair where nothing is found there', async () => {
    jest.spyOn(locationModule, 'getCurrentPosition').mockRejectedValue(new Error('refused'));
    servers.on('market', 'GET', geocodePath(0, 0), { body: { features: [] } });
    await open();
    await waitFor(() => expect(inputValue()).toBe('[0,0]'));
    expect(text('map-camera')).toBe('Centre 0, 0 (zoom 12)');
  });

  it('keeps the address when a drag\'s look-up fails', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon');
    servers.on('market', 'GET', geocodePath(5, 6), { status: 500, body: {} });
    await open();
    await waitFor(() => expect(inputValue()).toBe('Saigon'));
    await dropAt('5', '6');
    await servers.repliesEnded();
    expect(inputValue()).toBe('Saigon');
    // The pin stays where it was dropped (longitude 5, latitude 6) although its look-up failed;
    // only the address is held back.
    expect(text('map-pin-place')).toBe('6, 5');
  });

  it('ignores a drop form that holds no point', async () => {
    fixAt(10.8, 106.7);
    answer(106.7, 10.8, 'Saigon');
    await open();
    await waitFor(() => expect(inputValue()).toBe('Saigon'));
    await dropAt('abc', '21');
    // Longitude 105 is valid here, so the refusal rests on latitude 95 alone, which lies beyond
    // 90.
    await dropAt('105', '95');
    expect(text('map-pin-place')).toBe('10.8, 106.7');
    expect(lookUps()).toHaveLength(1);
  });

  it('keeps a pin the member placed before a slow fix arrived', async () => {
    fixAt(10.8, 106.7, 200);
    answer(5, 6, 'Dropped here');
    await open();
    await dropAt('5', '6');
    await servers.repliesEnded();
    expect(text('map-pin-place')).toBe('6, 5');
    expect(inputValue()).toBe('Dropped here');
    expect(lookUps().map((r) => r.path)).toEqual([geocodePath(5, 6)]);
  });

  it('asks nothing when the fix comes after the screen has gone', async () => {
    fixAt(10.8, 106.7, 200);
    answer(106.7, 10.8, 'Saigon');
    await open();
    await act(async () => screen.unmount());
    await servers.repliesEnded();
    expect(lookUps()).toHaveLength(0);
  });
});

describe('PlaceMap', () => {
  it('gives the map kit the mobility key when it mounts, over a key another screen installed', async () => {
    const setup = jest.spyOn(mapsModule, 'setupMaps');
    overrideSettings({ mapboxToken: 'pk.go' });
    // This call passes through the spy too, so the check below looks at the last call: mounting
    // has to come after it and replace its key.
    mapsModule.setupMaps('pk.land');
    await render(<PlaceMap pair={[105.8, 21.03]} title="You here" draggable={false} />);
    expect(setup).toHaveBeenLastCalledWith('pk.go');
    expect(text('map-pin-title')).toBe('You here');
    expect(screen.queryByTestId('map-drop')).toBeNull();
  });
});
