/*
 * Checks that the forced update notice still reaches the user when a biometric sign-in replaces
 * the entry screen before the notice is due. The customer enrols, leaves the account and comes
 * back after the backend's configured versions have changed; the notice must then show over the
 * home, with the path still the home's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessState } from '../backend/resolvers/access';
import { leaveForContinueAs, shot, signInEnrolling, withSession } from './harness';

test('an outdated app that an automatic biometric sign-in takes home still meets the forced update', () =>
  withSession(async (session) => {
    const { page } = session;
    await signInEnrolling(page, 'inst.deceased@exemplo.com.br');
    const other = await leaveForContinueAs(page);
    // From now on the server accepts only a newer app than this build (6.11.3 on the web).
    accessState(session.backend.db).configuration = [
      { key: 'APP_VERSION_ANDROID', value: '6.11.4' },
      { key: 'APP_VERSION_IOS', value: '5.11.4' },
    ];
    // Taken before the tap, so that a configuration read from the first sign-in can't satisfy the
    // check below.
    const from = session.backend.requests.length;

    await other.click();
    // The automatic sign-in leaves "Login" well within the notice's delay.
    await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
    const since = session.backend.requests.slice(from).map((request) => request.operationName);
    assert.ok(since.includes('GetConfiguration'), 'the entry screen asked the configuration');

    await page.getByText('Nova atualização disponível').last().waitFor({ timeout: 10_000 });
    await page.getByText('Atualizar', { exact: true }).last().waitFor();
    await shot(page, 'forced-update/over-home');
    assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
  }));
