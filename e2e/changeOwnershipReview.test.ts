import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { changeOwnershipReviewState } from '../backend/resolvers/changeOwnershipReview';
import { openApp, PICTURE_PNG, SHOTS, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openApp();
});
after(async () => {
  await session?.close();
});

test('a holder walks from the link to the submitted request and back home', async () => {
  const { page } = session;
  mkdirSync(SHOTS, { recursive: true });
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('marina.duarte@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });

  await page.goto(`${session.url}/services/change-ownership`);
  // The one-time notice that progress can be kept as a draft.
  const notice = page.getByText('OK, entendi!').last();
  await notice.waitFor({ timeout: 20_000 }).then(
    () => notice.click(),
    () => undefined,
  );
  await page.getByText('Solicitar troca de titularidade').last().click({ timeout: 20_000 });
  await page.getByTestId('identification-owner').click({ timeout: 15_000 });
  await page.getByTestId('identification-next').click();
  await page.getByText('Insira os seus dados de contato').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="contact-email"]') as HTMLInputElement | null)
        ?.value === 'marina.cadastro@exemplo.com.br',
    undefined,
    { timeout: 15_000 },
  );
  await page.getByTestId('holder-step-next').last().click();
  await page.getByText('Insira os seus dados pessoais').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('identity-kind-RG').last().click();
  await page.getByTestId('holder-step-next').last().click();
  await page.getByText('Filiação 1*').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Informe a unidade consumidora').last().waitFor({ timeout: 15_000 });
  await page.getByText('Pelo número do medidor').last().click();
  await page.getByTestId('site-or-meter-input').last().fill('URB123456789');
  await page.getByTestId('inform-site-next').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('reading-input').last().fill('12345', { timeout: 15_000 });
  await page.getByTestId('reading-next').last().click();

  await page.getByText('Imóvel residencial').last().click({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/review-realty-type.png` });
  await page.getByTestId('realty-type-next').last().click();
  await page.getByTestId('equipment-list-confirm').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-no').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-next').last().click();

  await page.getByText('Não desejo solicitar ').last().click({ timeout: 15_000 });
  await page.getByTestId('social-tariff-next').last().click();
  await page.getByTestId('life-equipment-no').last().click({ timeout: 15_000 });
  await page.getByTestId('life-equipment-next').last().click();

  await page.getByText('Documento oficial que possua foto frente e verso *').last().waitFor({
    timeout: 15_000,
  });
  await page.getByTestId('input-picture-add').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').last().click();
  await (await chooser).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await page.getByTestId('input-picture-thumbnail-0').last().waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/review-documents.png` });
  await page.getByTestId('documents-next').last().click();

  await page.getByText('Escolha a data de vencimento da conta').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('due-date-next').last().click();

  await page
    .getByText('Revise e confirme as informações para a troca de titularidade')
    .last()
    .waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/review-request.png` });
  await page.getByTestId('holder-step-next').last().click();
  await page.getByText('Declaro que li e aceito os termos').last().click({ timeout: 10_000 });

  await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
  const [submitted] = changeOwnershipReviewState(session.backend.db).submissions;
  assert.ok(submitted, 'the request reached the backend');
  await page.getByText(submitted.protocol).last().waitFor({ timeout: 5_000 });
  const documents = submitted.input.documents as { name: string; type: string }[];
  assert.equal(documents.length, 1);
  assert.equal(documents[0].type, 'RG');
  assert.ok(session.backend.db.uploads.some((upload) => upload.itemName === documents[0].name));
  await page.screenshot({ path: `${SHOTS}/review-success.png` });

  await page.getByText('Voltar para tela inicial').last().click();
  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.pageErrors, []);
});
