/** Submissions sent before the captcha is asked for. */
export const FREE_TRIES = 3;
/** The counter after a solved captcha: exactly one more submission is sent. */
export const TRIES_AFTER_CAPTCHA = 2;

/** Whether a valid submission is sent, given the counter before it is raised. */
export const submissionAllowed = (triesBefore: number): boolean => triesBefore < FREE_TRIES;

/** Whether the captcha opens for the counter just set. */
export const captchaNeeded = (tries: number): boolean => tries > FREE_TRIES;

/** The widget cannot run on Android API levels 22 and 23. */
export function captchaSupported(os: string, version: string | number): boolean {
  if (os !== 'android') return true;
  const level = Number(version);
  return level !== 22 && level !== 23;
}
