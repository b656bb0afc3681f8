import { render, screen } from '@testing-library/react-native';

import { HalvingChart } from './HalvingChart';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Every drawn element of a type, from the rendered tree. */
function drawn(type: string): Node[] {
  const found: Node[] = [];
  const walk = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === type) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return found;
}

describe('the halving chart as drawn', () => {
  it('draws a dot per point that takes no touch: nothing answers a point', async () => {
    await render(<HalvingChart background="#ffffff" />);
    const circles = drawn('RNSVGCircle');
    // Each of the eight points is a dot and its wider ring.
    expect(circles).toHaveLength(16);
    const touchable = circles.filter((c) => Object.keys(c.props).some((key) => key.startsWith('onResponder') || key === 'onStartShouldSetResponder'));
    expect(touchable).toEqual([]);
  });
});
