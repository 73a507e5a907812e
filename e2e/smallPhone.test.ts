/*
 * Walks the app's areas on a small phone screen and takes pictures as the screens show. WALKS maps
 * an area's name to a function that signs in where needed, moves through the screens and calls the
 * look callback it is given. The loop below the map turns the entries into tests and supplies that
 * callback, which names the picture after the area and hands it to the harness. A walk therefore
 * has to wait for a sign that its screen is ready before it calls look. The bar-code sheet has a
 * test of its own at a narrower size.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { walkToInstallationStep } from './changeOwnershipWalk';
import { shot, signIn, SMALL_PHONE_VIEWPORT, withSession, type Session } from './harness';
import {
  assertApart,
  assertShownWhole,
  assertSpansSheet,
  assertStepBarOneRow,
  nonOwnerNote,
  siteRowTexts,
} from './layoutChecks';
import { openLoadRelation } from './tariffBenefitsWalk';
import { walkToDeliveryOptions } from './terminateWalk';

/** Catalogue ids of the services the walks open from the services tab. */
const SERVICE = {
  installment: 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7',
  reconnection: '63f64f36-4e7c-4285-ad4f-c36bb52b4f93',
  reading: 'de2868e5-0583-4d01-b2ab-2ced03496af2',
  dueDate: 'bee3d0c1-92bf-4f0c-b6c7-d6343498c2ad',
  changeAddress: '7df4a72a-b765-4ead-a323-4a9e54d9b160',
  history: '649b6e00-e623-46bf-afbc-80c2ec2bf80d',
  declaration: 'b9188517-e72b-40c7-aaa3-ea7130e55490',
  automaticDebit: '7717dcd5-9b12-484f-aab0-142f83f83b90',
  digitalInvoice: '1383947c-c205-4732-b55f-1d82477f8780',
  outage: '91db55ca-423b-4914-a82c-7433d7805aed',
};

/** Pictures a screen of the walk and checks that it fits the small phone. */
type Look = (name: string) => Promise<void>;

/**
 * Needs a signed-in page with the tab bar in reach, so offers that come up after sign-in have to
 * be dismissed first. The id must be one of the SERVICE values, since it becomes part of the row's
 * test id.
 */
const openService = async (page: Page, id: string) => {
  await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId(`service-row-${id}`).click({ timeout: 15_000 });
};

/**
 * Resolves when the click is done, not when the new screen has loaded, so callers wait for
 * something on that screen before they look. The exact match keeps "Contas" from also matching
 * longer texts such as "Histórico de contas".
 */
const tab = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).last().click({ timeout: 20_000 });

/**
 * One walk per area: the screens a customer meets, each looked at once it shows. A walk starts
 * signed out on a fresh session.
 */
const WALKS: Record<string, (session: Session, look: Look) => Promise<void>> = {
  async tabs({ page }, look) {
    await signIn(page, 'lucia.antecipa@exemplo.com.br');
    await page.getByTestId('change-site-alert').first().waitFor({ timeout: 15_000 });
    await look('home');
    await tab(page, 'Contas');
    await page.getByText('Histórico de contas').first().waitFor({ timeout: 15_000 });
    await look('bills');
    await tab(page, 'Serviços');
    // The history row stands for the whole list here: it shows that the services have loaded, and
    // is not opened.
    await page.getByTestId(`service-row-${SERVICE.history}`).waitFor({ timeout: 15_000 });
    await look('services');
    await tab(page, 'Notificações');
    // No element of the notifications screen is waited for, so a quiet network is the sign that it
    // has loaded.
    await page.waitForLoadState('networkidle');
    await look('notifications');
    await tab(page, 'Perfil');
    await page.waitForLoadState('networkidle');
    await look('profile');
  },

  async bills({ page }, look) {
    await signIn(page, 'beatriz.fonseca@exemplo.com.br');
    await tab(page, 'Contas');
    // The click itself waits for the row to appear, so the list of bills needs no wait of its own.
    await page.getByTestId('bill-row-bt-b-301-0224').click({ timeout: 15_000 });
    await page.getByText('29 dias').waitFor({ timeout: 15_000 });
    await look('details');
    await page.getByText('Entenda o custo da conta').click();
    await page.getByText('Composição tarifária').waitFor({ timeout: 15_000 });
    await look('composition');
  },

  async payment({ page }, look) {
    await signIn(page, 'paula.mendes@exemplo.com.br');
    await page.getByText('Pagar conta').first().click({ timeout: 15_000 });
    await page.getByText('PIX - Copia e cola').waitFor({ timeout: 15_000 });
    // The sheet slides in.
    await page.waitForTimeout(600);
    await look('sheet');
    await page.getByText('PIX - QR Code').first().click();
    await page.getByTestId('pix-qr-code').waitFor({ timeout: 15_000 });
    // The wait above ends as soon as the code is visible, which may be before the sheet is at
    // rest, hence a second pause.
    await page.waitForTimeout(600);
    await look('qr-code');
  },

  async consumption({ page }, look) {
    // 2 June 2025, inside the smart meter's daily window.
    await page.clock.setFixedTime(new Date(2025, 5, 2, 10, 0, 0));
    // The page was already open when the clock was fixed, so it is loaded again to start at the
    // fixed time. Months count from zero in the Date above, which makes 5 June.
    await page.reload();
    await signIn(page, 'lucia.martins@exemplo.com.br');
    await page.getByTestId('graphs-ami').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('consumption-history').scrollIntoViewIfNeeded();
    await look('home');
    await page.getByText('Ver mais', { exact: true }).click();
    await page.getByText('Histórico detalhado').waitFor({ timeout: 15_000 });
    // The home screen's chart has the same test id and may still be in the document; last() takes
    // the later match, for the detailed history.
    await page.getByTestId('graphs-ami').last().waitFor();
    await look('history');
  },

  async automaticDebit({ page }, look) {
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    await openService(page, SERVICE.automaticDebit);
    await page.getByTestId('automatic-debit-confirm-site').click({ timeout: 15_000 });
    await page.getByText('Aderir ao débito automático').last().waitFor({ timeout: 15_000 });
    await look('offer');
    await page.getByText('Aderir ao débito automático').last().click();
    await page.getByTestId('automatic-debit-bank').click({ timeout: 15_000 });
    await page.getByText('001 - Banco do Brasil').last().click();
    await page.getByTestId('automatic-debit-agency').fill('1234');
    await page.getByTestId('automatic-debit-account').fill('56789');
    await page.getByTestId('automatic-debit-digit').fill('5');
    await look('bank');
    await page.getByTestId('automatic-debit-next').click();
    // The bank details are shown once more for confirmation, so the success card comes after this
    // second click and not after "next".
    await page.getByTestId('confirm-data-banks').click({ timeout: 15_000 });
    await page.getByTestId('automatic-debit-success-card').waitFor({ timeout: 15_000 });
    await look('success');
  },

  async digitalInvoice({ page }, look) {
    await signIn(page, 'iara.mendes@exemplo.com.br');
    // An offer comes up after this customer signs in. It is declined first because the services
    // tab is needed next.
    await page.getByText('Agora não, obrigado.').click({ timeout: 20_000 });
    await openService(page, SERVICE.digitalInvoice);
    await page.getByText('Conta digital não ativada').waitFor({ timeout: 15_000 });
    await look('offer');
    await page.getByText('Aderir a conta digital').last().click();
    await page.getByText('Li e concordo com os termos').waitFor({ timeout: 15_000 });
    await look('terms');
    // Agreeing is the last action of this walk: the success text follows without a separate
    // submit.
    await page.getByText('Li e concordo com os termos').click();
    await page.getByText('Você Aderiu a conta digital').waitFor({ timeout: 15_000 });
    await look('success');
  },

  async profile({ page }, look) {
    await signIn(page, 'lia.moura@exemplo.com.br');
    await tab(page, 'Perfil');
    await page.getByText('Dados Pessoais').waitFor({ timeout: 15_000 });
    await look('profile');
    await page.getByText('Editar dados de contrato').click({ timeout: 15_000 });
    await page.getByText('Avançar', { exact: true }).click({ timeout: 15_000 });
    await page.getByTestId('contacts-email').waitFor({ timeout: 15_000 });
    await look('contacts');
    // The contacts are saved as they came, with no field edited; the walk is after the screens,
    // not a change of data.
    await page.getByText('Salvar e avançar').click();
    await page.getByText('salvos com sucesso!').waitFor({ timeout: 15_000 });
    await look('saved');
  },

  async installment({ page }, look) {
    await signIn(page, 'renata.falcao@exemplo.com.br');
    await openService(page, SERVICE.installment);
    await page.getByTestId('site-7000703').waitFor({ timeout: 15_000 });
    const row = page.getByTestId('site-7000703');
    // The row is waited for above because its texts are read here, and they must have been
    // rendered by then. The note about not being the owner is checked along with them.
    await assertShownWhole([...siteRowTexts(row), nonOwnerNote(row)]);
    await look('sites');
    await page.getByTestId('installment-confirm-site').click();
    await page.getByText('Parcele seus débitos vencidos com a Orvel').waitFor({ timeout: 15_000 });
    await look('introduction');
    await page.getByTestId('installment-introduction-next').click();
    await page.getByText('Valor total corrigido:').waitFor({ timeout: 15_000 });
    await look('bills');
    await page.getByTestId('installment-bills-next').click();
    await page.getByTestId('installment-option-1').click({ timeout: 15_000 });
    // The picture waits for this amount so that it shows the plans with option 1 already applied.
    await page.getByText('R$ 1.414,60').waitFor({ timeout: 5_000 });
    await look('options');
    await page.getByTestId('installment-select-plan').click();
    await page.getByTestId('installment-accept-terms').click({ timeout: 15_000 });
    await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
    // The success text can appear while the terms are still in the document, so their button has
    // to be gone before the picture.
    await page.getByTestId('installment-accept-terms').waitFor({ state: 'hidden' });
    await look('success');
  },

  async declaration({ page }, look) {
    // Rui does not hold 8010202, whose address takes three lines here.
    await signIn(page, 'rui.teles@exemplo.com.br');
    await openService(page, SERVICE.declaration);
    const row = page.getByTestId('site-8010202').last();
    await row.waitFor({ timeout: 15_000 });
    await assertShownWhole([...siteRowTexts(row), nonOwnerNote(row)]);
    // Site 8010201 is checked without the non-owner note, unlike 8010202 above, which he does not
    // hold.
    await assertShownWhole(siteRowTexts(page.getByTestId('site-8010201').last()));
    await look('sites');
  },

  async tariffBenefits({ page }, look) {
    await signIn(page, 'tereza.rural@exemplo.com.br');
    // Passes look on to the shared walk, so steps on the way to the load relation can be pictured
    // under names chosen there.
    await openLoadRelation(page, '7100801', (step) => look(step));
    // The long title and the counter 2 / 4 share the step bar, which is where a narrow screen
    // could push text onto a second row.
    await assertStepBarOneRow(page, 'Preencher carga da unidade consumidora', '2 / 4');
    await look('load-relation');
  },

  async outage({ page }, look) {
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    // Opened from a tile straight after sign-in, without the services tab, so openService is not
    // used.
    await page.getByTestId(`service-tile-${SERVICE.outage}`).click({ timeout: 20_000 });
    await page.getByTestId('site-4030101').first().click({ timeout: 15_000 });
    await page.getByTestId('no-light-confirm').click();
    await page.getByTestId('no-light-phone').waitFor({ timeout: 15_000 });
    await look('form');
    await page.getByTestId('no-light-advance').click();
    const submit = page.getByTestId('no-light-warning-submit');
    await submit.waitFor({ timeout: 15_000 });
    // The sheet slides in.
    await page.waitForTimeout(600);
    // Runs after the pause because positions taken while the sheet slides would not be the final
    // ones. The pattern is anchored, so it matches text that starts with these words and not text
    // that has them further on.
    await assertSpansSheet(submit, page.getByText(/^Ao solicitar este serviço/));
    await look('warning');
  },

  async reconnection({ page }, look) {
    await signIn(page, 'rogerio.religa@exemplo.com.br');
    await openService(page, SERVICE.reconnection);
    await page.getByTestId('site-800801').click({ timeout: 15_000 });
    // Looked at after the click on the site, so the picture has the row selected.
    await look('sites');
    await page.getByTestId('reconnection-confirm-site').click();
    await page.getByText('Fevereiro 2025').waitFor({ timeout: 15_000 });
    await look('open-bills');
    // Saying that the bills are paid opens a modal that asks again; the conditions come after that
    // second confirmation.
    await page.getByText('Sim, já paguei').click();
    await page.getByTestId('reconnection-modal-confirm').click({ timeout: 5_000 });
    await page.getByText('Condições para religação').waitFor({ timeout: 15_000 });
    await look('conditions');
    await page.getByTestId('reconnection-submit').click();
    await page.getByTestId('reconnection-protocol').waitFor({ timeout: 15_000 });
    await look('success');
  },

  async reading({ page }, look) {
    await signIn(page, 'leitura.paula@exemplo.com.br');
    await openService(page, SERVICE.reading);
    await page.getByText('Confirmar unidade consumidora').click({ timeout: 15_000 });
    await page.getByText('Melhor período para leitura').waitFor({ timeout: 15_000 });
    await look('window');
    await page.getByText('Informar leitura atual').click();
    await page.getByTestId('reading-number').fill('1234');
    await look('reading');
    await page.getByText('Avançar', { exact: true }).click();
    await page.getByText('Confirmar leitura').waitFor({ timeout: 15_000 });
    await page.getByText('Confirmar', { exact: true }).click();
    // Success is recognised by this exact number, so the backend has to give it to the first
    // reading sent on a fresh session.
    await page.getByText('2026501001').waitFor({ timeout: 15_000 });
    await look('success');
  },

  async dueDate({ page }, look) {
    await signIn(page, 'sergio.prado@exemplo.com.br');
    await openService(page, SERVICE.dueDate);
    await page.getByTestId('due-date-sites-confirm').click({ timeout: 15_000 });
    await page.getByText('Data de vencimento atual').waitFor({ timeout: 15_000 });
    await look('choice');
    await page.getByTestId('due-day-05').click();
    await page.getByText('Estou de acordo').click({ timeout: 15_000 });
    // The agreement has to close first, so that the success screen is not pictured behind it.
    await page.getByText('Estou de acordo').waitFor({ state: 'hidden', timeout: 15_000 });
    // The number is left open: a text of exactly nine digits will do, such as 123456789, but not
    // digits inside a longer sentence.
    await page.getByText(/^\d{9}$/).waitFor({ timeout: 15_000 });
    await look('success');
  },

  async changeAddress({ page }, look) {
    await signIn(page, 'caio.teles@exemplo.com.br');
    // As in the digital invoice walk, an offer has to be declined before the tab bar is used.
    await page.getByText('Agora não, obrigado.').click({ timeout: 20_000 });
    await openService(page, SERVICE.changeAddress);
    await page.getByTestId('changing-address-confirm-site').click({ timeout: 15_000 });
    await page.getByTestId('card-digital-invoice').waitFor({ timeout: 15_000 });
    await look('current');
    await page.getByText('Alterar endereço de entrega', { exact: true }).last().click();
    await page.getByTestId('use-selected-address').waitFor({ timeout: 15_000 });
    await look('list');
    await page.getByTestId('use-selected-address').click();
    await page.getByTestId('changing-address-confirm').click({ timeout: 15_000 });
    await page.getByTestId('card-address-success').waitFor({ timeout: 15_000 });
    // The confirm button belongs to the step before, so its absence shows that this step has left
    // the screen.
    await page.getByTestId('changing-address-confirm').waitFor({ state: 'hidden' });
    await look('success');
  },

  async termination({ page }, look) {
    // There is no sign-in here: a walk starts signed out, so the shared walk has to sign in on its
    // way to the delivery options.
    await walkToDeliveryOptions(page, (step) => look(step));
    await page.getByLabel('Por e-mail', { exact: true }).last().click();
    await page.getByTestId('delivery-options-advance').last().click();
    await page.getByTestId('terminate-success-protocol').last().waitFor({ timeout: 15_000 });
    await look('success');
  },

  async changeOwnership(session, look) {
    // Takes the whole session where most walks take its page out, because the shared walk expects
    // the session.
    await walkToInstallationStep(session, (step) => look(step));
    await look('installation');
  },

  async history({ page }, look) {
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    await openService(page, SERVICE.history);
    // Waiting for one known protocol shows that the list has been filled, not merely that the
    // screen has opened.
    await page.getByText('Protocolo: 202612301').waitFor({ timeout: 15_000 });
    await look('list');
    await page.getByText('Buscar protocolos').last().click();
    await page.getByTestId('history-search-input').waitFor({ timeout: 15_000 });
    await look('search');
  },

  // Stays signed out, as the registration is reached from the first screen. The form is pictured
  // partly filled and is not submitted, so no account is created.
  async signUp({ page }, look) {
    const signUp = page.getByText('Cadastrar', { exact: true });
    await signUp.waitFor({ timeout: 30_000 });
    await look('login');
    await signUp.click();
    await page.getByTestId('input-cpf-cnpj').fill('54401337719');
    await page.getByTestId('input-full-name').fill('Beatriz Nunes Prado');
    await look('form');
  },
};

// A separate test for each entry lets the other areas still run when one fails. A new entry in
// WALKS becomes a test without further wiring.
for (const [area, walk] of Object.entries(WALKS)) {
  // The area goes into both the test's title and the picture's path: look('details') in bills
  // gives small-phone/bills-details. Names therefore need to differ within one area, but may
  // repeat between areas, as "success" does.
  test(`at 360×640 the screens of ${area} fit the phone`, () =>
    withSession(
      // Each picture runs the layout check of the harness.
      (session) => walk(session, (name) => shot(session.page, `small-phone/${area}-${name}`)),
      { viewport: SMALL_PHONE_VIEWPORT },
    ));
}

// Kept out of WALKS because those run at SMALL_PHONE_VIEWPORT, while this sheet is measured at
// 320×568.
test("at 320×568 the bar-code sheet's close icon stands clear of its title and its code", () =>
  withSession(
    async ({ page }) => {
      await signIn(page, 'paula.mendes@exemplo.com.br');
      await page.getByText('Pagar conta').first().click({ timeout: 20_000 });
      await page.getByText('PIX - Copia e cola').last().waitFor({ timeout: 15_000 });
      await page.getByText('Código de barras', { exact: true }).last().click();
      const code = page.getByTestId('bar-code-box').last();
      await code.waitFor({ timeout: 15_000 });
      // The sheet slides in.
      await page.waitForTimeout(600);
      // "Código de barras" is also the option clicked above to open the sheet. Searching inside
      // the sheet finds its title instead of that option.
      const sheet = page.getByTestId('modal-bar-code').last();
      await assertApart([
        ['the title', sheet.getByText('Código de barras', { exact: true }).first()],
        ['the close icon', sheet.getByLabel('Fechar')],
        ['the code box', code],
      ]);
      await shot(page, 'small-phone/bar-code-320');
    },
    { viewport: { width: 320, height: 568 } },
  ));
