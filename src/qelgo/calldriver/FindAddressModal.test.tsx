/*
 * Drives the address modal as a member would: open it through its ref, move the map's centre,
 * type, then confirm or leave. Geocoding replies come from fake servers, some of them delayed, so
 * the tests can place an answer before or after another move, a confirm or a new showing. What
 * they check is the field's text, the paths asked for and what the shared `callback` received. A
 * reply has to be registered before the move that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { TestProviders } from '@/core/testing/providers';
import { FindAddressModal, type FindAddressModalHandle, type FindAddressShown } from './FindAddressModal';

const servers = withFakeServers();
/**
 * Longitude comes first in the path, while the modal hands back `lat` and `lng` by name; mixing up
 * the two shows as a request for another path.
 */
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
const answer = (lng: number, lat: number, reply: object) => servers.on('market', 'GET', geocodePath(lng, lat), reply);
/**
 * A reply with one feature, whose `place_name` is the text expected in the field. The delay is
 * what makes an answer late.
 */
const named = (name: string, delayMs = 0) => ({ body: { features: [{ place_name: name }] }, delayMs });
const lookUps = () => servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/')).map((r) => r.path);

const callback = jest.fn();
const START: FindAddressShown = { address: 'Ben Thanh', lat: 10.77, lng: 106.69, visible: true };

/**
 * The modal opens only through its ref, so each location gets a button that calls `show`; pressing
 * a second one starts a new showing of the same mounted modal.
 */
function Holder({ at }: { at: FindAddressShown[] }) {
  const modal = useRef<FindAddressModalHandle>(null);
  return (
    <>
      {at.map((location, n) => (
        <Pressable key={n} testID={`show-${n}`} onPress={() => modal.current?.show(location)} />
      ))}
      <FindAddressModal ref={modal} callback={callback} />
    </>
  );
}

/**
 * Opens the first location, or `START` when none is given. Further ones only get their buttons,
 * `show-1` and so on.
 */
async function openAt(...at: FindAddressShown[]) {
  await render(
    <TestProviders navigation={false}>
      <Holder at={at.length ? at : [START]} />
    </TestProviders>,
  );
  await tap('show-0');
}

const tap = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
const field = () => screen.getByTestId('find-address-input').props.value;

async function moveTo(lng: string, lat: string) {
  await fireEvent.changeText(screen.getByTestId('map-centre-lng'), lng);
  await fireEvent.changeText(screen.getByTestId('map-centre-lat'), lat);
  await tap('map-centre');
}

// The mock is shared by the whole file; without clearing, calls from one test would fail the next
// one's "not called" checks.
afterEach(() => callback.mockClear());

describe('FindAddressModal', () => {
  it('is hidden until shown, then shows the title, the address, the map on the point and the fixed marker', async () => {
    await render(
      <TestProviders navigation={false}>
        <Holder at={[START]} />
      </TestProviders>,
    );
    expect(screen.queryByText('Find Address')).toBeNull();
    await tap('show-0');
    expect(screen.getByText('Find Address')).toBeTruthy();
    expect(field()).toBe('Ben Thanh');
    expect(screen.getByTestId('find-address-input').props.placeholder).toBe('Address');
    expect(screen.getByTestId('map-camera').props.children).toBe('Centre 10.77, 106.69 (zoom 12)');
    expect(screen.getByTestId('find-address-marker')).toBeTruthy();
    // Opening must not ask for an address: the one passed in stands until the map reports a
    // centre.
    expect(lookUps()).toEqual([]);
  });

  it('"Confirm" before any centre only closes', async () => {
    await openAt();
    await tap('find-address-confirm');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('Find Address')).toBeNull();
  });

  it('a new centre is looked up at once and its address replaces typed text; "Confirm" hands back the field and the centre', async () => {
    answer(105.85, 21.03, named('Hoan Kiem, Hanoi'));
    await openAt();
    await fireEvent.changeText(screen.getByTestId('find-address-input'), 'typed');
    await moveTo('105.85', '21.03');
    await waitFor(() => expect(field()).toBe('Hoan Kiem, Hanoi'));
    expect(lookUps()).toEqual([geocodePath(105.85, 21.03)]);
    // Typed after the answer: the text as it stands is handed back.
    await fireEvent.changeText(screen.getByTestId('find-address-input'), 'Gate 2, Hoan Kiem');
    await tap('find-address-confirm');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ address: 'Gate 2, Hoan Kiem', lat: 21.03, lng: 105.85 });
    expect(screen.queryByText('Find Address')).toBeNull();
  });

  it('confirming while the look-up runs hands back the new centre with the address as it stood', async () => {
    answer(105.85, 21.03, named('Hoan Kiem, Hanoi', 300));
    await openAt();
    await moveTo('105.85', '21.03');
    await tap('find-address-confirm');
    expect(callback).toHaveBeenCalledWith({ address: 'Ben Thanh', lat: 21.03, lng: 105.85 });
    // Closing does not cancel the look-up, so its delayed reply is waited for here and does not
    // run on into the next test.
    await servers.repliesEnded();
  });

  it.each<[string, object]>([
    ['fails', { status: 500, body: {} }],
    ['gets no reply', { destroy: true }],
  ])('a look-up that %s leaves the field as it was', async (_, reply) => {
    answer(105.85, 21.03, reply);
    await openAt();
    await moveTo('105.85', '21.03');
    await servers.repliesEnded();
    expect(field()).toBe('Ben Thanh');
  });

  it('an earlier centre\'s late answer does not replace the newest one\'s', async () => {
    answer(1, 2, named('Slow place', 300));
    answer(3, 4, named('Fast place'));
    await openAt();
    await moveTo('1', '2');
    await moveTo('3', '4');
    await waitFor(() => expect(field()).toBe('Fast place'));
    // The first check passes while the slow answer is still on its way. Only after all replies
    // have ended does the second one prove that it was dropped: the first move took number 2, the
    // second number 3, and 2 is no longer the newest.
    await servers.repliesEnded();
    expect(field()).toBe('Fast place');
    await tap('find-address-confirm');
    expect(callback).toHaveBeenCalledWith({ address: 'Fast place', lat: 4, lng: 3 });
  });

  it('a centre with a zero latitude or longitude is not handed back', async () => {
    answer(0, 21.03, named('Null island meridian'));
    await openAt();
    // The modal uses 0 for "no centre yet", so a single zero coordinate is enough to hold the
    // callback back.
    await moveTo('0', '21.03');
    await tap('find-address-confirm');
    expect(callback).not.toHaveBeenCalled();
  });

  it('"Cancel" and the system back close without calling back; each showing starts without a centre', async () => {
    answer(105.85, 21.03, named('Hoan Kiem, Hanoi', 200));
    await openAt(START, { address: 'Cho Lon', lat: 10.75, lng: 106.65, visible: true });
    await moveTo('105.85', '21.03');
    await tap('find-address-cancel');
    expect(screen.queryByText('Find Address')).toBeNull();

    await tap('show-1');
    expect(field()).toBe('Cho Lon');
    expect(screen.getByTestId('map-camera').props.children).toBe('Centre 10.75, 106.65 (zoom 12)');
    // The look-up from the earlier showing answers now and is not applied.
    await servers.repliesEnded();
    expect(field()).toBe('Cho Lon');
    // Nothing is handed back although the earlier showing had a centre, because `show` sets it to
    // zero again.
    await tap('find-address-confirm');
    expect(callback).not.toHaveBeenCalled();

    await tap('show-0');
    // With a centre reported, "Confirm" would now call back, so the missing call below is due to
    // the way of closing.
    await moveTo('105.85', '21.03');
    await act(async () => {
      // The system back key reaches the modal layer itself.
      let layer = screen.getByTestId('find-address-modal');
      // Climbs from the modal's content to the layer that holds the close handler, and stops at
      // the root if there is none.
      while ((layer.type as string) !== 'Modal' && layer.parent) layer = layer.parent;
      await fireEvent(layer, 'requestClose');
    });
    expect(screen.queryByText('Find Address')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
