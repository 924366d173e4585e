/** Told the token that the backend refused. */
type Listener = (refusedToken: string) => void;

// A Set keeps the order of adding and holds a callback added twice once.
const listeners = new Set<Listener>();

/** Registers a callback for a 401 on an authenticated call; returns its remover. */
export function addAuthUnauthorizedListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls every listener with the refused token, in the order of adding, before returning. */
export function notifyAuthUnauthorized(refusedToken: string): void {
  [...listeners].forEach(listener => listener(refusedToken));
}
