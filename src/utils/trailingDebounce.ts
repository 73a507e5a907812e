export type TrailingDebounce = {
  /** Starts, or restarts, the wait; the action runs once the presses stop. */
  call(): void;
  /** Drops a pending run: nothing is sent after the user backed out. */
  cancel(): void;
};

/** Runs `action` once, `delayMs` after the last call. */
export function createTrailingDebounce(action: () => void, delayMs: number): TrailingDebounce {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    call() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, delayMs);
    },
    cancel,
  };
}
