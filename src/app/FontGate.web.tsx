import { Activity, type ReactNode } from 'react';

/**
 * On the web the font files arrive after the app's modules have run, so the tree is rendered
 * hidden while they download: nothing shows and no effect runs until they have loaded or
 * failed, and then the tree is revealed instead of rendered from scratch.
 */
export function FontGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
