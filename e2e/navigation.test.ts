/*
 * Checks where the user ends up when leaving a flow, editing from a review or signing out. Each
 * test opens its own session, so history and recorded requests start fresh. The common concern is
 * what stays mounted or in the browser's history: the home tab must be reached, an edit must reuse
 * the wizard already open, and Back after signing out must not bring the home back. Element counts
 * catch duplicated screens, and the edit test also reads the payload sent to the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PICTURE_PNG, SHOTS, signIn, withSession, type Session } from './harness';

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const ENTRY = 'Entrar com e-mail, CPF, CNPJ ou usuário';

/**
 * Gives the recorded requests of one operation in the order the backend holds them; the list is
 * empty if it was never sent.
 */
const sent = (session: Session, operation: string) =>
  session.backend.requests.filter((request) => request.operationName === operation);

test('"Voltar para tela inicial" of a flow opened from the services tab shows the home tab', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'ivo.semdebitos@exemplo.com.br');
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${INSTALLMENT}`).click({ timeout: 15_000 });
    await page.getByTestId('installment-confirm-site').click({ timeout: 15_000 });
    await page.getByTestId('installment-introduction-next').click({ timeout: 15_000 });
    // For this customer the introduction leads straight to a closing screen, with no bills or
    // plans to choose, which makes this a short way to the button under test.
    await page.getByText('Tudo certinho!').waitFor({ timeout: 15_000 });

    await page.getByText('Voltar para tela inicial').click();
    // The address is checked as well as the header, since the header alone would not tell which
    // route the app believes it is on.
    await page.waitForURL((url) => url.pathname === '/HomeTabBar', { timeout: 15_000 });
    await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
    await page.screenshot({ path: `${SHOTS}/way-home-from-services.png` });
  }));

test('an edit from the registration review returns to the same wizard and sends the edit', () =>
  withSession(async (session) => {
    const { page } = session;
    await signIn(page, 'contato@lumenpadaria.com.br');
    // The digital-bill offer opens over the home of this holder.
    await page.getByText('Agora não, obrigado.').click({ timeout: 15_000 });
    // The offer lies over the home, so the tabs can be used only once it has gone.
    await page.getByText('Agora não, obrigado.').waitFor({ state: 'hidden' });
    await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByText('Editar dados de contrato').click({ timeout: 15_000 });
    await page.getByText('Avançar', { exact: true }).click();
    // The form opens before its data has arrived. Saving at once would act on an empty e-mail, so
    // this waits for a filled field; with no such field on the page yet, some() is false and the
    // wait goes on.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLInputElement>('[data-testid="contacts-email"]'),
      ).some((input) => input.value !== ''),
    );
    await page.getByText('Salvar e avançar').click();
    await page.getByText('Avançar e atualizar dados pessoais').click({ timeout: 15_000 });
    await page.getByTestId('company-name').fill('Lumen Padaria e Café Ltda.', { timeout: 15_000 });
    await page.getByTestId('company-advance').click();
    await page.getByText('Contrato social da empresa').waitFor({ timeout: 15_000 });
    await page.getByTestId('input-picture-add').first().click();
    // The wait is set up before the click that opens the chooser and awaited after it. Started
    // later, it could miss the event; awaited here, it would block the very click it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Enviar foto da galeria').click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'cs.png', mimeType: 'image/png', buffer: PICTURE_PNG });
    await page.getByTestId('input-picture-image').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('documents-advance').click();
    await page.getByText('Confirme as informações').waitFor({ timeout: 15_000 });

    await page.getByText('Informações pessoais').last().click();
    await page.getByText('Editar informações pessoais').last().click();
    const name = page.getByTestId('company-name').last();
    await name.waitFor({ state: 'visible', timeout: 15_000 });
    // One wizard mounted: the review's edit went back to it instead of opening another.
    assert.equal(await page.getByTestId('edit-contract-tab-informations').count(), 1);
    // The name typed earlier is still there, which shows that the wizard kept its unsaved state; a
    // newly opened one would have lost it.
    assert.equal(await name.inputValue(), 'Lumen Padaria e Café Ltda.');
    await name.fill('Lumen Pães e Doces Ltda.');
    await page.getByTestId('company-advance').last().click();
    await page.getByText('Confirme as informações').last().waitFor({ timeout: 15_000 });
    // Advancing again must lead back to the one review rather than leave a second on top of it.
    assert.equal(await page.getByText('Confirme as informações').count(), 1);
    await page.screenshot({ path: `${SHOTS}/registration-review-after-edit.png` });

    await page.getByText('Atualizar cadastro', { exact: true }).last().click();
    await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
    const changes = sent(session, 'ContractChange');
    assert.equal(changes.length, 1);
    // The cast only informs the type checker. What counts is the name compared next: it must be
    // the second one typed, not the one entered before the review.
    const input = changes[0].variables.contractChangeSubmitRequestInputDTO as { name: string };
    assert.equal(input.name, 'Lumen Pães e Doces Ltda.');
  }));

test('after "Sair" the browser\'s Back leaves the app, not for the home', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'lia.moura@exemplo.com.br');
    await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
    // The same word is clicked twice: first the entry in the profile, then the button that
    // confirms leaving.
    await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
    await page.waitForFunction(() => !location.pathname.startsWith('/HomeTabBar'));
    await page.getByText(ENTRY).last().waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/login-after-logout.png` });

    // The home the Back lands on first must not draw on its way out.
    await page.evaluate(() => {
      // Watches for the home being inserted even for a moment, which a look at the final page
      // would miss. The mark goes to sessionStorage because it outlives the document, while a
      // variable on the page would be lost when Back leaves the app.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="header-home-tab-bar"]'))
          sessionStorage.setItem('homeDrawn', '1');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.goBack();
    // The tab was on about:blank before the app was opened, so arriving there means that Back left
    // the app altogether.
    await page.waitForURL((url) => url.href === 'about:blank', { timeout: 15_000 });
    // sessionStorage belongs to the app's origin and cannot be read from the blank page, so the
    // test goes forward into the app to look for the mark.
    await page.goForward();
    await page.getByText(ENTRY).last().waitFor({ state: 'visible', timeout: 30_000 });
    // getItem gives null for a key never written, so null means the observer never saw the home's
    // header.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('homeDrawn')), null);
    assert.equal(await page.getByTestId('header-home-tab-bar').count(), 0);
  }));
