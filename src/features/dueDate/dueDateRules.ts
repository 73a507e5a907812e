import type { RootRouteName } from '@/navigation';

/** One day a site's bills may fall due on. */
export type DueDateOption = {
  code: string;
  day: string;
  current?: boolean | null;
  description?: string | null;
};

/** The eligibility verdict of the backend for a site. */
export const SetDueDateStatus = {
  SiteSuspended: 'SiteSuspended',
  Terminated: 'Terminated',
  HasOpenDebts: 'HasOpenDebts',
  IncompleteRegistration: 'IncompleteRegistration',
  RecentChange: 'RecentChange',
  NonOwner: 'NonOwner',
  OK: 'OK',
} as const;

export type EligibilityAnswer = {
  dueDates?: DueDateOption[] | null;
  setDueDateStatus?: string | null;
  message?: string | null;
};

export type Destination = { route: RootRouteName; params?: Record<string, unknown> };

/** Where an eligibility answer leads; an unknown status leads nowhere. */
export function eligibilityRoute(answer: EligibilityAnswer): Destination | undefined {
  const dueDates = answer.dueDates ?? [];
  switch (answer.setDueDateStatus) {
    case SetDueDateStatus.SiteSuspended:
      return { route: 'DueDateSuspendedInstallation' };
    case SetDueDateStatus.Terminated:
      return { route: 'DueDateTerminatedContract' };
    case SetDueDateStatus.HasOpenDebts:
      return { route: 'DueDateHaveDebts', params: { dueDates } };
    case SetDueDateStatus.IncompleteRegistration:
      return { route: 'DueDateUpdateYourRegistration' };
    case SetDueDateStatus.RecentChange:
      return { route: 'DueDateRecentlyPerformed', params: { message: answer.message ?? '' } };
    case SetDueDateStatus.NonOwner:
      return { route: 'DueDateNoOwner' };
    case SetDueDateStatus.OK:
      return { route: 'DueDate', params: { dueDates } };
    default:
      return undefined;
  }
}

/** A day of the month with at least two digits: "5" and "05" give "05"; not a number stays. */
export function dateDay(day: string | number | null | undefined): string {
  const text = String(day ?? '').trim();
  if (!/^\d+$/.test(text)) return text;
  const value = Number.parseInt(text, 10);
  return value < 10 ? `0${value}` : String(value);
}

/** The present due day: the first option marked current, or nothing. */
export function currentDueDay(options: readonly DueDateOption[]): string {
  const current = options.find((option) => option.current === true);
  return current ? dateDay(current.day) : '';
}

export type SubmitOutcome =
  { route: 'DueDateError' } | { route: 'DueDateAllCorrect'; protocol: string };

/**
 * What an answer of the change means. Code "1" is the backend's refusal; an answer without a
 * result is no success either, so it ends on the error notice too.
 */
export function submitOutcome(
  result:
    { protocol?: { protocol?: string | null } | null; code?: string | null } | null | undefined,
): SubmitOutcome {
  if (!result || result.code === '1') return { route: 'DueDateError' };
  return { route: 'DueDateAllCorrect', protocol: result.protocol?.protocol ?? '' };
}
