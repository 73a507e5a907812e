/*
 * Signs in as a smart-meter holder and follows the daily consumption chart from the home to the
 * detailed history. The session hook fixes the browser's clock first, because the dates and month
 * labels asserted later hold for that day alone. The single test then goes one way: home chart, a
 * bar's tooltip, history.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionForFile, shot, signIn } from './harness';

const app = sessionForFile(async ({ page }) => {
  // 2 June 2025: the daily window is the whole of May, the history May, April and March.
  await page.clock.setFixedTime(new Date(2025, 5, 2, 10, 0, 0));
  await page.reload();
});

test('a smart-meter holder sees the daily bars on the home and the detailed history', async () => {
  const { page } = app.current;
  await signIn(page, 'lucia.martins@exemplo.com.br');

  await page.getByTestId('tab-Diário').waitFor({ timeout: 20_000 });
  await page.getByTestId('graphs-ami').waitFor();
  await page.getByTestId('consumption-history').scrollIntoViewIfNeeded();
  await shot(page, 'consumption-home');

  // A click on a bar shows that day's tooltip and stays on the home.
  const chart = page.getByTestId('graphs-ami').first();
  const area = await chart.boundingBox();
  assert.ok(area);
  // Click positions count from the element's top left corner, so fractions of the box work at any
  // chart size: 300 by 200 gives x 180, y 120.
  await chart.click({ position: { x: area.width * 0.6, y: area.height * 0.6 } });
  await page
    .getByText(/^Dia: \d{2}\/05\/2025 kWh: /)
    .first()
    .waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('Histórico detalhado').count(), 0);
  await shot(page, 'consumption-home-tooltip');

  await page.getByText('Ver mais', { exact: true }).click();
  await page.getByText('Histórico detalhado').waitFor({ timeout: 15_000 });
  // The index picks the tab, oldest month first, so tab 2 is May, which must open selected.
  for (const [position, label] of ['MAR/25', 'ABR/25', 'MAI/25'].entries()) {
    const tab = page.getByTestId(`month-tab-${position}`);
    await tab.waitFor({ timeout: 15_000 });
    assert.equal(await tab.textContent(), label);
  }
  assert.equal(await page.getByTestId('month-tab-2').getAttribute('aria-selected'), 'true');
  await page.getByTestId('graphs-ami').last().waitFor();
  await shot(page, 'consumption-history');
});
