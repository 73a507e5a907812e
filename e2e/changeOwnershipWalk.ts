import type { Page } from 'playwright-core';

import { fieldHolds, openLink, PICTURE_PNG, type Session, signIn } from './harness';

// No control of the app opens the native change of ownership: the catalogue's entry opens the
// portal's web view, and the portal's link to this path is the flow's entry.
const byLink = (session: Session) => openLink(session, '/services/change-ownership');

/** The holder's steps the walk passes through, each reached and ready to move on from. */
export type HolderStep = 'contacts' | 'personal' | 'parents';

/**
 * Signs Marina in, opens the change of ownership by its link as its owner-to-be and walks her
 * registered data to the installation step. `atStep` may look at each holder step before it
 * moves on.
 */
export async function walkToInstallationStep(
  session: Session,
  atStep: (step: HolderStep) => Promise<void> = async () => undefined,
  enter: (session: Session) => Promise<void> = byLink,
): Promise<void> {
  const { page } = session;
  await signIn(page, 'marina.duarte@exemplo.com.br');
  await enter(session);
  // The one-time notice that progress can be kept as a draft.
  await page.getByText('OK, entendi!').last().click({ timeout: 20_000 });
  await page.getByText('Solicitar troca de titularidade').last().click({ timeout: 20_000 });
  await page.getByTestId('identification-owner').last().click({ timeout: 15_000 });
  await page.getByTestId('identification-next').last().click();

  await page.getByText('Insira os seus dados de contato').last().waitFor({ timeout: 15_000 });
  await fieldHolds(page, 'contact-email', 'marina.cadastro@exemplo.com.br');
  await atStep('contacts');
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Insira os seus dados pessoais').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('identity-kind-RG').last().click();
  await atStep('personal');
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Filiação 1*').last().waitFor({ timeout: 15_000 });
  await atStep('parents');
  await page.getByTestId('holder-step-next').last().click();

  await page.getByText('Informe a unidade consumidora').last().waitFor({ timeout: 15_000 });
}

/**
 * From the installation step, the shortest way to the filed request: the meter's number, a
 * reading, a residence without equipment or loads, one identity picture, the first due date.
 * Ends on "Tudo certo!".
 */
export async function walkFromInstallationToFiled(page: Page): Promise<void> {
  await page.getByText('Pelo número do medidor').last().click();
  await page.getByTestId('site-or-meter-input').last().fill('URB123456789');
  await page.getByTestId('inform-site-next').last().click();
  await page.getByText('Confirmar', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByTestId('reading-input').last().fill('12345', { timeout: 15_000 });
  await page.getByTestId('reading-next').last().click();
  await page.getByText('Imóvel residencial').last().click({ timeout: 15_000 });
  await page.getByTestId('realty-type-next').last().click();
  await page.getByTestId('equipment-list-confirm').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-no').last().click({ timeout: 15_000 });
  await page.getByTestId('special-load-next').last().click();
  await page.getByText('Não desejo solicitar ').last().click({ timeout: 15_000 });
  await page.getByTestId('social-tariff-next').last().click();
  await page.getByTestId('life-equipment-no').last().click({ timeout: 15_000 });
  await page.getByTestId('life-equipment-next').last().click();
  await page.getByTestId('input-picture-add').last().click({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Enviar foto da galeria').last().click();
  await (await chooser).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await page.getByTestId('input-picture-thumbnail-0').last().waitFor({ timeout: 10_000 });
  await page.getByTestId('documents-next').last().click();
  await page.getByTestId('due-date-next').last().click({ timeout: 15_000 });
  await page.getByTestId('holder-step-next').last().click({ timeout: 15_000 });
  await page.getByText('Declaro que li e aceito os termos').last().click({ timeout: 10_000 });
  await page.getByText('Tudo certo!').last().waitFor({ timeout: 20_000 });
}
