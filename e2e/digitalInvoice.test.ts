import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type Session } from './harness';

const DIGITAL_INVOICE_ID = '1383947c-c205-4732-b55f-1d82477f8780';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

async function openFromServicesTab() {
  const { page } = session;
  await page.getByText('Serviços', { exact: true }).last().click();
  const row = page.getByTestId(`service-row-${DIGITAL_INVOICE_ID}`);
  await row.waitFor({ timeout: 15_000 });
  await row.click();
}

test('a holder on paper subscribes to the digital invoice from the services tab', async () => {
  const { page } = session;
  const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
  await enter.waitFor({ timeout: 30_000 });
  await enter.click();
  await page.getByTestId('signin-identifier').fill('iara.mendes@exemplo.com.br');
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();

  // The home offers the digital invoice once in 21 days to a holder on paper.
  const notNow = page.getByText('Agora não, obrigado.');
  await notNow.waitFor({ timeout: 20_000 });
  await notNow.click();

  await openFromServicesTab();
  await page.getByText('Conta digital não ativada').waitFor({ timeout: 15_000 });
  await page.getByText('Aderir a conta digital').last().click();
  await page.getByText('Li e concordo com os termos').click();
  await page.getByText('Você Aderiu a conta digital').waitFor({ timeout: 15_000 });
  await page.getByLabel('Fechar').last().click();

  await openFromServicesTab();
  await page.getByText('Conta digital ativada').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Conta digital não ativada').count(), 0);
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
