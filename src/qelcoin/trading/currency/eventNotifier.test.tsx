/*
 * Mounts small components that listen through notifiers and checks who hears an event and when. A
 * raise made with notify, or straight on appEvents, is synchronous, so the mocks can be read on
 * the next line. Each test uses an event name of its own, because listeners live on the shared
 * appEvents bus and a reused name could reach listeners of another test.
 */
import { render } from '@testing-library/react-native';

import { appEvents } from '@/core/services/events';
import { makeEventNotifier, type EventNotifier } from './eventNotifier';

/**
 * Hooks run only inside a component, so this one draws nothing and exists to call the hook; a
 * missing deps reaches useEffect as undefined.
 */
function Listener({ notifier, onEvent, deps }: { notifier: EventNotifier<object>; onEvent: (p: object) => void; deps?: unknown[] }) {
  notifier.useEventListener(onEvent, deps);
  return null;
}

describe('makeEventNotifier', () => {
  it('hands one payload object to every listener of the name, also through another notifier of that name', async () => {
    const first = makeEventNotifier<object>('test-shared');
    const second = makeEventNotifier<object>('test-shared');
    const other = makeEventNotifier<object>('test-other');
    const [a, b, c] = [jest.fn(), jest.fn(), jest.fn()];
    await render(
      <>
        <Listener notifier={first} onEvent={a} deps={[]} />
        <Listener notifier={second} onEvent={b} deps={[]} />
        <Listener notifier={other} onEvent={c} deps={[]} />
      </>,
    );
    const payload = { currency: { unit: 'ETH' } };
    first.notify(payload);
    expect(first.name).toBe('test-shared');
    expect(a).toHaveBeenCalledTimes(1);
    expect(a.mock.calls[0]).toEqual([payload]);
    // toEqual above would accept a copy; toBe proves that both listeners got the very same object.
    expect(a.mock.calls[0][0]).toBe(payload);
    expect(b.mock.calls[0][0]).toBe(payload);
    expect(c).not.toHaveBeenCalled();
  });

  it('stops hearing once its component is gone', async () => {
    const notifier = makeEventNotifier<object>('test-gone');
    const heard = jest.fn();
    const view = await render(<Listener notifier={notifier} onEvent={heard} deps={[]} />);
    await view.unmount();
    notifier.notify({});
    expect(heard).not.toHaveBeenCalled();
  });

  // [1] becoming [2] re-runs the effect because the value differs; with undefined it re-runs after
  // every render. Either way the old listener is removed before the new one is added.
  it.each([
    ['a changed dependency', (n: number) => [n]],
    ['no dependency list', () => undefined],
  ])('swaps in the new listener after %s, and only it hears', async (_case, depsOf) => {
    const notifier = makeEventNotifier<object>('test-swap');
    const [before, after] = [jest.fn(), jest.fn()];
    const view = await render(<Listener notifier={notifier} onEvent={before} deps={depsOf(1)} />);
    await view.rerender(<Listener notifier={notifier} onEvent={after} deps={depsOf(2)} />);
    notifier.notify({ n: 1 });
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('keeps the first listener while the dependency list stays the same', async () => {
    const notifier = makeEventNotifier<object>('test-kept');
    const [before, after] = [jest.fn(), jest.fn()];
    const view = await render(<Listener notifier={notifier} onEvent={before} deps={['same']} />);
    await view.rerender(<Listener notifier={notifier} onEvent={after} deps={['same']} />);
    // Emitting on the bus under the bare name shows that the notifier adds no prefix to its event
    // name.
    appEvents.emit('test-kept', { n: 1 });
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });
});
