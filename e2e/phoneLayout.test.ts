import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, shot, signIn, withSession } from './harness';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box on the page');
  return found;
};

/** Whether a text element shows all its text: nothing hidden past its box. */
const showsAllText = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

const lineHeight = (locator: Locator) =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 20);

const withinWidth = async (page: Page, locator: Locator) => {
  const { x, width } = await box(locator);
  const right = Math.round(x + width);
  assert.ok(x >= 0 && right <= PHONE_VIEWPORT.width, `spans ${Math.round(x)}…${right}`);
  return page;
};

test('the home header shrinks its protocol line to show all of it', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'rafaela.nogueira@exemplo.com.br');
    const subtitle = page.getByTestId('home-header-subtitle').first();
    await page.waitForFunction(
      () => {
        const line = document.querySelector('[data-testid="home-header-subtitle"]');
        return !!line && /protocolo \d+/.test(line.textContent ?? '');
      },
      undefined,
      { timeout: 15_000 },
    );
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => {
      const line = document.querySelector('[data-testid="home-header-subtitle"]');
      return !!line && line.scrollWidth <= line.clientWidth;
    });
    assert.ok(await showsAllText(subtitle));
    await shot(page, 'layout-home-header');
  }));

test('the limited-information banner keeps "OK" on one line', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'dora.siqueira@exemplo.com.br');
    const ok = page.getByTestId('alert-limited-information-ok');
    await ok.waitFor({ timeout: 15_000 });
    const label = ok.getByText('OK', { exact: true });
    const { height } = await box(label);
    assert.ok(height < 1.5 * (await lineHeight(label)), `"OK" is ${height} high`);
    await withinWidth(page, page.getByTestId('alert-limited-information'));
    await shot(page, 'layout-limited-information');
  }));

test('the tariff-flag announcement is as high as its text', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'otavio.campos@exemplo.com.br');
    const alert = page.getByTestId('dynamic-alert');
    await alert.waitFor({ timeout: 15_000 });
    const link = alert.getByText('Saiba mais');
    const [outer, last] = [await box(alert), await box(link)];
    const below = outer.y + outer.height - (last.y + last.height);
    assert.ok(below < 24, `${Math.round(below)} px of empty yellow under "Saiba mais"`);
    await shot(page, 'layout-tariff-flag');
  }));

test('the detailed bill history fits its four columns in the screen', () =>
  withSession(async ({ page }) => {
    // From the explanation of a bill's consumption, as the bills tab leads there.
    await signIn(page, 'beatriz.fonseca@exemplo.com.br');
    await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByTestId('bill-row-bt-b-301-0224').click({ timeout: 15_000 });
    await page.getByText('29 dias').waitFor({ timeout: 15_000 });
    await page.getByText('Saiba mais').filter({ visible: true }).first().click({ timeout: 15_000 });
    await page.getByText('Mostrar histórico').last().click({ timeout: 15_000 });
    const button = page.getByText('Ver histórico detalhado').last();
    await button.waitFor({ timeout: 20_000 });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const table = page.getByTestId('bill-history-table').last();
    await table.waitFor({ timeout: 15_000 });
    await withinWidth(page, table);
    await shot(page, 'layout-bill-history');
  }));

test('the hourly chart keeps its 24 labels apart', () =>
  withSession(async ({ page }) => {
    // 2 June 2025, in the distributed-generation site's cycle.
    await page.clock.setFixedTime(new Date(2025, 5, 2, 10, 0, 0));
    await page.reload();
    await signIn(page, 'renato.queiroz@exemplo.com.br');
    await page.getByTestId('tab-Horário').first().click({ timeout: 20_000 });
    const chart = page.getByTestId('bar-and-line-chart').first();
    await chart.waitFor();
    const labels = await chart.locator('text').evaluateAll((texts) =>
      texts
        .filter((text) => /^\d{1,2}h$/.test(text.textContent ?? ''))
        .map((text) => {
          const { left, right } = text.getBoundingClientRect();
          return { text: text.textContent, left, right };
        }),
    );
    assert.equal(labels.length, 24);
    const sorted = labels.toSorted((one, other) => one.left - other.left);
    for (const [index, label] of sorted.slice(1).entries()) {
      const before = sorted[index];
      assert.ok(label.left >= before.right, `${before.text} and ${label.text} overlap`);
    }
    await shot(page, 'layout-hourly-chart');
  }));
