/** The footer banner a page can switch: its advertisement unit and whether it shows. */
export interface FooterBannerState {
  unitId: string | null;
  visible: boolean;
}

let state: FooterBannerState = { unitId: null, visible: false };
const listeners = new Set<(next: FooterBannerState) => void>();

export const footerBanner = {
  get(): FooterBannerState {
    return state;
  },
  /** Sets the unit when `id` is given and shows or hides the banner by `show`. */
  set(command: { id?: unknown; show?: unknown } | null | undefined): void {
    const id = command?.id;
    state = {
      unitId: id !== undefined && id !== null && id !== '' ? String(id) : state.unitId,
      visible: !!command?.show,
    };
    for (const listener of listeners) listener(state);
  },
  /** For a banner component to follow the switch; returns the unsubscribe. */
  subscribe(listener: (next: FooterBannerState) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
