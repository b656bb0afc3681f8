import type { ComponentType } from 'react';

import { placeholderScreen } from '@/core/ui/placeholder/PlaceholderScreen';

// Screens take their own typed props from their navigator; a map holds them side by side.
export type ScreenComponent = ComponentType<any>;

/** One route of a map: its name (also its title) and the screen it shows. */
export interface RouteEntry<Name extends string = string> {
  readonly name: Name;
  readonly component: ScreenComponent;
}

/** An ordered route map: registration order is list order, the first entry is the initial route. */
export type RouteMap<Name extends string = string> = readonly RouteEntry<Name>[];

/** A map whose every route shows a placeholder titled with its name. */
export function placeholderEntries<Name extends string>(names: readonly Name[]): RouteEntry<Name>[] {
  return names.map((name) => ({ name, component: placeholderScreen(name) }));
}

/**
 * The map with some entries' screens replaced, each keeping its place. Naming a route the
 * map lacks is a mistake in the caller, so it throws rather than silently adding a route.
 */
export function withScreens<Name extends string>(
  map: RouteMap<Name>,
  screens: Partial<Record<Name, ScreenComponent>>,
): RouteEntry<Name>[] {
  const known = new Set<string>(map.map((entry) => entry.name));
  for (const name of Object.keys(screens)) {
    if (!known.has(name)) throw new Error(`No route "${name}" in this map`);
  }
  return map.map((entry) => {
    const screen = screens[entry.name];
    return screen ? { name: entry.name, component: screen } : entry;
  });
}

/**
 * Maps joined in order; a later entry whose name is already present replaces its screen
 * and keeps the place of the first appearance.
 */
export function mergeRouteMaps<Name extends string>(...maps: RouteMap<Name>[]): RouteEntry<Name>[] {
  const merged: RouteEntry<Name>[] = [];
  const index = new Map<string, number>();
  for (const map of maps) {
    for (const entry of map) {
      const at = index.get(entry.name);
      if (at === undefined) {
        index.set(entry.name, merged.length);
        merged.push(entry);
      } else {
        merged[at] = entry;
      }
    }
  }
  return merged;
}

/** The route names of a map, in order. */
export function routeNames<Name extends string>(map: RouteMap<Name>): Name[] {
  return map.map((entry) => entry.name);
}

/** How a mini-app or tool route opens: a modal sliding up from the bottom, no header, titled with its key. */
export function modalScreenOptions(name: string) {
  return { headerShown: false, animation: 'slide_from_bottom', title: name } as const;
}
