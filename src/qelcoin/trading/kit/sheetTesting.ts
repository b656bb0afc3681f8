import { fireEvent, screen } from '@testing-library/react-native';

// Test helpers for screens that place the kit's modal layers (the layer and its backdrop carry no test id).

export type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] };

/** Host elements of one type under a node (the whole screen by default), in tree order. */
export function hostsOf(type: string, node: Host | string = screen.container as unknown as Host, out: Host[] = []): Host[] {
  if (typeof node === 'string') return out;
  if (node.type === type) out.push(node);
  node.children.forEach((child) => hostsOf(type, child, out));
  return out;
}

/** The modal layers showing now, bottom first. */
export const shownLayers = () => hostsOf('Modal').filter((layer) => layer.props.visible);

function topLayer() {
  const layers = shownLayers();
  if (!layers.length) throw new Error('No modal layer is showing');
  return layers[layers.length - 1];
}

/** The system back key while the topmost layer shows. */
export async function pressLayerBack() {
  await fireEvent(topLayer() as never, 'requestClose');
}

/** A tap on the dimmed backdrop of the topmost bottom sheet. */
export async function tapSheetBackdrop() {
  await fireEvent.press(topLayer().children[0] as never);
}
