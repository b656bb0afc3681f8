import type { ReactElement } from 'react';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
  /** Drawn when the picture cannot be fetched or read. */
  fallback: ReactElement;
  testID?: string;
}

// One stable handler: a new one per draw would fetch the picture again.
const quiet = () => undefined;

/** An SVG picture fetched from an address. */
export function RemoteSvg({ uri, width, height, fallback, testID }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} fallback={fallback} onError={quiet} testID={testID} />;
}
