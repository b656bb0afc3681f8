import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits for a picture strip to show its list again after a change: blank during its pause, it is
 * drawn once one of its pictures (matched by their test ids) shows again.
 */
export async function stripRedrawn(pictures: RegExp): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId(pictures).length).toBeGreaterThan(0), { timeout: 5000 });
}
