/** The search's two switches: "Go one away" and "Driver". */
export interface TripSwitches {
  oneAway: boolean;
  driver: boolean;
}

export type TripSwitch = keyof TripSwitches;

/** What a flip leads to: the switches' new state, or the question whether to turn both on. */
export type FlipOutcome = { ask: false; next: TripSwitches } | { ask: true; onOk: TripSwitches };

export const ONE_AWAY_ALERT = { title: 'Notification', text: 'If you go one away, you must have a driver.' } as const;

/**
 * A flip of one switch. The position the switch reports is not taken: a one-way trip needs a
 * driver, so "Go one away" is never on without "Driver".
 */
export function flipSwitch({ oneAway, driver }: TripSwitches, which: TripSwitch): FlipOutcome {
  if (which === 'oneAway') {
    if (oneAway) return { ask: false, next: { oneAway: false, driver } };
    if (!driver) return { ask: true, onOk: { oneAway: true, driver: true } };
    return { ask: false, next: { oneAway: true, driver: true } };
  }
  // A one-way trip keeps its driver.
  if (oneAway) return { ask: false, next: { oneAway: true, driver: true } };
  return { ask: false, next: { oneAway: false, driver: !driver } };
}
