/*
 * Exercises saved drafts end to end: opening, resuming and deleting them, saving one on the way
 * out of a request, and leaving without saving. Each describe block has its own session, and tests
 * inside a block share it, so the two saving tests depend on their order. Checks pair what the
 * page shows with what the backend recorded, through requestsOf for the requests and draftsOf for
 * the stored rows. walkHistoryPastTheRequest and stepsShown then confirm that the browser's
 * history doesn't bring a left request back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DRAFTS_USERS, draftsOf } from '../backend/draftsFixtures';
import { openLink, type Session, sessionForFile, shot, signIn } from './harness';

const requestsOf = (session: Session, name: string) =>
  session.backend.requests.filter((request) => request.operationName === name);

/** Waits until a sheet has slid fully into view and stopped, so its picture shows it in place. */
async function sheetAtRest(target: Locator): Promise<void> {
  // The wait below runs inside the page, where a locator can't be passed, so the element is
  // resolved to a handle first.
  const handle = await target.elementHandle({ timeout: 15_000 });
  await target.page().waitForFunction(
    (element) => {
      if (!element) return false;
      const { top, bottom } = element.getBoundingClientRect();
      // The previous top is kept as an attribute on the element, since the function starts afresh
      // at each poll. The first poll of a fresh element finds none and fails. With tops of 700,
      // 640 and 640 at 100 ms apart, the third poll passes if the bottom is within the window.
      const last = element.getAttribute('data-last-top');
      element.setAttribute('data-last-top', String(top));
      return last === String(top) && bottom <= window.innerHeight;
    },
    handle,
    { polling: 100, timeout: 15_000 },
  );
}

describe('drafts list', () => {
  const app = sessionForFile();

  test('Dora opens her drafts from home, resumes a change of ownership and deletes the expired one', async () => {
    const { page } = app.current;
    await signIn(page, 'dora.lima@exemplo.com.br');

    await page.getByText('Ir para "Rascunhos”').last().click({ timeout: 20_000 });
    await page.getByText('Solicitar classificação tarifária').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Troca de titularidade', { exact: true }).count(), 2);
    await page.getByText('Expirado').waitFor({ timeout: 5_000 });
    // The new connection past the first page is not listed.
    assert.equal(await page.getByTestId('draft-rd-d-4').count(), 0);
    await shot(page, 'drafts-list');

    await page.getByTestId('draft-open-rd-d-1').click();
    const start = page.getByText('Solicitar troca de titularidade').last();
    await start.waitFor({ timeout: 20_000 });
    // A resumed draft opens without the notice of the fresh start.
    assert.equal(await page.getByTestId('draft-warning').count(), 0);
    await start.click();
    await page
      .getByTestId('identification-owner')
      .last()
      .getByTestId('radio-mark-selected')
      .waitFor({ timeout: 15_000 });
    await shot(page, 'drafts-restored-identification');
    // Comparing the whole list proves that resuming asked for the files once, both names in one
    // request and in this order.
    assert.deepEqual(
      requestsOf(app.current, 'DownloadObject').map((request) => request.variables),
      [{ input: { itensName: ['rd-proof.jpg', 'rd-lost.jpg'], persist: true } }],
    );

    // Back through the intro to the list.
    await page.getByTestId('header-back').last().click();
    // The intro must be back before the second press, or that press could hit the screen being
    // left.
    await start.waitFor({ timeout: 15_000 });
    await page.getByTestId('header-back').last().click();
    const expired = page.getByTestId('draft-delete-rd-d-3');
    await expired.waitFor({ timeout: 15_000 });

    await expired.click();
    const confirm = page.getByText('Excluir rascunho').last();
    await sheetAtRest(confirm);
    await shot(page, 'drafts-delete-confirm');
    await confirm.click();
    // Detached means gone from the document, so the list has dropped the draft before the stored
    // rows are read.
    await page.getByText('Expirado').waitFor({ state: 'detached', timeout: 15_000 });
    await shot(page, 'drafts-after-delete');

    assert.deepEqual(
      requestsOf(app.current, 'RemoveDraft').map((request) => request.variables),
      [{ input: { id: 'rd-d-3' } }],
    );
    // Reads the backend's store itself: the expired draft must be gone and the resumed one kept,
    // since opening a draft doesn't use it up.
    const left = draftsOf(app.current.backend.db).drafts.map((draft) => draft.id);
    assert.ok(!left.includes('rd-d-3'));
    assert.ok(left.includes('rd-d-1'));
  });
});

describe('saving a draft', () => {
  const app = sessionForFile();

  test('Ciro, with no drafts, sees the notice, saves his progress and finds it stored', async () => {
    const { page } = app.current;
    await signIn(page, 'ciro.melo@exemplo.com.br');
    // No control of the app opens the native change of ownership: the catalogue's entry opens the
    // portal's web view, and the portal's link to this path is the flow's entry.
    await openLink(app.current, '/services/change-ownership');
    const ok = page.getByText('OK, entendi!').last();
    await ok.waitFor({ timeout: 30_000 });
    await shot(page, 'drafts-notice');
    await ok.click();
    await page.getByText('Solicitar troca de titularidade').last().click({ timeout: 15_000 });
    await page.getByTestId('identification-owner').last().click({ timeout: 15_000 });
    await page.getByTestId('identification-next').last().click();
    // His site's open bills hold the request at the debts step: a good place to stop for now.
    await page.getByText('As contas já foram pagas?').last().waitFor({ timeout: 20_000 });

    await page.getByTestId('header-icon').last().click();
    const save = page.getByText('Salvar em Rascunhos').last();
    await sheetAtRest(page.getByText('Sair sem salvar').last());
    await shot(page, 'drafts-save-modal');
    await save.click();
    await page.getByText('Salvo em “Rascunhos"').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });
    await shot(page, 'drafts-saved-toast');

    assert.equal(requestsOf(app.current, 'SaveDraft').length, 1);
    // Filtering by user leaves out drafts that belong to others, so a length of 1 means that this
    // save stored one row.
    const stored = draftsOf(app.current.backend.db).drafts.filter(
      (draft) => draft.userId === DRAFTS_USERS.ciro,
    );
    assert.equal(stored.length, 1);
    assert.equal(stored[0].service, 'ChangeOwner');
    assert.equal(stored[0].siteId, 'rd-s-201');
    // Comes from the identification-owner option picked earlier, so it shows that the answers are
    // stored along with the service and site.
    assert.equal(stored[0].data.owner, true);
  });

  // Needs the session as the test before left it: on the home, with the request behind it in the
  // browser's history. Run alone it fails, as no SaveDraft has been recorded.
  test('Back and Forward after the save bring no step of the request back', async () => {
    const { page } = app.current;
    await walkHistoryPastTheRequest(page);
    await shot(page, 'drafts-back-after-save');
    assert.equal(requestsOf(app.current, 'SaveDraft').length, 1);
  });
});

const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';

/** How many controls of a screen of the change of ownership or the tariff benefit show. */
async function stepsShown(page: Page): Promise<number> {
  const controls = await page
    .locator(
      [
        'identification-owner',
        'identification-next',
        'tariff-benefits-confirm-site',
        'tariff-benefits-continue',
        'tariff-benefits-class',
        'identify-activity-submit',
      ]
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .filter({ visible: true })
    .count();
  const texts = await Promise.all(
    ['OK, entendi!', 'Solicitar troca de titularidade', 'As contas já foram pagas?'].map((text) =>
      page.getByText(text).filter({ visible: true }).count(),
    ),
  );
  return controls + texts.reduce((sum, count) => sum + count, 0);
}

/** Back, Forward and Back again, each showing no screen of the request that was left. */
async function walkHistoryPastTheRequest(page: Page): Promise<void> {
  for (const move of ['back', 'forward', 'back'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    // A count of 0 straight after the move could just mean that nothing has rendered yet, so the
    // screen gets time to appear first.
    await page.waitForTimeout(1_500);
    assert.equal(await stepsShown(page), 0, `a step after ${move}`);
  }
}

describe('leaving without saving', () => {
  const app = sessionForFile();

  test('Tereza leaves a tariff benefit at its first step; Back shows none of its steps', async () => {
    const { page } = app.current;
    await signIn(page, 'tereza.rural@exemplo.com.br');
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${TARIFF_BENEFITS}`).click({ timeout: 15_000 });
    await page.getByTestId('site-7100801').last().click({ timeout: 15_000 });
    await page.getByTestId('tariff-benefits-confirm-site').last().click();
    await page.getByText('OK, entendi!').last().click({ timeout: 20_000 });
    await page.getByText('Avançar', { exact: true }).last().click();
    await page.getByTestId('tariff-benefits-class').last().waitFor({ timeout: 15_000 });

    await page.getByTestId('header-icon').last().click();
    await sheetAtRest(page.getByText('Sair sem salvar').last());
    await page.getByText('Sair sem salvar').last().click();
    await page.getByText('Solicitação descartada').last().waitFor({ timeout: 15_000 });
    // The walk must start from the home, so the exit has to finish before the first Back.
    await page.getByTestId('header-home-tab-bar').last().waitFor({ timeout: 15_000 });

    await walkHistoryPastTheRequest(page);
    await shot(page, 'drafts-back-after-discard');
    assert.equal(requestsOf(app.current, 'SaveDraft').length, 0);
  });
});
