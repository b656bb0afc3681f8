/*
 * Checks the two forms of the settings row, the one with a switch and the one with a chevron, by
 * rendering it inside the app's providers and looking its parts up by test id. The helper gives
 * the row the id "row", from which the row derives "row-switch" for its switch. The cases then
 * read the props of the rendered switch or fire events and watch which callback answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/providers';
import { GO_COLOR, HOST_COLOR } from '@/core/ui/colors';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';

const show = (props: SettingsRowProps) =>
  render(
    <TestProviders>
      <SettingsRow testID="row" {...props} />
    </TestProviders>,
  );

describe('SettingsRow', () => {
  it.each<[string, string | undefined, string]>([
    ['the given colour', GO_COLOR.main_color, GO_COLOR.main_color],
    ['the palette green without one', undefined, HOST_COLOR.bgGreen],
  ])('a switch row shows its value with %s as the on track and pink as the off track', async (_, colour, track) => {
    await show({ isSwitch: true, switchValue: true, colorSwitchActive: colour, title: 'label:Self-driving car' });
    const toggle = screen.getByTestId('row-switch');
    expect(toggle.props.value).toBe(true);
    // The rendered switch may carry its on colour as onTintColor or inside trackColor, so the
    // check takes whichever is present.
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(track);
    expect(toggle.props.tintColor ?? toggle.props.trackColor?.false).toBe('pink');
    expect(screen.getByText('Self-driving car')).toBeTruthy();
  });

  it('only the switch reports a flip, with the new value; the title does nothing without onPress', async () => {
    const onSwitch = jest.fn();
    await show({ isSwitch: true, switchValue: false, onSwitch });
    // With no onPress given the row's Pressable is disabled, so this press must reach neither a
    // handler nor the switch.
    await fireEvent.press(screen.getByTestId('row'));
    expect(onSwitch).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
    // The row keeps no state: the value stays as the caller gave it.
    expect(screen.getByTestId('row-switch').props.value).toBe(false);
  });

  it('a chevron row without a title calls onPress when pressed and has no switch', async () => {
    const onPress = jest.fn();
    await show({ onPress });
    expect(screen.queryByTestId('row-switch')).toBeNull();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
