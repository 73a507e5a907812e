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

const inputValue = (testId: string) =>
  session.page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value,
    testId,
  );

test('a registered holder sees the registered contacts and reaches the installation step', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('marina.duarte@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 15_000 });

  // The services catalogue still opens the portal's page: the browser-test hook opens the stack.
  const hooked = await page.evaluate(() => {
    const hooks = (window as { __orvelTestHooks?: { navigate(name: string): void } })
      .__orvelTestHooks;
    hooks?.navigate('ChangeOwnershipStack');
    return !!hooks;
  });
  assert.ok(hooked, 'build without the test hooks: run `npm run web:export:test` first');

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
  assert.equal(await inputValue('contact-cellphone'), '(31) 98811-2233');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/holder-contacts.png` });
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Insira os seus dados pessoais').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('identity-kind-RG').last().click();
  await page.screenshot({ path: `${SHOTS}/holder-personal.png` });
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Filiação 1*').last().waitFor({ timeout: 15_000 });
  assert.equal(await inputValue('personal-parent'), 'Helena Duarte');
  await page.screenshot({ path: `${SHOTS}/holder-personal-documents.png` });
  await page.getByTestId('holder-step-next').last().click();

  await page.getByTestId('inform-site-next').last().waitFor({ timeout: 15_000 });
  await page.getByText('Informe a unidade consumidora').last().waitFor();
  await page.screenshot({ path: `${SHOTS}/holder-installation.png` });
  const sends = session.backend.requests.filter(
    (request) => request.operationName === 'ConfirmationCodeSendAuth',
  );
  assert.equal(sends.length, 0);
});
