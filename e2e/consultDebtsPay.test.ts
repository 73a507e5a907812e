import assert from 'node:assert/strict';
import { test } from 'node:test';

// The library's own reader of the EMV fields: its parser leaves out a dynamic charge's amount.
import { parseEmv } from 'pix-utils/dist/main/emvHandler';
import type { Page, Response } from 'playwright-core';

import { collectionBarCodeOf } from '../backend/paymentCodes';
import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile(async ({ page, url }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
});

const CONSULT_DEBTS = '1383947c-c205-4732-b55f-1d82477f8786';
// Débora's overdue debts: 132,60 on a site her list lacks, listed first, and 187,42 on her own.
const TOTAL = 320.02;
const FIRST_SITE = 'ns-s-debora-3';
const DIR = 'consult-debts-pay';

type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: unknown[] };

/** The answer of the next request of an operation, as the page received it. */
function nextAnswer(page: Page, operation: string): Promise<GraphQLAnswer> {
  return page
    .waitForResponse(
      (response: Response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes(`"operationName":"${operation}"`),
      { timeout: 15_000 },
    )
    .then((response) => response.json() as Promise<GraphQLAnswer>);
}

// The amount a PIX text asks for (field 54) and the one a bar code carries after its check digit.
const pixAmount = (pix: string) => {
  const tags = parseEmv({ emvCode: pix });
  return 'getTag' in tags ? Number(tags.getTag(54)) : NaN;
};
const barCodeAmount = (line: string) => Number(collectionBarCodeOf(line)?.slice(4, 15)) / 100;

test('every option of the sheet pays the bills the debts consultation ticked', async () => {
  const { page } = app.current;
  await signIn(page, 'debora.mendes@exemplo.com.br');
  await page.getByTestId(`service-tile-${CONSULT_DEBTS}`).click({ timeout: 15_000 });
  await page.getByTestId('consult-debits-submit').click({ timeout: 15_000 });

  // Every payable bill the list shows is ticked, whichever installation it belongs to.
  const total = page.getByTestId('multi-bill-total');
  await total.waitFor({ timeout: 15_000 });
  await shot(page, `${DIR}/ticked`);
  assert.equal(await total.textContent(), 'R$ 320,02');
  const codesAnswer = nextAnswer(page, 'GetBillBarCodes');
  await page.getByTestId('multi-bill-pay').click();
  const codes = (await codesAnswer).data?.getBillBarCodes as {
    billIdentifier: string;
    barCode: string;
    pix: string;
  };
  assert.equal(pixAmount(codes.pix), TOTAL);
  assert.equal(barCodeAmount(codes.barCode), TOTAL);
  await page.getByText('Valor total').waitFor({ timeout: 15_000 });
  await page.getByTestId('pay-option-pix-copy').waitFor();
  await page.waitForTimeout(600);
  await shot(page, `${DIR}/sheet`);

  await page.getByTestId('pay-option-pix-copy').click();
  await page.getByText('Código Pix Copiado').waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), codes.pix);

  await page.getByTestId('pay-option-pix-qr').click();
  await page.getByTestId('pix-qr-code').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, `${DIR}/pix-qr`);
  await page.getByText('Voltar', { exact: true }).last().click();

  await page.getByTestId('pay-option-bar-code').click();
  await page.getByTestId('bar-code-box').getByText(codes.barCode).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await shot(page, `${DIR}/bar-code`);
  await page.getByText('Voltar', { exact: true }).last().click();

  // The grouped identifier's document, shared and then viewed.
  const shared = nextAnswer(page, 'BillPDF');
  await page.getByTestId('pay-option-share-pdf').click();
  const sharedPdf = (await shared).data?.billPDF as { pdfBase64?: string } | null;
  assert.match(Buffer.from(sharedPdf?.pdfBase64 ?? '', 'base64').toString('latin1'), /^%PDF-/);
  await page.getByTestId('pay-option-view-pdf').click();
  await page.locator('canvas[data-page="1"]').waitFor({ timeout: 20_000 });
  await page.getByTestId('pay-option-view-pdf').waitFor({ state: 'hidden' });
  await shot(page, `${DIR}/pdf`);

  // Every option asked for the grouped identifier, under the first ticked bill's site.
  const asked = app.current.backend.requests
    .filter((request) => ['BillsDetails', 'BillPDF'].includes(request.operationName ?? ''))
    .map((request) => JSON.stringify(request.variables));
  assert.equal(asked.length, 5);
  for (const variables of asked) {
    assert.match(variables, new RegExp(`"billIdentifier":"${codes.billIdentifier}"`));
    assert.match(variables, new RegExp(`"siteId":"${FIRST_SITE}"`));
  }
  assert.equal(await page.getByText('Opa, aconteceu um problema!').count(), 0);
});
