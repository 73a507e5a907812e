import { act, screen, waitFor } from '@testing-library/react-native';

import { walkToDeliveryOptions } from '@/features/terminateContract/journeys/walk';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { GENERIC_FAILURE_TITLE } from '@/test/failureTable';
import {
  currentRoute,
  findPressable,
  focusedRouteNames,
  startJourney,
  type Journey,
} from '@/test/journey';
import { doubleTap } from '@/test/tap';

let app: Journey;
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  deviceFiles.use(createMemoryDeviceFiles());
  fileShareSheet.use(createRecordingFileShareSheet());
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  deviceFiles.restore();
  fileShareSheet.restore();
  jest.restoreAllMocks();
});

const sent = (operation: string) => app.operations().filter((name) => name === operation).length;
const shows = (text: string) => screen.queryAllByText(text).length > 0;
const route = (name: string) => waitFor(() => expect(focusedRouteNames()).toContain(name));
const noticeOpen = () => app.store.getState().modal.serverErrorModalOpen.visible;
// The sign-in has failed and its notice is open.
const noticeShown = async () => {
  await screen.findByText(GENERIC_FAILURE_TITLE);
  await waitFor(() => expect(noticeOpen()).toBe(true));
};
// What the screen asks of the sheet, not whether its closing has played out.
const sheetOpen = () =>
  screen
    .UNSAFE_queryAllByProps({ testID: 'modal-data-saved' })
    .some((sheet) => sheet.props.isVisible === true);

async function signedIn(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

async function failingSignIn() {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.waitForRoute('SignInWithEmailCPFOrCNPJ');
  await app.type('signin-identifier', 'ana.souza@exemplo.com.br');
  await app.type('signin-password', 'Senha@123');
  app.backend.fail({ operation: 'Login', kind: 'http500' });
}

type Case = {
  /** Walks to the step whose press answers at once. */
  reach: () => Promise<void>;
  /** What the first touch presses. */
  first: string;
  /** Waits for what the answer shows under the finger. */
  appeared: () => Promise<unknown>;
  /** What the second touch lands on. */
  second: string;
  /** What the second touch left in place. */
  kept: () => void;
  /** What the same press does a double tap later. */
  later: () => Promise<void>;
};

// A sign-in that fails at once: the second touch lands on its notice.
const onNotice = (second: string): Case => ({
  reach: failingSignIn,
  first: 'signin-submit',
  appeared: noticeShown,
  second,
  kept: () => expect(noticeOpen()).toBe(true),
  later: () => waitFor(() => expect(noticeOpen()).toBe(false)),
});

const CASES: [string, Case][] = [
  ["the failure notice's button, after a sign-in that failed", onNotice('Entendi')],
  [
    "the failure notice's backdrop, after a sign-in that failed",
    onNotice('server-error-modal-backdrop'),
  ],
  [
    "the termination's way home, on its protocol",
    {
      reach: async () => {
        await signedIn('teresa.campos@exemplo.com.br');
        await walkToDeliveryOptions(app, '5090101');
        await app.press('Por e-mail');
      },
      first: 'delivery-options-advance',
      appeared: () => route('TerminateContractSuccess'),
      second: 'Voltar para tela inicial',
      kept: () => {
        expect(currentRoute().name).toBe('TerminateContractSuccess');
        expect(screen.queryAllByTestId('terminate-success-protocol')).not.toHaveLength(0);
      },
      later: () => waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar'])),
    },
  ],
  [
    "the instalment's download, on its protocol",
    {
      reach: async () => {
        await signedIn('renata.falcao@exemplo.com.br');
        await app.press('Serviços');
        await app.press('service-row-bf24876b-812a-48a2-a80d-8c1d1b9cdbc7');
        await route('InstallmentSites');
        await app.press('installment-confirm-site');
        await route('InstallmentIntroduction');
        await app.press('Avançar');
        await route('InstallmentBills');
        await app.press('Parcelar débitos');
        await route('InstallmentOptions');
        await app.press('Selecionar parcelamento');
      },
      first: 'Aceitar os termos de acordo',
      appeared: () => route('InstallmentSuccess'),
      second: 'Baixar protocolo',
      kept: () => expect(sent('ServicePDF')).toBe(0),
      later: () => waitFor(() => expect(sent('ServicePDF')).toBe(1)),
    },
  ],
  [
    'the access data\'s "Salvar", after a password change',
    {
      reach: async () => {
        await signedIn('lia.moura@exemplo.com.br');
        await app.press('Perfil');
        await app.press('Acesso');
        await app.press('Editar dados de acesso');
        await route('EditProfile');
        await app.press('Alterar senha');
        await route('EditPassword');
        await app.type('edit-password-current', 'Senha@123');
        await app.type('edit-password-new', 'Nova@1234');
        await app.type('edit-password-confirm', 'Nova@1234');
      },
      first: 'edit-password-save',
      appeared: () => screen.findByText('Senha alterada com sucesso!'),
      second: 'edit-profile-save',
      kept: () => {
        expect(sent('UpdateUser')).toBe(0);
        expect(shows('Dados de acesso atualizados!')).toBe(false);
      },
      later: () => waitFor(() => expect(sent('UpdateUser')).toBe(1)),
    },
  ],
  [
    "the contacts step's success sheet",
    {
      reach: async () => {
        await signedIn('lia.moura@exemplo.com.br');
        await app.press('Perfil');
        await app.press('Editar dados de contrato');
        await route('EditContractWarning');
        await app.press('Avançar');
        await route('EditContract');
        await waitFor(() =>
          expect(screen.getByTestId('contacts-email').props.value).toBe(
            'contato.uc@exemplo.com.br',
          ),
        );
      },
      first: 'contacts-save',
      appeared: () => screen.findByText('Dados de contato\nsalvos com sucesso!'),
      second: 'modal-data-saved-backdrop',
      kept: () => expect(sheetOpen()).toBe(true),
      later: () => waitFor(() => expect(sheetOpen()).toBe(false)),
    },
  ],
];

describe('the kit takes no second touch of the tap that made its screen or dialog appear', () => {
  it.each(CASES)('%s', async (_name, kase) => {
    await kase.reach();
    const first = await waitFor(() => findPressable(app.view, kase.first));
    await doubleTap(first, kase.appeared, () => findPressable(app.view, kase.second));
    for (let round = 0; round < 3; round += 1) await act(async () => {});
    kase.kept();

    // A tap of its own, once the double tap is over, acts.
    await app.press(kase.second);
    await kase.later();
  });
});
