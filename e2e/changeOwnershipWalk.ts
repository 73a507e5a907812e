import { fieldHolds, openLink, type Session, signIn } from './harness';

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
): Promise<void> {
  const { page } = session;
  await signIn(page, 'marina.duarte@exemplo.com.br');
  // No control of the app opens the native change of ownership: the catalogue's entry opens the
  // portal's web view, and the portal's link to this path is the flow's entry.
  await openLink(session, '/services/change-ownership');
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
