/**
 * How long a finger's double tap lasts: its second touch lands within this of the first. A
 * press that soon after a screen, sheet or notice appeared is that tap's second touch.
 */
export const DOUBLE_TAP_MS = 400;

/** The clock the tap rules read; tests whose presses come faster than fingers move it. */
export const tapClock = { now: (): number => Date.now() };

let latestShownAt = Number.NEGATIVE_INFINITY;

/** Notes that a screen or dialog appeared at this time of the tap clock. */
export function noteShown(at: number): void {
  latestShownAt = Math.max(latestShownAt, at);
}

/** The latest appearance of a screen or dialog anywhere, for tests that press deliberately. */
export const lastShownAt = (): number => latestShownAt;
