/*
 * Checks the coloured header through what it renders: default and given colours, the hidden back
 * control, and presses on both sides. It renders without a navigator, which works because the bar
 * treats its navigation context as optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColorHeader } from './AppColorHeader';

/**
 * The few fields of a rendered host element that the glyph search reads.
 */
type Node = { type: unknown; props: { style?: unknown }; children: (Node | string)[] };

/** The colour of the glyph drawn inside the back button. */
function backGlyphColor(): unknown {
  // Searches depth first and gives the first `Text` in child order, or undefined when there is
  // none; strings are dropped since they have no children to search.
  const find = (node: Node): Node | undefined =>
    node.type === 'Text' ? node : node.children.filter((c): c is Node => typeof c !== 'string').map(find).find(Boolean);
  const glyph = find(screen.getByTestId('header-back') as unknown as Node);
  // A missing glyph yields undefined instead of throwing, so the colour check itself fails.
  return (StyleSheet.flatten(glyph?.props.style as object) as { color?: string } | undefined)?.color;
}

describe('AppColorHeader', () => {
  it('is a brand-orange bar with a white chevron and a white translated title by default', async () => {
    await render(<AppColorHeader title="label:male" />);
    expect(screen.getByTestId('app-color-header')).toHaveStyle({ backgroundColor: '#fc7722', height: 64 });
    expect(screen.getByRole('header')).toHaveTextContent('Male');
    expect(screen.getByRole('header')).toHaveStyle({ color: '#ffffff', fontSize: 20 });
    expect(backGlyphColor()).toBe('#ffffff');
  });

  // A string `titleRight` is what makes the bar draw its own pressable label; an element would be
  // drawn as given, without the `header-right` control pressed here.
  it('takes its colours, keeps the back place empty with noBack and presses the right label', async () => {
    const rightPress = jest.fn();
    await render(
      <AppColorHeader noBack title="Scan" color="#112233" backgroundColor="#fafafa" titleRight="label:next" rightPress={rightPress} />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('app-color-header')).toHaveStyle({ backgroundColor: '#fafafa' });
    expect(screen.getByRole('header')).toHaveStyle({ color: '#112233' });
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  // The given function is tried before any navigator, so one call is expected even though there is
  // no screen to go back to.
  it('runs goBackFuntion instead of going back', async () => {
    const goBack = jest.fn();
    await render(<AppColorHeader title="Scan" goBackFuntion={goBack} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
