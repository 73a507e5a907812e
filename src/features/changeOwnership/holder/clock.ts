/** Today, for the age rules; tests set another day through `setToday`. */
let today: () => Date = () => new Date();

export const holderToday = (): Date => today();

export function setToday(clock: () => Date): void {
  today = clock;
}
