/*
 * Finds a rural installation by its meter number and gives it an urban correspondence address,
 * chosen through the search lists that follow a CEP. The shared walk leads to the installation
 * step, and the test ends once the app asks for the meter's registers. The recorded requests then
 * show which meter was looked up and which site was used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { walkToInstallationStep } from './changeOwnershipWalk';
import { sessionForFile, shot } from './harness';

const app = sessionForFile();

test('a rural installation typed by meter number gets an urban correspondence address', async () => {
  const { page } = app.current;
  await walkToInstallationStep(app.current);

  await page.getByText('Pelo número do medidor').last().click();
  // Typed in lower case on purpose of the later check: `FindSite` must receive the text exactly as
  // entered.
  await page.getByTestId('site-or-meter-input').last().fill('rur123456789');
  await shot(page, 'site-installation');
  await page.getByTestId('inform-site-next').last().click();

  await page.getByText('Informe onde deseja receber a correspondência').last().waitFor({
    timeout: 15_000,
  });
  // This installation skips the address confirmation and goes straight to the choice of
  // correspondence address. The wait above makes the immediate count meaningful.
  assert.equal(await page.getByText('Confirme o endereço').count(), 0);
  await shot(page, 'site-address-type');
  await page.getByText('Desejo informar um endereço urbano').last().click();
  await page.getByText('Avançar').last().click();

  await page.getByTestId('address-cep').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('address-cep').last().pressSequentially('36570000');
  await page.getByTestId('address-district').last().click({ timeout: 15_000 });
  // Part of a name in lower case is enough for the search to offer `Centro`.
  await page.getByTestId('change-ownership-search-input').last().fill('cen');
  await shot(page, 'site-district-search');
  await page.getByTestId('search-row-Centro').last().click();
  await page.getByTestId('address-street').last().click({ timeout: 15_000 });
  await page.getByTestId('search-row-Rua Arthur Bernardes').last().click();
  await page.getByTestId('address-city').last().click({ timeout: 15_000 });
  await page.getByText('Viçosa', { exact: true }).last().click();
  await page.getByTestId('address-number').last().fill('320');
  await shot(page, 'site-address-form');
  await page.getByTestId('address-form-next').last().click();

  // The click returns before the request is necessarily recorded, so looking it up at once could
  // find nothing.
  await waitForRequest('GetRegisters');
  const registers = app.current.backend.requests.find(
    (request) => request.operationName === 'GetRegisters',
  );
  // The typed meter number has become a site number here, the one `FindSite` led to.
  assert.deepEqual(registers?.variables, { getRegistersInputDTO: { siteNumber: '7370004' } });
  const findSite = app.current.backend.requests.find(
    (request) => request.operationName === 'FindSite',
  );
  assert.deepEqual(findSite?.variables, { findSiteInput: { meterId: 'rur123456789' } });
  assert.equal(findSite?.headers['explicit-action'], 'true');
});

/**
 * Polls the recorded requests every 100 ms and fails with the operation's name after 15 seconds. A
 * request recorded before the call counts too.
 */
async function waitForRequest(operation: string) {
  const deadline = Date.now() + 15_000;
  while (!app.current.backend.requests.some((request) => request.operationName === operation)) {
    if (Date.now() > deadline) throw new Error(`${operation} was not sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
