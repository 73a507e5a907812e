import type { ReactNode } from 'react';

/** Nothing until the fonts have loaded or failed, then the tree. */
export function FontGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : null;
}
