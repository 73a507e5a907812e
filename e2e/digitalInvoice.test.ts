/*
 * Takes a holder who still gets paper bills through subscribing to the digital invoice, then opens
 * the service again to see the new state. openFromServicesTab serves both visits and needs the
 * services tab within reach, so a dialog on top must be closed before it is called.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertFitsScreen, sessionForFile, signIn } from './harness';

const DIGITAL_INVOICE_ID = '1383947c-c205-4732-b55f-1d82477f8780';

const app = sessionForFile();

async function openFromServicesTab() {
  const { page } = app.current;
  await page.getByText('Serviços', { exact: true }).last().click();
  const row = page.getByTestId(`service-row-${DIGITAL_INVOICE_ID}`);
  await row.waitFor({ timeout: 15_000 });
  await row.click();
}

test('a holder on paper subscribes to the digital invoice from the services tab', async () => {
  const { page } = app.current;
  await signIn(page, 'iara.mendes@exemplo.com.br');

  // The home offers the digital invoice once in 21 days to a holder on paper.
  const notNow = page.getByText('Agora não, obrigado.');
  await notNow.waitFor({ timeout: 20_000 });
  await notNow.click();

  await openFromServicesTab();
  await page.getByText('Conta digital não ativada').waitFor({ timeout: 15_000 });
  await assertFitsScreen(page);
  await page.getByText('Aderir a conta digital').last().click();
  await page.getByText('Li e concordo com os termos').click();
  await page.getByText('Você Aderiu a conta digital').waitFor({ timeout: 15_000 });
  await page.getByLabel('Fechar').last().click();

  await openFromServicesTab();
  // The text for the inactive state has "não" in its middle, so this wait can't match it; the
  // count of 0 then confirms that the old state is gone.
  await page.getByText('Conta digital ativada').waitFor({ timeout: 15_000 });
  await assertFitsScreen(page);
  assert.equal(await page.getByText('Conta digital não ativada').count(), 0);
});
