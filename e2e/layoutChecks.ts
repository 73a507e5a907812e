import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { shownWhole, textCut } from './harness';

export const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box on the page');
  return found;
};

export const lineHeight = (locator: Locator) =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 20);

/** Fails unless the text stands on one line. */
export async function assertOneLine(locator: Locator, what: string): Promise<void> {
  const { height } = await box(locator);
  assert.ok(height < 1.5 * (await lineHeight(locator)), `${what} is ${height} px high`);
}

/** A line that shrinks its font to fit measures itself first: waits a while for it to fit. */
export async function settlesWhole(text: Locator): Promise<void> {
  for (let tries = 0; tries < 25 && !(await shownWhole(text)); tries += 1) {
    await text.page().waitForTimeout(200);
  }
}

/** Fails unless every text of the list shows whole, naming the first one cut and by how much. */
export async function assertShownWhole(texts: readonly Locator[]): Promise<void> {
  for (const text of texts) {
    const cut = await textCut(text);
    assert.ok(
      await shownWhole(text),
      `"${await text.innerText()}" is cut by ${cut.x} px sideways, ${cut.y} px below`,
    );
  }
}

/** The step bar's band: a band of at most 54 px, its label and counter on one row inside it. */
export async function assertStepBarOneRow(page: Page, label: string, counter: string) {
  const counterText = page.getByText(counter, { exact: true }).last();
  await assertOneLine(counterText, `"${counter}"`);
  const labelText = page.getByText(label, { exact: true }).last();
  await settlesWhole(labelText);
  await assertOneLine(labelText, `"${label}"`);
  await assertShownWhole([labelText, counterText]);
  const band = page.getByTestId('step-bar').last();
  const outer = await box(band);
  assert.ok(outer.height <= 54, `the band is ${outer.height} px high`);
  const spill = await band.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    return Math.max(
      0,
      ...Array.from(element.querySelectorAll('*')).map(
        (child) => child.getBoundingClientRect().bottom - bottom,
      ),
    );
  });
  assert.ok(spill <= 0.5, `the step bar spills ${spill} px below its band`);
}

/** Fails unless the button spans the sheet's content as wide as its widest text. */
export async function assertSpansSheet(button: Locator, sheetText: Locator): Promise<void> {
  const [pressable, text] = [await box(button), await box(sheetText)];
  assert.ok(
    pressable.width >= text.width - 0.5,
    `the button is ${pressable.width} px wide where the sheet's text is ${text.width} px`,
  );
}

/** The texts of a site row: its labels, its numbers and its address, postal code last. */
export const siteRowTexts = (row: Locator): Locator[] => [
  row.getByText(/^Nº instalação/),
  row.getByTestId('site-number'),
  row.getByText(/^Nº unidade consumidora/),
  row.getByTestId('site-consumer-unit'),
  row.getByText(/ - MG, \d{5}-\d{3}$/),
];

/** The note of a site the user does not hold. */
export const nonOwnerNote = (row: Locator): Locator =>
  row.getByText('Você não é titular desta unidade consumidora.');

/** Fails when any two of the elements' boxes overlap, naming them and by how much. */
export async function assertApart(parts: readonly [string, Locator][]): Promise<void> {
  const boxes = await Promise.all(
    parts.map(async ([name, part]) => [name, await box(part)] as const),
  );
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, p] = boxes[i];
      const [b, q] = boxes[j];
      const across = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
      const down = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
      assert.ok(across <= 0.5 || down <= 0.5, `${a} and ${b} overlap by ${down.toFixed(1)} px`);
    }
  }
}
