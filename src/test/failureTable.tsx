/**
 * The failure table: for each submit of an area and each way a backend can fail, a double tap
 * sends one request, the user sees one failure message and keeps what they typed, no success
 * shows, and a press after the failure has been lifted goes through.
 *
 *   describeSubmitFailures('outage', [
 *     {
 *       operation: 'powerOutageSubmitRequest',
 *       user: 'lucas.moreira@exemplo.com.br',
 *       reach: async (app) => { ... },       // from the real entry, fields filled
 *       press: 'no-light-warning-submit',
 *       kept: { 'no-light-phone': '(11) 98765-4321' },
 *       success: 'NoLightSuccess',
 *     },
 *   ]);
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { FailureRule } from '../../backend';
import { findPressable, focusedRouteNames, startJourney, type Journey } from './journey';
import { passTap } from './tap';

export type FailureKind =
  'transport' | 'http500' | 'INTERNAL_SERVER_ERROR' | 'BAD_USER_INPUT' | 'NOTICE_CODE';

export const FAILURE_KINDS: readonly FailureKind[] = [
  'transport',
  'http500',
  'INTERNAL_SERVER_ERROR',
  'BAD_USER_INPUT',
];

/**
 * Words of the client and the transport, never written for the user: whatever a failure shows,
 * it shows none of them ("Response not successful: Received status code 500").
 */
export const CLIENT_ERROR_TEXT =
  /Response not successful|Received status code|Network request failed|Failed to fetch|Unexpected token|JSON Parse error|not valid JSON|No data in the answer/;

/** The generic notice's title, which a failure the screen does not show itself opens. */
export const GENERIC_FAILURE_TITLE = 'Aconteceu um problema, tente mais tarde';

export type SubmitCase = {
  /** The mutation (or acting query) name the press sends. */
  operation: string;
  /** The file (below src) that sends it, where another area's table walks it. */
  place?: string;
  /** Fixture sign-in identifier (password 'Senha@123' unless `password` given). */
  user: string;
  password?: string;
  /** From the real entry (tab/tile/link) to the screen, filling fields; stops just before the press. */
  reach: (app: Journey) => Promise<void>;
  /** Text, label or testID of the submit (as app.press takes). */
  press: string;
  /** testID -> value that must still be in the field after the failure. */
  kept?: Record<string, string>;
  /**
   * Route name (or text) that only the success shows, or what tells it where nothing shows (a
   * file saved); must not appear after a failure.
   */
  success: string | RegExp | ((app: Journey) => boolean);
  /** Default: all four. */
  kinds?: FailureKind[];
  /** A query the error link sends once more after a failure: a press then counts two requests. */
  resent?: boolean;
  /**
   * The screen's own failure message, for every kind or by kind; where it shows, the generic
   * notice must not (one failure, one message). Kinds it leaves out expect the generic notice.
   */
  failureText?: string | RegExp | Partial<Record<FailureKind, string | RegExp>>;
  /** Closes the screen's own message before the retry; the generic notice closes by "Entendi". */
  dismiss?: (app: Journey) => Promise<void>;
  /** Brings the submit back after the failure, when the screen put it away (a closed sheet). */
  again?: (app: Journey) => Promise<void>;
  /** Skips the sign-in: the case starts on "Login" (the sign-in itself, say). */
  signedOut?: boolean;
  /** Shown after the sign-in, before `reach` starts; default the home tab. */
  landing?: string;
};

const RULES: Record<FailureKind, Omit<FailureRule, 'operation'>> = {
  transport: { kind: 'transport' },
  http500: { kind: 'http500' },
  INTERNAL_SERVER_ERROR: { code: 'INTERNAL_SERVER_ERROR', message: 'Falha simulada no servidor' },
  // No `validationErrors`: the answer names no field the screen could mark.
  BAD_USER_INPUT: { code: 'BAD_USER_INPUT', message: 'Falha simulada de dados' },
  // A code the error link knows nothing of: it raises its generic notice for it.
  NOTICE_CODE: { code: 'ORVEL_FALHA_SIMULADA', message: 'Falha simulada sem código conhecido' },
};

/** The four kinds and one whose code makes the error link raise its notice. */
export const WITH_NOTICE_CODE: readonly FailureKind[] = [...FAILURE_KINDS, 'NOTICE_CODE'];

function ownFailureText(kase: SubmitCase, kind: FailureKind): string | RegExp | undefined {
  const text = kase.failureText;
  if (text === undefined || typeof text === 'string' || text instanceof RegExp) return text;
  return text[kind];
}

const shows = (app: Journey, text: string | RegExp) => app.view.queryAllByText(text).length > 0;

function successShown(app: Journey, success: SubmitCase['success']): boolean {
  if (typeof success === 'function') return success(app);
  if (typeof success === 'string' && focusedRouteNames().includes(success)) return true;
  return shows(app, success);
}

const sentCount = (app: Journey, operation: string) =>
  app.operations().filter((name) => name === operation).length;

// Lets every answer already on its way land (the in-process backend answers within the tick).
async function settle() {
  for (let round = 0; round < 3; round += 1) await act(async () => {});
}

/**
 * Lets the tap that failed end: the submit helper takes a press that soon after a failure it
 * told on the screen itself as the rest of that tap.
 */
export async function endTap() {
  passTap();
  await act(async () => {});
}

async function runCase(kase: SubmitCase, kind: FailureKind) {
  const app = await startJourney();
  try {
    if (!kase.signedOut) {
      await app.signInAs(kase.user, kase.password ?? 'Senha@123');
      await waitFor(() => expect(focusedRouteNames()).toContain(kase.landing ?? 'HomeTabBar'));
    }
    await kase.reach(app);
    const before = sentCount(app, kase.operation);
    const tries = kase.resent ? 2 : 1;
    app.backend.fail({ operation: kase.operation, ...RULES[kind], times: tries });

    const button = await waitFor(() => findPressable(app.view, kase.press));
    // A double tap: both presses land before anything has rendered in between.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    const own = ownFailureText(kase, kind);
    await waitFor(() => expect(shows(app, own ?? GENERIC_FAILURE_TITLE)).toBe(true));
    await settle();
    expect(sentCount(app, kase.operation)).toBe(before + tries);
    if (own !== undefined) expect(shows(app, GENERIC_FAILURE_TITLE)).toBe(false);
    expect(shows(app, CLIENT_ERROR_TEXT)).toBe(false);
    expect(successShown(app, kase.success)).toBe(false);
    for (const [testID, value] of Object.entries(kase.kept ?? {})) {
      const fields = app.view.getAllByTestId(testID);
      expect(fields[fields.length - 1].props.value).toBe(value);
    }

    if (kase.dismiss) await kase.dismiss(app);
    else if (own === undefined) await app.press('Entendi');
    await waitFor(() => expect(shows(app, GENERIC_FAILURE_TITLE)).toBe(false));
    if (own !== undefined) await endTap();
    await kase.again?.(app);
    await app.press(kase.press);
    await waitFor(() => expect(successShown(app, kase.success)).toBe(true));
    expect(sentCount(app, kase.operation)).toBe(before + tries + 1);
  } finally {
    await app.end();
  }
}

/** The session-ended notice's title, which "Login" shows after the backend refused the session. */
export const SESSION_ENDED_TITLE = 'Sua sessão foi encerrada';

async function runSessionEnd(kase: SubmitCase) {
  const app = await startJourney();
  try {
    await app.signInAs(kase.user, kase.password ?? 'Senha@123');
    await waitFor(() => expect(focusedRouteNames()).toContain(kase.landing ?? 'HomeTabBar'));
    await kase.reach(app);
    const before = sentCount(app, kase.operation);
    app.backend.fail({
      operation: kase.operation,
      code: 'UNAUTHENTICATED',
      message: 'Sessão expirada',
    });
    await app.press(kase.press);
    await waitFor(() => expect(shows(app, SESSION_ENDED_TITLE)).toBe(true));
    await settle();
    expect(focusedRouteNames()).toEqual(['Login']);
    // A query goes once more after the teardown, without the session.
    expect(sentCount(app, kase.operation)).toBe(before + (kase.resent ? 2 : 1));
    expect(successShown(app, kase.success)).toBe(false);
    expect(shows(app, GENERIC_FAILURE_TITLE)).toBe(false);
    await app.press('Entendi');
    await waitFor(() => expect(shows(app, SESSION_ENDED_TITLE)).toBe(false));
  } finally {
    await app.end();
  }
}

/**
 * The same rows with the session refused at the press: the user lands on "Login", which says
 * that the session ended, and no success shows.
 */
export function describeSessionEnds(area: string, cases: SubmitCase[]): void {
  describe(`${area}: a submit whose session the backend refuses`, () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());
    it.each(cases.filter((kase) => !kase.signedOut).map((kase) => [kase.operation, kase] as const))(
      '%s: lands on "Login" with the reason, and shows no success',
      (_name, kase) => runSessionEnd(kase),
    );
  });
}

/** One test per submit and failure kind, grouped under the area's name. */
export function describeSubmitFailures(area: string, cases: SubmitCase[]): void {
  describe(`${area}: a submit that fails`, () => {
    let errors: jest.SpyInstance;
    // Every failure is logged on purpose; the table reads the screen, not the log.
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    describe.each(cases.map((kase) => [kase.operation, kase] as const))('%s', (_name, kase) => {
      it.each([...(kase.kinds ?? FAILURE_KINDS)])(
        'by %s: one request, one message, nothing lost, and the retry goes through',
        (kind) => runCase(kase, kind),
      );
    });
  });
}

/** The title `LoadFailed` shows in place of a screen part whose load failed. */
export const LOAD_FAILED_TITLE = 'Não foi possível carregar as informações.';

export type LoadCase = {
  /** The file (below src) that sends it, where another area's table walks it. */
  place?: string;
  /** The query whose load fails. */
  operation: string;
  /** Names the screen in the test's title, where one operation loads on several. */
  screen?: string;
  /** Fixture sign-in identifier (password 'Senha@123' unless `password` given). */
  user: string;
  password?: string;
  /** From the real entry towards the screen with the backend answering (an earlier period, say). */
  reach?: (app: Journey) => Promise<void>;
  /** The steps that send the load, taken with the operation failing; stops on the screen. */
  open: (app: Journey) => Promise<void>;
  /** Text, label or testID that only the loaded content shows. */
  loaded: string | RegExp;
  /** What only an empty or negative answer shows (an empty-state text, a refusal): never a failure. */
  empty?: (string | RegExp)[];
  /** Text or testID of rows an earlier answer showed, which the failed load must not keep. */
  stale?: (string | RegExp)[];
  /** Default: all four. */
  kinds?: FailureKind[];
  /** The screen's own failure state (text or testID), for every kind or by kind; default `LoadFailed`. */
  failureText?: string | RegExp | Partial<Record<FailureKind, string | RegExp>>;
  /** Asks again (text, label or testID, or steps); default the "Tentar novamente" of `LoadFailed`. */
  retry?: string | RegExp | ((app: Journey) => Promise<void>);
  /** Shown after the sign-in, before `reach` starts; default the home tab. */
  landing?: string;
  /** The load goes out with the sign-in (a block of the home): it fails from the start. */
  atSignIn?: boolean;
};

const present = (app: Journey, target: string | RegExp) =>
  shows(app, target) || app.view.queryAllByTestId(target).length > 0;

function loadFailureText(kase: LoadCase, kind: FailureKind): string | RegExp {
  const text = kase.failureText;
  if (text === undefined) return LOAD_FAILED_TITLE;
  if (typeof text === 'string' || text instanceof RegExp) return text;
  return text[kind] ?? LOAD_FAILED_TITLE;
}

function expectNoFalseResult(app: Journey, kase: LoadCase) {
  for (const text of [...(kase.empty ?? []), ...(kase.stale ?? [])])
    expect([text, present(app, text)]).toEqual([text, false]);
  expect(present(app, kase.loaded)).toBe(false);
}

async function runLoadCase(kase: LoadCase, kind: FailureKind) {
  const app = await startJourney();
  // Fails until lifted: the error link sends a failed query once more, a screen may ask twice.
  const failing = () =>
    app.backend.fail({ operation: kase.operation, ...RULES[kind], times: 1000 });
  try {
    if (kase.atSignIn) failing();
    await app.signInAs(kase.user, kase.password ?? 'Senha@123');
    await waitFor(() => expect(focusedRouteNames()).toContain(kase.landing ?? 'HomeTabBar'));
    await kase.reach?.(app);
    if (!kase.atSignIn) failing();
    const before = kase.atSignIn ? 0 : sentCount(app, kase.operation);
    await kase.open(app);

    const failure = loadFailureText(kase, kind);
    await waitFor(() => expect(present(app, failure)).toBe(true));
    await settle();
    expect(sentCount(app, kase.operation)).toBeGreaterThan(before);
    expect(present(app, failure)).toBe(true);
    if (failure !== GENERIC_FAILURE_TITLE) expect(shows(app, GENERIC_FAILURE_TITLE)).toBe(false);
    expect(shows(app, CLIENT_ERROR_TEXT)).toBe(false);
    expectNoFalseResult(app, kase);

    app.backend.clearFailures();
    const asked = sentCount(app, kase.operation);
    if (typeof kase.retry === 'function') await kase.retry(app);
    else await app.press(kase.retry ?? 'Tentar novamente');
    await waitFor(() => expect(present(app, kase.loaded)).toBe(true));
    expect(sentCount(app, kase.operation)).toBeGreaterThan(asked);
    expect(present(app, failure)).toBe(false);
  } finally {
    app.backend.clearFailures();
    await app.end();
  }
}

/**
 * One test per load and failure kind, grouped under the area's name: the screen says that the
 * load failed in place of its content (never an empty result nor an earlier answer's rows), and
 * its retry, once the backend answers again, brings the content.
 *
 *   describeLoadFailures('bills', [
 *     {
 *       operation: 'BillsHistory',
 *       user: 'ana.souza@exemplo.com.br',
 *       open: (app) => app.press('Contas'),
 *       loaded: 'bills-history-chart',
 *       empty: ['Ainda não há histórico de consumo para exibir.'],
 *     },
 *   ]);
 */
export function describeLoadFailures(area: string, cases: LoadCase[]): void {
  describe(`${area}: a load that fails`, () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    const named = cases.map(
      (kase) =>
        [kase.screen ? `${kase.operation} (${kase.screen})` : kase.operation, kase] as const,
    );
    describe.each(named)('%s', (_name, kase) => {
      it.each([...(kase.kinds ?? FAILURE_KINDS)])(
        'by %s: says so in place of the content, claims no result, and the retry brings it',
        (kind) => runLoadCase(kase, kind),
      );
    });
  });
}
