import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { IconDescription } from './Icon';

type IconModule = Pick<typeof import('./Icon'), 'Icon'>;

let loaded: IconModule | undefined;
let loading: Promise<IconModule> | undefined;
let source: (() => Promise<IconModule>) | undefined;

/** Names the file the icons come with: the app hands over its screens' loader as it starts. */
export function provideDeferredIcons(load: () => Promise<IconModule>): void {
  source = load;
}

/**
 * An icon for what the splash already carries (the loading modal): the glyph sets and their maps
 * come with the screens' file, which the splash fetches while it shows, so the first page load does
 * not wait for them. (Fetching them on their own would make a shared file that the page loads at
 * once.) Until then an empty box holds the icon's place.
 */
export function DeferredIcon(props: IconDescription) {
  const [icons, setIcons] = useState(loaded);
  useEffect(() => {
    if (icons || !source) return undefined;
    let live = true;
    loading ??= source().then((m) => (loaded = m));
    loading.then(
      (m) => live && setIcons(m),
      () => {
        loading = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [icons]);
  const size = props.size ?? 24;
  if (!icons) return <View style={{ width: size, height: size }} />;
  return <icons.Icon {...props} />;
}
