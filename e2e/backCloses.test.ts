import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shot, signIn, withSession, type Session } from './harness';

const path = (session: Session) => new URL(session.page.url()).pathname;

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
    await page
      .getByText('A próxima conta será enviada para o seu e-mail: ana.souza@exemplo.com.br')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await digital.click();
    const sheet = page.getByText('Voltar a receber conta impressa').last();
    await sheet.waitFor({ timeout: 15_000 });

    await page.goBack();
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    await page.waitForTimeout(1_000);
    assert.equal(path(session), '/Profile');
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
    assert.equal(path(session), '/Profile');
    await page.getByText('Dados Pessoais').last().waitFor({ state: 'visible' });
    await shot(page, 'back/dialog-closed');
  }));
