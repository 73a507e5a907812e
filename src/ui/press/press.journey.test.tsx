/*
 * Plays journeys in which the two touches of one double tap fall on different controls: the first
 * makes something appear or uncovers it, and the second lands on what is there now. Each table row
 * holds a walk through the app, the two targets and the checks, and the single test at the end
 * runs every row through the same steps. A row passes only when the second touch changes nothing
 * and a separate tap on the same control, made later, does act. The helpers read the app that is
 * started anew before each row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { at, walkToDeliveryOptions } from '@/features/terminateContract/journeys/walk';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { ServiceIds } from '@/store';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { GENERIC_FAILURE_TITLE } from '@/test/failureTable';
import {
  currentRoute,
  findPressable,
  focusedRouteNames,
  startJourney,
  type Journey,
} from '@/test/journey';
import { doubleTap, passTap } from '@/test/tap';

type Pressed = Parameters<typeof fireEvent.press>[0];

/**
 * Set anew before each test. The tables below are built while the module loads, when this is still
 * unset, so they may use it only inside functions.
 */
let app: Journey;
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The memory files and the recording share sheet go in before the journey starts, so the app
  // finds them from its first render on.
  deviceFiles.use(createMemoryDeviceFiles());
  fileShareSheet.use(createRecordingFileShareSheet());
  app = await startJourney();
});
afterEach(async () => {
  // The journey ends first, while the replaced files, share sheet and console are still in place
  // for whatever its ending runs.
  await app.end();
  deviceFiles.restore();
  fileShareSheet.restore();
  jest.restoreAllMocks();
});

/**
 * Counts since the journey began, which is why the rows can compare with absolute numbers such as
 * 0, 1 or 2.
 */
const sent = (operation: string) => app.operations().filter((name) => name === operation).length;
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Several nested routes are focused at once, such as Home and HomeTabBar, and this accepts the
 * name at whichever level it stands.
 */
const route = (name: string) => waitFor(() => expect(focusedRouteNames()).toContain(name));
const noticeOpen = () => app.store.getState().modal.serverErrorModalOpen.visible;
// The sign-in has failed and its notice is open.
const noticeShown = async () => {
  await screen.findByText(GENERIC_FAILURE_TITLE);
  // The text alone is not enough: the row's later checks read the store's flag, so it has to be
  // true before the second touch is made.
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

/**
 * Stops with the form filled in and the failure armed but nothing submitted, because the submit is
 * the row's first touch.
 */
async function failingSignIn() {
  await app.waitForRoute('Login');
  await app.press('login-enter-email');
  await app.waitForRoute('SignInWithEmailCPFOrCNPJ');
  await app.type('signin-identifier', 'ana.souza@exemplo.com.br');
  await app.type('signin-password', 'Senha@123');
  app.backend.fail({ operation: 'Login', kind: 'http500' });
}

/**
 * The test uses the fields in the order they stand here. `second` may be a function for a control
 * whose test id is shared by several drawn elements, so that the right one is picked at the moment
 * of the touch.
 */
type Case = {
  /** Walks to the step whose press answers at once. */
  reach: () => Promise<void>;
  /** What the first touch presses. */
  first: string;
  /** Waits for what the answer shows under the finger. */
  appeared: () => Promise<unknown>;
  /** What the second touch lands on: its text, label or test id, or the element itself. */
  second: string | (() => Pressed);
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
  // The same control does close the notice when tapped on its own, which shows that the touch
  // before was refused and did not simply miss.
  later: () => waitFor(() => expect(noticeOpen()).toBe(false)),
});

/**
 * In these rows the first touch is answered with a screen, sheet or notice, and the second falls
 * on a control of what has just been shown.
 */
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
      // Compares the whole list of focused routes, so a termination screen still focused at any
      // level would fail it.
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
      // A download that got through would show as a ServicePDF request: none after the double tap,
      // then exactly one after the separate tap.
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
        // Has to be the password that signedIn signs in with, since it is given here as the
        // current one.
        await app.type('edit-password-current', 'Senha@123');
        await app.type('edit-password-new', 'Nova@1234');
        await app.type('edit-password-confirm', 'Nova@1234');
      },
      first: 'edit-password-save',
      appeared: () => screen.findByText('Senha alterada com sucesso!'),
      second: 'edit-profile-save',
      // Looks for both the request and its success message, so a save that got through is noticed
      // by either trace.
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
        // Saving waits until the field holds the stored contact, so the first touch is not made on
        // a form that is still being filled.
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

/**
 * Both helpers return functions, so a table can hold them without running them. `onRoute` checks
 * once, at the moment it is called, while `leaves` waits and accepts any other route as the
 * destination.
 */
const onRoute = (name: string) => () => expect(currentRoute().name).toBe(name);
const leaves = (name: string) => () => waitFor(() => expect(currentRoute().name).not.toBe(name));

// The instalment's success, whose way home lies over the tab bar.
async function toInstallmentSuccess() {
  // Goes one press further than the download row: the terms are accepted during the walk, because
  // the first touch of the row using this is made on the success screen itself.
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
  await app.press('Aceitar os termos de acordo');
  await route('InstallmentSuccess');
}

// What a dialog's closing, or an answer drawn over a retry, uncovers under the finger.
const UNCOVERED: [string, Case][] = [
  [
    "the final reading's confirmation, over the average",
    {
      reach: async () => {
        await signedIn('teresa.campos@exemplo.com.br');
        await app.press('Serviços');
        await app.press(`service-row-${ServiceIds.terminateContract}`);
        await at('TerminateContractSites');
        await app.press('site-5090101');
        // The site is confirmed only after the full-screen loading has ended.
        await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
        await app.press('terminate-confirm-site');
        await app.press('Começar');
        await screen.findByTestId('final-reading-average');
        await app.type('final-reading-number', '4321');
        await app.press('final-reading-advance');
        await screen.findByText('Confirmar leitura');
      },
      first: 'Confirmar',
      // Here the answer is something going away: the average button was drawn before the dialog
      // opened, and it can be touched again once the dialog's text is gone.
      appeared: () => waitFor(() => expect(shows('Confirmar leitura')).toBe(false)),
      second: 'final-reading-average',
      kept: () => {
        // One preview has already been sent by this point, so one is the unchanged count. A touch
        // taken by the average button would make it two, as the later tap does.
        expect(sent('ReadingPreview')).toBe(1);
        expect(app.store.getState().terminateContract.readingValue).toBe('4321');
      },
      later: () => waitFor(() => expect(sent('ReadingPreview')).toBe(2)),
    },
  ],
  [
    "the tariff benefit's drafts notice, over its link",
    {
      reach: async () => {
        await signedIn('tereza.rural@exemplo.com.br');
        await app.press('Serviços');
        await app.press(`service-row-${ServiceIds.requestTariffBenefits}`);
        await route('RequestTariffBenefitsSites');
        await app.press('site-7100801');
        await app.press('Confirmar unidade consumidora');
        await route('RequestTariffBenefits');
        await screen.findByText('OK, entendi!');
      },
      first: 'OK, entendi!',
      appeared: () => waitFor(() => expect(shows('OK, entendi!')).toBe(false)),
      second: 'Saiba mais',
      kept: onRoute('RequestTariffBenefits'),
      later: () => route('MoreInformations'),
    },
  ],
  [
    "the bill history's retry, over a bill",
    {
      reach: async () => {
        await signedIn('beatriz.fonseca@exemplo.com.br');
        // Both tries fail: the error link sends a failed query once more.
        app.backend.fail({ operation: 'BillsHistory', kind: 'http500', times: 2 });
        // Opening the tab uses up both failures, so the retry, which is the row's first touch,
        // brings the bills.
        await app.press('Contas');
        await screen.findByTestId('bills-history-load-failed');
      },
      first: 'bills-history-load-failed-retry',
      appeared: () => screen.findByTestId('bill-row-bt-b-301-0224'),
      second: 'bill-row-bt-b-301-0224',
      kept: onRoute('Contas'),
      later: leaves('Contas'),
    },
  ],
  [
    "the services tab's retry, over the service history",
    {
      reach: async () => {
        // Armed before the sign-in and with a count the walk does not use up, so the list keeps
        // failing however often it is asked for, until the failures are cleared below.
        app.backend.fail({ operation: 'serviceList', kind: 'http500', times: 1000 });
        await signedIn('lucas.moreira@exemplo.com.br');
        await app.press('Serviços');
        await screen.findByTestId('services-list-load-failed');
        // Cleared only once the error is on screen, so that the retry succeeds and draws the
        // service rows in its place.
        app.backend.clearFailures();
      },
      first: 'services-list-load-failed-retry',
      appeared: () => screen.findByTestId(`service-row-${ServiceIds.serviceHistory}`),
      second: `service-row-${ServiceIds.serviceHistory}`,
      kept: onRoute('Servicos'),
      later: leaves('Servicos'),
    },
  ],
];

type Node = { parent: Node | null; props?: { route?: { name?: string }; pointerEvents?: string } };

/**
 * Lists the node itself first and then each parent up to the root; null gives an empty list, which
 * ends the recursion.
 */
const ancestors = (node: Node | null): Node[] => (node ? [node, ...ancestors(node.parent)] : []);

// The back arrow of the header drawn for that route, once it takes touches: the popped screen's
// may still be drawn, and the one shown takes none until its transition ends.
function backArrowOf(routeName: string) {
  const arrow = screen.queryAllByTestId('header-back').find((candidate) => {
    const up = ancestors(candidate as unknown as Node);
    return (
      up.some((node) => node.props?.route?.name === routeName) &&
      !up.some((node) => node.props?.pointerEvents === 'none')
    );
  });
  // Throwing, instead of returning nothing, lets a surrounding waitFor try again until the
  // transition has ended.
  if (!arrow) throw new Error(`No back arrow on ${routeName} that takes touches`);
  return arrow;
}

// The navigation's own controls: the header's back arrow and the tabs.
const NAVIGATION: [string, Case][] = [
  [
    "the header's back arrow, over the screen it went back to",
    {
      reach: async () => {
        await signedIn('leitura.paula@exemplo.com.br');
        await app.press('Serviços');
        await app.press(`service-row-${ServiceIds.informReading}`);
        await app.press('Confirmar unidade consumidora');
        await app.press('Informar leitura atual');
        await route('InformCurrentReading');
        await screen.findByTestId('reading-number');
      },
      first: 'header-back',
      // `backArrowOf` throws until the arrow takes touches, and only then is the route checked;
      // waitFor repeats both until neither throws.
      appeared: () => waitFor(() => backArrowOf('InformReading') && onRoute('InformReading')()),
      // Looked up at the touch itself: the arrow just pressed has the same test id and may still
      // be drawn.
      second: () => backArrowOf('InformReading'),
      kept: onRoute('InformReading'),
      later: leaves('InformReading'),
    },
  ],
  [
    'the services tab, under the way home of a success',
    {
      reach: toInstallmentSuccess,
      first: 'installment-success-home',
      // The way home ends on HomeTabBar, while the tab under the finger would lead on to Servicos,
      // so the route tells whether the second touch was taken.
      appeared: () => waitFor(onRoute('HomeTabBar')),
      second: 'Serviços',
      kept: onRoute('HomeTabBar'),
      later: () => route('Servicos'),
    },
  ],
];

describe('the kit takes no second touch of the tap that made its screen or dialog appear', () => {
  it.each([...CASES, ...UNCOVERED, ...NAVIGATION])('%s', async (_name, kase) => {
    await kase.reach();
    const first = await waitFor(() => findPressable(app.view, kase.first));
    const { second } = kase;
    // Kept as a function because the target may not exist, or may still be covered, until the
    // first touch has been answered.
    const target = () => (typeof second === 'string' ? findPressable(app.view, second) : second());
    await doubleTap(first, kase.appeared, target);
    // Three empty rounds let pending promises and renders settle, so a second touch wrongly taken
    // has time to show its effect before `kept` looks.
    for (let round = 0; round < 3; round += 1) await act(async () => {});
    kase.kept();

    // A tap of its own, once the double tap is over, acts.
    passTap();
    await act(async () => {
      // The target is looked up again, since the element found during the double tap may have been
      // redrawn.
      fireEvent.press(target());
    });
    await kase.later();
  });
});
