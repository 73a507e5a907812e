/** Runs the app's start at once: a phone's bundle must register its root while it loads. */
export function runAfterStartRequests(start: () => void): void {
  start();
}
