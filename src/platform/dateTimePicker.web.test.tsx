/*
 * Drives the browser picker as a member would, by changing the input and pressing the buttons, and
 * checks what reaches `onConfirm`. One test covers the default date mode and the other time mode.
 * Both first confirm a cleared input, which must send nothing, and then a typed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './dateTimePicker.web';

/**
 * Queries afresh on each call, so the props read are those of the latest render. The title is
 * found because it doubles as the input's label.
 */
const inputOf = () => screen.getByLabelText('Choose your date of birth');

describe('the browser date picker', () => {
  it('starts at the given day, answers the typed day with the starting time of day, and ignores a cleared input', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Month indexes count from zero, so 4 is May and the input shows "1990-05-01".
    const start = new Date(1990, 4, 1, 9, 15, 30);
    await render(<DatePickerModal isVisible date={start} title="Choose your date of birth" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Choose your date of birth')).toBeTruthy();
    expect(inputOf().props.value).toBe('1990-05-01');

    await fireEvent(inputOf(), 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    await fireEvent(inputOf(), 'change', { target: { value: '2000-01-15' } });
    await fireEvent.press(screen.getByText('Confirm'));
    // Comparing the whole call list also proves that the cleared input added no call. The time
    // 09:15:30 comes from `start`.
    expect(onConfirm.mock.calls).toEqual([[new Date(2000, 0, 15, 9, 15, 30)]]);

    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('in time mode starts at the given time, answers the typed time on the starting day, and ignores a cleared input', async () => {
    const onConfirm = jest.fn();
    const start = new Date(2026, 11, 28, 9, 5, 30);
    await render(<DatePickerModal isVisible mode="time" date={start} title="From time" onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = () => screen.getByLabelText('From time');
    expect(input().props.type).toBe('time');
    expect(input().props.value).toBe('09:05');

    await fireEvent(input(), 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    await fireEvent(input(), 'change', { target: { value: '23:40' } });
    await fireEvent.press(screen.getByText('Confirm'));
    // The day stays 28 December, but the starting 30 seconds are dropped: time mode sets seconds
    // and milliseconds to zero.
    expect(onConfirm.mock.calls).toEqual([[new Date(2026, 11, 28, 23, 40, 0, 0)]]);
  });
});
