/**
 * Runs the app's start in a task of its own. The browser sends the requests made so far (the
 * font files) only when the running task ends; the app's modules take the longest task of the
 * start, so the fonts would otherwise be requested after them instead of while they run.
 */
export function runAfterStartRequests(start: () => void): void {
  setTimeout(start, 0);
}
