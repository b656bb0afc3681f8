/*
 * Presses links inside rendered notice HTML and checks which addresses reach expo-linking, the
 * app's way of opening them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { expectConsole } from '@/core/testing/console';
import { NoticeHtml } from './NoticeHtml';

// Both functions resolve at once, so a press completes without a device and the address can be
// read from the recorded calls.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());

describe('a link in a notice', () => {
  it('that would run script opens nothing when pressed', async () => {
    // Declares the warning this press is expected to write to the console.
    expectConsole('warn', 'address not opened: a javascript: address may run code or reach local data');
    await render(<NoticeHtml html='<p>Read <a href="javascript:alert(document.cookie)">this</a></p>' />);
    await fireEvent.press(screen.getByText('this'));
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    // React Native's own opener is checked as well, so a press that bypassed expo-linking would be
    // noticed.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('to a web page opens it through the app’s opener', async () => {
    await render(<NoticeHtml html='<p>Read <a href="https://wendo.vn/terms">the terms</a></p>' />);
    await fireEvent.press(screen.getByText('the terms'));
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([['https://wendo.vn/terms']]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
