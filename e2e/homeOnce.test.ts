/*
 * Checks that moving through the browser's history after a flow ends on the home does not make the
 * home send its reads again. Each case walks one flow in a session of its own; the shared test
 * then waits for the backend to go quiet, notes how many requests it has taken, and goes back and
 * forward. Any home read logged past that mark fails the case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { walkFromInstallationToFiled, walkToInstallationStep } from './changeOwnershipWalk';
import { openLink, shot, signIn, withSession, type Session } from './harness';

// What the home asks when it mounts: a second home sends them again.
const HOME_READS = new Set([
  'FindAllDraftV2',
  'DebtsV2',
  'serviceList',
  'getContactsV2',
  'GetActiveAnnouncements',
  'HasRecentNpsResponse',
  'HasDebtsV2',
  'GetMessages',
  'getNotifications',
]);
const NO_LIGHT_ID = '91db55ca-423b-4914-a82c-7433d7805aed';

/**
 * Keeps order and repeats, so a failed check names each read that went out again: a log of
 * GetMessages, another operation and GetMessages gives GetMessages twice.
 */
const homeReads = (session: Session, from: number) =>
  session.backend.requests
    .slice(from)
    .map((request) => request.operationName ?? '')
    .filter((name) => HOME_READS.has(name));

const onHome = (page: Page) =>
  page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible', timeout: 20_000 });

/**
 * The route goes in as an argument because the inner function runs in the page, where this file's
 * variables don't exist. It needs a build that sets `__orvelTestHooks`.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (
        window as unknown as { __orvelTestHooks: { navigate(name: string): void } }
      ).__orvelTestHooks.navigate(route),
    name,
  );

/** Waits until the backend has heard nothing new for a second: the home's first reads are in. */
async function settled(session: Session): Promise<void> {
  // No length equals -1, so the loop waits at least once. With 12 requests at first and 14 a
  // second later, it waits a second time and stops if the count is still 14.
  let seen = -1;
  while (seen !== session.backend.requests.length) {
    seen = session.backend.requests.length;
    await session.page.waitForTimeout(1_000);
  }
}

type Case = { name: string; reach(session: Session): Promise<void> };

/** Each way that ends on the home after a reset, walked to the home it leaves the user on. */
const CASES: Case[] = [
  {
    name: 'the sign-in',
    async reach({ page }) {
      await signIn(page, 'lia.moura@exemplo.com.br');
    },
  },
  {
    name: "the change of ownership's success",
    async reach(session) {
      // Opened over the home, which the way home goes back to.
      await walkToInstallationStep(session, undefined, ({ page }) =>
        openRoute(page, 'ChangeOwnershipStack'),
      );
      await walkFromInstallationToFiled(session.page);
      await session.page.getByText('Voltar para tela inicial').last().click();
    },
  },
  {
    name: 'the outage success',
    async reach({ page }) {
      await signIn(page, 'lucas.moreira@exemplo.com.br');
      await page.getByTestId(`service-tile-${NO_LIGHT_ID}`).click({ timeout: 20_000 });
      await page.getByTestId('site-4030101').first().click({ timeout: 15_000 });
      await page.getByTestId('no-light-confirm').click();
      await page.getByTestId('no-light-phone').waitFor({ timeout: 15_000 });
      await page.getByText('Avançar').click();
      await page.getByTestId('no-light-warning-submit').click({ timeout: 15_000 });
      await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
      await page.getByTestId('no-light-success-home').click();
    },
  },
  {
    name: 'the commitment exit',
    async reach({ page }) {
      await signIn(page, 'iara.mendes@exemplo.com.br');
      // The home's own offer of the digital invoice leads to the term.
      await page.getByText('Agora não, obrigado.').waitFor({ timeout: 20_000 });
      await page.getByText('Aderir a conta digital').last().click();
      await page.getByText('Li e concordo com os termos').click({ timeout: 15_000 });
      await page.getByText('Você Aderiu a conta digital').waitFor({ timeout: 15_000 });
      await page.getByLabel('Fechar').last().click();
    },
  },
  {
    name: "the new installation's confirmation",
    async reach({ page }) {
      // Signs in step by step because `signIn` ends by waiting for the home's header, while here
      // the message about having no active unit marks the end.
      await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').click({ timeout: 30_000 });
      await page.getByTestId('signin-identifier').fill('nina.alves@exemplo.com.br');
      await page.getByTestId('signin-password').fill('Senha@123');
      await page.getByTestId('signin-submit').click();
      await page
        .getByText('Você ainda não possui nenhuma unidade consumidora ativa.')
        .waitFor({ timeout: 20_000 });
      await openRoute(page, 'NewInstallation');
      await page.getByTestId('new-installation-client-number').fill('2300000001');
      await page.getByTestId('new-installation-submit').click();
      await page.getByTestId('confirmation-installation-confirm').click({ timeout: 15_000 });
    },
  },
  {
    name: 'a flow entered by its link and left for the drafts',
    async reach(session) {
      const { page } = session;
      await signIn(page, 'ciro.melo@exemplo.com.br');
      // Loads the flow by its address instead of navigating inside the running app, so the way out
      // has to reach the home from a fresh load.
      await openLink(session, '/services/change-ownership');
      await page.getByText('OK, entendi!').last().click({ timeout: 30_000 });
      await page.getByText('Solicitar troca de titularidade').last().click({ timeout: 15_000 });
      await page.getByTestId('identification-owner').last().click({ timeout: 15_000 });
      await page.getByTestId('identification-next').last().click();
      await page.getByText('As contas já foram pagas?').last().waitFor({ timeout: 20_000 });
      await page.getByTestId('header-icon').last().click();
      await page.getByText('Sair sem salvar').last().click({ timeout: 15_000 });
    },
  },
];

for (const { name, reach } of CASES) {
  test(`Back and Forward after ${name} keep the one home: its reads go out once`, () =>
    withSession(async (session) => {
      const { page } = session;
      await reach(session);
      // A case may end on the tap that leads home, so the arrival is awaited here for all of them.
      await onHome(page);
      await settled(session);
      // Must come after `settled`: a late read from the home's first mount would otherwise count
      // as a repeat.
      const from = session.backend.requests.length;

      for (const move of ['back', 'forward', 'back', 'forward', 'back'] as const) {
        await (move === 'back' ? page.goBack() : page.goForward());
        // Leaves a home mounted by this move time to send its reads before the next move.
        await page.waitForTimeout(1_200);
        // Back can run past the app's first history entry. The page is then outside the app, and
        // the remaining moves would test nothing.
        if (!page.url().startsWith(session.url)) break;
      }
      // The home can be checked and photographed only if the moves ended inside the app.
      if (page.url().startsWith(session.url)) {
        await onHome(page);
        assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
        await shot(page, `home-once/${name.replace(/\W+/g, '-')}`);
      }
      // Stands outside the condition so that reads sent before the page left the app count too.
      assert.deepEqual(homeReads(session, from), []);
    }));
}
