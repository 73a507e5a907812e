import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, SHOTS, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a rural installation typed by meter number gets an urban correspondence address', async () => {
  const { page } = session;
  mkdirSync(SHOTS, { recursive: true });
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('marina.duarte@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });

  // The deep link of the request, opened in the signed-in session.
  await page.goto(`${session.url}/services/change-ownership`);
  // The one-time notice that progress can be kept as a draft covers the start.
  await page.getByText('OK, entendi!').last().click({ timeout: 20_000 });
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
  await page.getByTestId('site-or-meter-input').last().fill('rur123456789');
  await page.screenshot({ path: `${SHOTS}/site-installation.png` });
  await page.getByTestId('inform-site-next').last().click();

  await page.getByText('Informe onde deseja receber a correspondência').last().waitFor({
    timeout: 15_000,
  });
  assert.equal(await page.getByText('Confirme o endereço').count(), 0);
  await page.screenshot({ path: `${SHOTS}/site-address-type.png` });
  await page.getByText('Desejo informar um endereço urbano').last().click();
  await page.getByText('Avançar').last().click();

  await page.getByTestId('address-cep').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('address-cep').last().pressSequentially('36570000');
  await page.getByTestId('address-district').last().click({ timeout: 15_000 });
  await page.getByTestId('change-ownership-search-input').last().fill('cen');
  await page.screenshot({ path: `${SHOTS}/site-district-search.png` });
  await page.getByTestId('search-row-Centro').last().click();
  await page.getByTestId('address-street').last().click({ timeout: 15_000 });
  await page.getByTestId('search-row-Rua Arthur Bernardes').last().click();
  await page.getByTestId('address-city').last().click({ timeout: 15_000 });
  await page.getByText('Viçosa', { exact: true }).last().click();
  await page.getByTestId('address-number').last().fill('320');
  await page.screenshot({ path: `${SHOTS}/site-address-form.png` });
  await page.getByTestId('address-form-next').last().click();

  await waitForRequest('GetRegisters');
  const registers = session.backend.requests.find(
    (request) => request.operationName === 'GetRegisters',
  );
  assert.deepEqual(registers?.variables, { getRegistersInputDTO: { siteNumber: '7370004' } });
  const findSite = session.backend.requests.find((request) => request.operationName === 'FindSite');
  assert.deepEqual(findSite?.variables, { findSiteInput: { meterId: 'rur123456789' } });
  assert.equal(findSite?.headers['explicit-action'], 'true');
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});

async function waitForRequest(operation: string) {
  const deadline = Date.now() + 15_000;
  while (!session.backend.requests.some((request) => request.operationName === operation)) {
    if (Date.now() > deadline) throw new Error(`${operation} was not sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
