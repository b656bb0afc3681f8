type Listener = (payload: any) => void;

const listeners = new Map<string, Set<Listener>>();

/** In-app events: delivered to every listener present when the event is raised. */
export const appEvents = {
  emit(name: string, payload?: unknown): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  on(name: string, listener: Listener): () => void {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return () => listeners.get(name)?.delete(listener);
  },
};
