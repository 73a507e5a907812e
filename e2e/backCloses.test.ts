/*
 * Checks that the browser's Back closes what is open over a screen and leaves the screen, the
 * session and the history as they were. The tests run in sessions of their own, open a sheet or
 * dialog, go back, and then look at the path as well as at what is shown. The pay sheet is tried
 * from two starting points, given by a table of walks that return the page to continue on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sessionStored, shot, signIn, withSession, type Session } from './harness';

/**
 * The path alone, without host or query, so it compares directly with a route such as /Profile.
 */
const path = (session: Session) => new URL(session.page.url()).pathname;

/**
 * Waiting for the URL matters here: the profile must be the current history entry before a sheet
 * is opened over it, or the Back under test would start from another screen.
 */
async function openProfile(session: Session, email: string) {
  await signIn(session.page, email);
  await session.page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await session.page.waitForURL((url) => url.pathname === '/Profile', { timeout: 15_000 });
}

test('Back closes the sheet "Voltar a receber conta impressa" and stays on the profile', () =>
  withSession(async (session) => {
    const { page } = session;
    await openProfile(session, 'ana.souza@exemplo.com.br');
    const digital = page
      .getByTestId('digital-invoice-switch')
      .filter({ visible: true })
      .locator('input');
    // This sentence shows that the digital bill is on before the switch is pressed, which the
    // isChecked test after Back relies on.
    await page
      .getByText('A próxima conta será enviada para o seu e-mail: ana.souza@exemplo.com.br')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await digital.click();
    const sheet = page.getByText('Voltar a receber conta impressa').last();
    await sheet.waitFor({ timeout: 15_000 });

    await page.goBack();
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    // Leaves time for a late navigation to show itself; the path read straight after the sheet
    // hides could still be the old one.
    await page.waitForTimeout(1_000);
    assert.equal(path(session), '/Profile');
    // Going back counts as declining: the switch is still on and no UpdateContactSettingsV2
    // request was sent.
    assert.equal(await digital.isChecked(), true);
    assert.equal(
      session.backend.requests.filter(
        (request) => request.operationName === 'UpdateContactSettingsV2',
      ).length,
      0,
    );
    await shot(page, 'back/sheet-closed');

    // The history is where it was: the next Back is navigation's, to the home tab.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/HomeTabBar', { timeout: 15_000 });
    await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
  }));

test("Back closes the kit's exit confirmation and keeps the session", () =>
  withSession(async (session) => {
    const { page } = session;
    await openProfile(session, 'lia.moura@exemplo.com.br');
    await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
    const dialog = page.getByText('Sair do aplicativo', { exact: true }).last();
    await dialog.waitFor({ timeout: 15_000 });

    await page.goBack();
    await dialog.waitFor({ state: 'hidden', timeout: 15_000 });
    await page.waitForTimeout(1_000);
    // Staying on /Profile with the personal data row visible is the sign that the customer was not
    // signed out.
    assert.equal(path(session), '/Profile');
    await page.getByText('Dados Pessoais').last().waitFor({ state: 'visible' });
    await shot(page, 'back/dialog-closed');
  }));

const onHome = (page: Page) =>
  page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible', timeout: 20_000 });

// With no entry of the page behind the home (one Forward brought back, or a tab opened on it), Back
// would leave the app: an open sheet takes it all the same.
for (const [name, walk] of [
  [
    'on the home that Forward brought back after its Back left the app',
    async ({ page }: Session) => {
      // The session has to be stored before the page is left, since the app that Forward brings
      // back opens on the home without a new sign-in.
      await sessionStored(page);
      await page.goBack();
      await page.waitForURL((url) => url.href === 'about:blank', { timeout: 15_000 });
      await page.goForward();
      await onHome(page);
      return page;
    },
  ],
  [
    'in a tab opened on the home',
    async ({ page, url }: Session) => {
      await sessionStored(page);
      // A page of the same browser context shares its stored session, so the home can be opened by
      // its address with no sign-in.
      const tab = await page.context().newPage();
      await tab.goto(`${url}/HomeTabBar`);
      await onHome(tab);
      return tab;
    },
  ],
] as const) {
  // The test goes on with the page that walk returns, not with session.page, because the second
  // walk carries on in another tab.
  test(`Back closes the pay sheet and its bar-code modal ${name}`, () =>
    withSession(async (session) => {
      await signIn(session.page, 'paula.mendes@exemplo.com.br');
      const page = await walk(session);
      await page.getByText('Pagar conta').first().click({ timeout: 20_000 });
      const sheet = page.getByText('PIX - Copia e cola').last();
      await sheet.waitFor({ timeout: 15_000 });
      await page.getByText('Código de barras', { exact: true }).last().click();
      const barCode = page.getByTestId('bar-code-box').last();
      await barCode.waitFor({ timeout: 15_000 });
      // A Back that left the page and loaded it again would close the sheets too.
      await page.evaluate(() => Object.assign(window, { sameRun: true }));
      // A property set on window is lost when the document loads again, so finding it later proves
      // that the same run of the app is still there.
      const sameRun = () => page.evaluate(() => 'sameRun' in window);

      // Two layers are open, and one Back takes one of them: the bar code goes first and the pay
      // sheet must still be visible under it.
      await page.goBack();
      await barCode.waitFor({ state: 'hidden', timeout: 15_000 });
      assert.ok(page.url().startsWith(session.url), `left the app for ${page.url()}`);
      await sheet.waitFor({ state: 'visible', timeout: 15_000 });

      // The second Back closes the sheet itself; the address must still be the app's, on
      // /HomeTabBar.
      await page.goBack();
      await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
      await page.waitForTimeout(1_000);
      assert.ok(page.url().startsWith(session.url), `left the app for ${page.url()}`);
      assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
      assert.equal(await sameRun(), true, 'the page was loaded again');
      await onHome(page);
      // The last two words of the name keep the pictures apart: "back/pay-sheet-closed-the-app"
      // for the first walk and "back/pay-sheet-closed-the-home" for the second.
      await shot(page, `back/pay-sheet-closed-${name.split(' ').slice(-2).join('-')}`);
    }));
}
