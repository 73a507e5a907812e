/*
 * Takes a holder through the non-residential branch of the change of ownership: two meter
 * readings, an economic activity, equipment, special loads and the question about motors, ending
 * at the documents step. The shared walk brings the page to the installation step, and the helpers
 * at the end of the file handle select fields, special loads and waiting for a request. After the
 * screens, the assertions turn to the requests the session's backend recorded, so they cover the
 * whole walk and belong last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { changeOwnershipReviewState } from '../backend/resolvers/changeOwnershipReview';
import { walkToInstallationStep } from './changeOwnershipWalk';
import { fieldHolds, sessionForFile, shot } from './harness';

const app = sessionForFile();

/**
 * Gives the variables of each recorded request of that operation, in the order recorded, and an
 * empty list when there was none. One call therefore checks both how often it was sent and with
 * what.
 */
const sent = (operation: string) =>
  app.current.backend.requests
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables);

test('a holder of a two-register meter informs the readings, the activity and the loads', async () => {
  const { page } = app.current;
  await walkToInstallationStep(app.current);

  await page.getByText('Pelo número do medidor').last().click();
  await page.getByTestId('site-or-meter-input').last().fill('DUO123456789');
  await page.getByTestId('inform-site-next').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });

  // One field per register; an empty one is refused and nothing moves on.
  await page.getByText('02 - Energia ativa ponta').last().waitFor({ timeout: 15_000 });
  await page.getByText('03 - Energia ativa fora de ponta').last().waitFor();
  // Only the first register is filled before pressing next, so the refusal must come from the
  // second one being empty.
  await page.getByTestId('reading-input-02').last().fill('04512');
  await page.getByTestId('reading-next').last().click();
  const empty = page.getByText('Insira os dígitos registrados em seu medidor').last();
  await empty.waitFor({ timeout: 10_000 });
  await shot(page, 'loads-readings-refused');
  await page.getByTestId('reading-input-03').last().fill('01877');
  await page.getByTestId('reading-next').last().click();

  await page.getByText('Informe o tipo do imóvel').last().waitFor({ timeout: 15_000 });
  await page.getByText('Outro tipo de imóvel').last().click();
  await page.getByTestId('realty-type-next').last().click();

  await page
    .getByText('Informe a classe e a atividade econômica exercida no local')
    .last()
    .waitFor({ timeout: 15_000 });
  await pick('activity-class-0', 'Rural agropecuária');
  // Choosing the class is what makes the app ask for its activities. Waiting for the request here
  // makes a missing one fail by name instead of as a search without results.
  await waitUntil(() => sent('GetEconomicActivities').length > 0, 'GetEconomicActivities');
  await page.getByTestId('activity-search-0').last().click({ timeout: 15_000 });
  await page.getByTestId('change-ownership-search-input').last().fill('arroz', { timeout: 15_000 });
  // The search row carries code and name together, while the form shows the name alone after the
  // choice; the exact match further down tells the two apart.
  const rice = page.getByText('0111301 - Cultivo de arroz').last();
  await rice.waitFor({ timeout: 10_000 });
  await shot(page, 'loads-activity-search');
  await rice.click();
  await page.getByText('Cultivo de arroz', { exact: true }).last().waitFor({ timeout: 15_000 });
  await shot(page, 'loads-activity');
  await page.getByTestId('activity-next').last().click();

  await page
    .getByText('Informe a relação de cargas da instalação')
    .last()
    .waitFor({ timeout: 15_000 });
  await shot(page, 'loads-warning');
  await page.getByTestId('load-warning-next').last().click();

  await page.getByTestId('equipment-search').last().click({ timeout: 15_000 });
  await page.getByTestId('change-ownership-search-input').last().fill('bomba', { timeout: 15_000 });
  await page.getByTestId('search-result-C420').last().click({ timeout: 10_000 });
  await page.getByText('Bomba de Irrigação', { exact: true }).last().waitFor({ timeout: 15_000 });
  await pick('equipment-class', 'Rural agropecuária');
  // The counter starts at zero: two presses here become `Qtd.: 2` in the list, just as the single
  // press in `addSpecialLoad` becomes `Qtd.: 1`.
  await page.getByTestId('equipment-quantity-plus').last().click();
  await page.getByTestId('equipment-quantity-plus').last().click();
  await shot(page, 'loads-equipment');
  await page.getByTestId('equipment-save').last().click();

  await page
    .getByText('Informe a relação de cargas da unidade consumidora')
    .last()
    .waitFor({ timeout: 15_000 });
  await page.getByText('2200W - Qtd.: 2').last().waitFor({ timeout: 10_000 });
  await shot(page, 'loads-equipment-list');
  await page.getByTestId('equipment-list-confirm').last().click();

  await page
    .getByText('Informe aqui se a sua instalação possui cargas especiais')
    .last()
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('special-load-yes').last().click();
  await page.getByTestId('special-load-next').last().click();
  await page.getByText('Nenhuma carga especial adicionada.').last().waitFor({ timeout: 15_000 });
  // The last argument is the power the form must work out in watts: 5 CV at 735.5 W each is
  // 3677.5, and 12 kVA counts as 12000. The two units cover both conversions.
  await addSpecialLoad('Motor da serra', '5', 'CV', '3677.5');
  await page.getByTestId('special-load-row-Motor da serra').last().waitFor({ timeout: 15_000 });
  await addSpecialLoad('Máquina de solda', '12', 'kVA', '12000');
  await page.getByText('12kVA - Qtd.: 1').last().waitFor({ timeout: 15_000 });
  // The first load must still be listed after the second is saved.
  await page.getByText('5CV - Qtd.: 1').last().waitFor();
  await shot(page, 'loads-special-list');
  await page.getByTestId('special-list-confirm').last().click();

  // Two special loads ask whether motors start together.
  await page.getByText('Há partida simultânea de motores?').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('engines-yes').last().click();
  await page.getByTestId('engines-input').last().fill('Serra e bomba');
  await shot(page, 'loads-engines');
  await page.getByTestId('engines-next').last().click();

  // A property that is not a home goes straight on to the documents, with the activity's proof.
  await page.getByText('Comprovante de ramo de atividade').last().waitFor({ timeout: 15_000 });
  await shot(page, 'loads-documents');

  // Comparing the whole list also proves the query went out exactly once. The site number was
  // never typed: the app got it from the meter number entered at the installation step.
  assert.deepEqual(sent('GetRegisters'), [{ getRegistersInputDTO: { siteNumber: '7370002' } }]);
  assert.deepEqual(sent('getClassSubClass'), [
    {
      getClassSubClassInput: {
        serviceTypeSubClass: 'ChangeOwner',
        distributedGeneration: false,
        legalNature: 'F',
      },
    },
  ]);
  // The class code sent belongs to the option picked by its label, `Rural agropecuária`; a second
  // query or another code fails here.
  assert.deepEqual(sent('GetEconomicActivities'), [
    { getEconomicActivitiesInput: { class: 4007 } },
  ]);
  assert.equal(sent('GetEquipmentTaxBenifitList').length, 1);
  // The walk stops at the documents, before the request is confirmed, so nothing may have been
  // filed yet.
  assert.deepEqual(changeOwnershipReviewState(app.current.backend.db).submissions, []);
});

/** Fills the special-load form, checks the power in watts and saves it. */
async function addSpecialLoad(name: string, power: string, unit: string, watts: string) {
  // Expects the special-loads list on screen and returns right after pressing save, so the caller
  // has to wait for the new row before adding another load.
  const { page } = app.current;
  await page.getByTestId('special-list-add').last().click();
  await page.getByTestId('special-load-name').last().fill(name, { timeout: 15_000 });
  await page.getByTestId('special-load-quantity-plus').last().click();
  await page.getByTestId('special-load-power').last().fill(power);
  await pick('special-load-unit', unit);
  await pick('special-load-phases', '3');
  // The watts follow from the power and the unit, so they are checked after both are set and
  // before saving.
  await fieldHolds(page, 'special-load-watts', watts, 10_000);
  // One picture of the form is enough, and of the two calls only the first uses CV.
  if (unit === 'CV') await shot(page, 'loads-special-form');
  await page.getByTestId('special-load-save').last().click();
}

/** Picks an option of a select field and waits for its list to fade out. */
async function pick(select: string, option: string) {
  const { page } = app.current;
  await page.getByTestId(select).last().click({ timeout: 15_000 });
  // Searching inside the dialog keeps the same words elsewhere on the page, such as a value
  // already chosen, from being pressed.
  await page.getByRole('dialog').getByText(option, { exact: true }).click({ timeout: 10_000 });
  // Without this wait, the next `pick` could find two dialogs at once, the fading one and the new
  // one, and the click would be refused as ambiguous.
  await page.getByRole('dialog').last().waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Checks every 100 ms for up to 15 seconds. The condition is tested before the deadline, so a
 * request that arrives during the last pause still counts.
 */
async function waitUntil(done: () => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`${what} was not sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
