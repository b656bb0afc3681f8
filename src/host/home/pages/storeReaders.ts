import { useTypedSelector } from '@/core/store';

const copy = <T>(value: T | undefined | null): T | null => (value ? (JSON.parse(JSON.stringify(value)) as T) : null);

/** A copy of the remote app configuration, or null before it has loaded. */
export function useConfig() {
  const json = useTypedSelector((state) => state.app.json);
  return copy(json);
}

/** A copy of the recorded device position, or null. */
export function useLocation() {
  const location = useTypedSelector((state) => state.app.location);
  return copy(location);
}
