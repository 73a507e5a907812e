/*
 * Checks that the end of a session holds in the history, after a reload and in a second tab. Each
 * test opens its own session, and `secondTabOnHome` adds a tab in the same browser context, so the
 * two tabs share their stores. Several tests note the length of the backend's request list, act,
 * pause and then look only at the operations sent since. A user enrolled for biometrics is the
 * special case: a reload after "Sair" signs them in again, but Back must not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  leaveForContinueAs,
  leaveFromProfile,
  sessionStored,
  shot,
  signIn,
  signInEnrolling,
  withSession,
  type Session,
} from './harness';

const ENTRY = 'Entrar com e-mail, CPF, CNPJ ou usuário';
// What the home tab asks when it mounts.
const HOME_QUERIES = ['DebtsV2', 'GetActiveAnnouncements', 'HasDebtsV2', 'HasRecentNpsResponse'];

/**
 * `from` is an earlier length of the request list: with 12 noted, the result starts at the
 * thirteenth request. An operation without a name becomes an empty string, which keeps the result
 * a list of strings.
 */
const asked = (session: Session, from = 0) =>
  session.backend.requests.slice(from).map((request) => request.operationName ?? '');

const onHome = (page: Page) =>
  page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible', timeout: 20_000 });

/** A second tab of the signed-in session, opened on its home. */
async function secondTabOnHome(session: Session): Promise<Page> {
  // Nobody signs in here: the new tab can only find the session in the shared stores. Tests
  // therefore await `sessionStored` on the first tab before they call this.
  const second = await session.page.context().newPage();
  await second.goto(`${session.url}/HomeTabBar`);
  await onHome(second);
  return second;
}

test('Back and Forward between the home and another tab keep its tabs: the home asks nothing again', () =>
  withSession(async (session) => {
    const { page } = session;
    await signIn(page, 'lia.moura@exemplo.com.br');
    await page.getByText('Contas em aberto').last().waitFor({ timeout: 15_000 });
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/Servicos', { timeout: 15_000 });
    // Lets requests still on their way from the first visit arrive before the mark is taken;
    // otherwise they would look like a home that loads again.
    await page.waitForTimeout(1_000);
    const from = session.backend.requests.length;

    for (const [move, path] of [
      ['back', '/HomeTabBar'],
      ['forward', '/Servicos'],
      ['back', '/HomeTabBar'],
    ] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
      await page.waitForTimeout(1_000);
      // The wait above shows that the address was reached, and this second look after the pause
      // shows that the page stayed there.
      assert.equal(new URL(page.url()).pathname, path, `after ${move}`);
    }
    await onHome(page);
    await shot(page, 'signout/home-after-back-forward');
    assert.deepEqual(
      asked(session, from).filter((name) => HOME_QUERIES.includes(name)),
      [],
    );
    assert.equal(await page.getByText(ENTRY).count(), 0);
  }));

test('a biometric user\'s Back after "Sair" leaves the app and signs nobody in again', () =>
  withSession(async (session) => {
    const { page } = session;
    // Enrolment gives the test its point: for such a user a "Login" that opens again could sign in
    // by itself.
    await signInEnrolling(page, 'lia.moura@exemplo.com.br');
    await leaveFromProfile(page);
    await page.waitForTimeout(1_500);
    const from = session.backend.requests.length;

    await page.goBack();
    await page.waitForURL((url) => url.href === 'about:blank', { timeout: 15_000 });
    await page.waitForTimeout(1_000);

    assert.deepEqual(
      asked(session, from).filter((name) => name === 'Login'),
      [],
    );
  }));

test('Back on "Continuar como" resumes nothing: it leaves the app, resuming is that screen’s choice', () =>
  withSession(async (session) => {
    const { page } = session;
    await signInEnrolling(page, 'inst.deceased@exemplo.com.br');
    await leaveForContinueAs(page);
    await page.waitForTimeout(1_000);
    const from = session.backend.requests.length;

    await page.goBack();
    await page.waitForURL((url) => url.href === 'about:blank', { timeout: 15_000 });
    await page.waitForTimeout(1_000);

    // Resuming could show up as a new sign-in or as a home that loads on the old session, so both
    // kinds of request are ruled out.
    assert.deepEqual(
      asked(session, from).filter((name) => HOME_QUERIES.includes(name) || name === 'Login'),
      [],
    );
  }));

test('"Sair" in one tab ends the session in the other, whose store brings nothing back', () =>
  withSession(async (session) => {
    const { page: first } = session;
    await signIn(first, 'lia.moura@exemplo.com.br');
    await sessionStored(first);
    const second = await secondTabOnHome(session);

    await leaveFromProfile(first);

    // The second tab follows: its home gives way to "Login".
    await second.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
    await shot(second, 'signout/second-tab-after-sair');
    // A flow the second tab tries now finds no session: it stays on "Login".
    await second.goto(`${session.url}/services/change-ownership`);
    await second.getByText(ENTRY).last().waitFor({ timeout: 30_000 });
    await second.waitForTimeout(1_500);

    // This order matters: the second tab has had its chance to write to the shared stores. Had it
    // put the session back, this reload would find it and open the home.
    await first.reload();
    await first.getByText(ENTRY).last().waitFor({ timeout: 30_000 });
    await first.waitForTimeout(1_500);
    await shot(first, 'signout/first-tab-after-reload');
    assert.equal(await first.getByTestId('header-home-tab-bar').count(), 0);
    assert.equal(new URL(first.url()).pathname, '/Login');
  }));

// One reload per run: a tab that signs in writes the session into the stores the tabs share,
// so a reload of the other after it would find a live session instead of signing in itself.
for (const reloaded of ['the tab that followed', 'the tab of "Sair"'] as const) {
  test(`after "Sair" in one tab, a reload of ${reloaded} signs the enrolled user in by biometrics`, () =>
    withSession(async (session) => {
      const { page: first } = session;
      await signInEnrolling(first, 'lia.moura@exemplo.com.br');
      await sessionStored(first);
      const second = await secondTabOnHome(session);

      await leaveFromProfile(first);
      await second.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
      await second.waitForTimeout(1_500);
      // The tab that followed writes the stores they share last: its "Login", focused again,
      // stores the configuration it asks.
      await second.getByText('Cadastrar', { exact: true }).last().click({ timeout: 15_000 });
      await second.waitForURL((url) => url.pathname === '/NewUser', { timeout: 15_000 });
      await second.goBack();
      await second.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
      await second.waitForTimeout(1_500);
      // In this run neither tab signs anyone in by itself.
      assert.equal(await first.getByTestId('header-home-tab-bar').count(), 0);
      assert.equal(await second.getByTestId('header-home-tab-bar').count(), 0);

      // Both runs share all the steps above and differ only in which tab reloads.
      const page = reloaded === 'the tab that followed' ? second : first;
      const from = session.backend.requests.length;
      await page.reload();
      await onHome(page);
      // Reaching the home could also mean that a stored session was found. The `Login` request
      // after the mark shows that a new sign-in took place.
      assert.ok(asked(session, from).includes('Login'), `${reloaded} signed in by biometrics`);
      await shot(page, `signout/reloaded-${reloaded.replace(/\W+/g, '-')}`);
    }));
}

test('a session the backend ended is explained in every tab', () =>
  withSession(async (session) => {
    const { page: first } = session;
    await signIn(first, 'lia.moura@exemplo.com.br');
    await sessionStored(first);
    const second = await secondTabOnHome(session);
    // Gives the second tab's home time to finish its own queries, so that the failure armed next
    // meets the first tab's reload.
    await second.waitForTimeout(1_500);

    await session.fail({ operation: 'DebtsV2', code: 'UNAUTHENTICATED' });
    await first.reload();

    // Only the first tab was reloaded. The second was left alone, yet it must show the same notice
    // and move to "Login" too.
    for (const page of [first, second]) {
      await page.getByText('Sua sessão foi encerrada').last().waitFor({ timeout: 20_000 });
      await page.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/Login');
    }
    await shot(second, 'signout/second-tab-session-ended');
  }));
