/*
 * Walks three request flows through the whole app against the journey backend and checks what
 * remains of the navigation once a request is filed. Each `file…` helper signs in or sets up its
 * own state, goes through the steps and stops on the success screen. The tests then look at the
 * full route tree and at the recorded backend requests, so that Back or a restored history entry
 * can neither reopen a step nor send the request twice. The app and the scripted gallery are new
 * for each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RECONNECTION_SITES } from '../../backend/reconnectionFixtures';
import { navigationRef } from '@/navigation';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { ServiceIds, type TariffBenefitsState } from '@/store';
import {
  currentRoute,
  focusedRouteNames,
  stackRoutes,
  startJourney,
  type Journey,
} from '@/test/journey';

import { reachReview } from '../features/tariffBenefits/journeys/walk';

// The journeys wait on a shared machine: answers may take longer than the library's second.
configure({ asyncUtilTimeout: 5000 });
/**
 * For waits that span several screens or requests, beyond the 5 seconds set above.
 */
const LONG = { timeout: 30_000 };

let app: Journey;
let gallery: ReturnType<typeof createScriptedPhotoGallery>;
beforeEach(async () => {
  // The scripted gallery is in place before the app starts, so no picker call can reach the real
  // one.
  gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  photoGallery.restore();
  jest.restoreAllMocks();
});

/**
 * Counts by operation name, so a second filing shows up as a length of 2.
 */
const sent = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name), LONG);

/** Every route of the navigation tree, nested ones included. */
function allRoutes(): string[] {
  // `state` is missing on a route whose nested navigator has not rendered, so the walk accepts
  // `undefined` and stops there.
  type Tree = { routes: { name: string; state?: unknown }[] };
  const names: string[] = [];
  const walk = (state: Tree | undefined) => {
    for (const route of state?.routes ?? []) {
      names.push(route.name);
      walk(route.state as Tree | undefined);
    }
  };
  walk(navigationRef.getRootState() as Tree | undefined);
  return names;
}

/** Back as Android's button and the browser's give it: the navigator's own back action. */
async function back() {
  await act(async () => navigationRef.goBack());
}

async function fileRegistrationUpdate() {
  await app.signInAs('lia.moura@exemplo.com.br', 'Senha@123');
  await onRoute('HomeTabBar');
  await app.press('Perfil');
  await app.press('Editar dados de contrato');
  await app.waitForRoute('EditContractWarning');
  await app.press('Avançar');
  await app.waitForRoute('EditContract');
  // The form fills in after it appears; saving earlier would submit a blank email.
  await waitFor(() => expect(screen.getByTestId('contacts-email').props.value).not.toBe(''));
  await app.press('contacts-save');
  await app.press('Avançar e atualizar dados pessoais');
  await app.press('personal-advance');
  await waitFor(() => expect(screen.getByText('RG*')).toBeTruthy());
  await app.press('personal-two-advance');
  // The answer is queued before the picker opens, since the gallery press below consumes it.
  gallery.next({ assets: [{ uri: 'file:///cache/rg.jpg', type: 'image/jpeg' }] });
  const [add] = await screen.findAllByTestId('input-picture-add');
  await act(async () => {
    fireEvent.press(add);
  });
  await app.press('Enviar foto da galeria');
  // The picture has to be attached before advancing, as the pick resolves asynchronously.
  await waitFor(() => expect(screen.getAllByTestId('input-picture-image').length).toBe(1));
  await app.press('documents-advance');
  await app.waitForRoute('ReviewInformations');
  await app.press('review-submit');
  await onRoute('EditContractSuccess');
}

/**
 * `beforeSubmit` runs on the conditions screen, the last moment at which all the steps are still
 * in the navigation state.
 */
async function fileReconnection(beforeSubmit?: () => void) {
  await app.signInAs('rogerio.religa@exemplo.com.br', 'Senha@123');
  await onRoute('HomeTabBar');
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.reconnection}`);
  await onRoute('ReconnectionSites');
  // The row's id is 800 plus the last three digits of the site: one ending in 042 is
  // `site-800042`.
  await app.press(`site-800${RECONNECTION_SITES.ok.slice(-3)}`);
  // Waits for the store to hold the picked site, so the confirmation cannot run ahead of the
  // selection.
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(RECONNECTION_SITES.ok));
  await app.press('reconnection-confirm-site');
  await onRoute('ReconnectionOpenBills');
  await app.press('Sim, já paguei');
  await app.press('reconnection-modal-confirm');
  await onRoute('ReconnectionConditions');
  beforeSubmit?.();
  await app.press('reconnection-submit');
  await onRoute('ReconnectionSuccess');
}

/**
 * The document's name serves as file name, flag key and label, so each picture can be traced to
 * its document.
 */
const picture = (document: string, docType: number) => ({
  picture: [{ uri: `file:///gallery/${document}.jpg` }],
  docType,
  requiredDocument: { [document]: true as const },
  documentName: document,
});

/**
 * A request with its answers already given, so the walk can go straight to the review.
 */
const completeBenefit: TariffBenefitsState = {
  siteProtocolType: 'PF',
  legalNature: 'F',
  legalPerson: 'PF',
  classSubClass: '4010',
  economicActivity: '0161003',
  registerStatus: 'DOC',
  equipments: [
    {
      classSubClass: '4010',
      equipmentCode: 'B505',
      quantity: 1,
      localCode: 12,
      potency: 300,
      equipmentName: 'Geladeira',
      pictures: [''],
    },
  ],
  localsEquipmentCode: '12',
  legalDueDate: '2027-01-30T00:00:00',
  autoDeclared: true,
  documentPictures: [picture('identityDocument', 11), picture('ruralActivity', 23)],
};

async function fileTariffBenefit() {
  await reachReview(app, completeBenefit);
  await app.press('review-request');
  await app.press('review-confirm-modal-primary');
  await onRoute('TariffBenefitsSuccess');
}

// `steps` are routes that must be gone after filing, and `backTo` is the tab that Back should
// reveal.
describe.each([
  {
    flow: 'the registration update',
    file: fileRegistrationUpdate,
    request: 'ContractChange',
    steps: ['EditContractWarning', 'EditContract', 'ReviewInformations'],
    // The profile tab it started from.
    backTo: 'Profile',
  },
  {
    flow: 'the reconnection',
    file: fileReconnection,
    request: 'ReconnectionSubmitRequest',
    steps: ['ReconnectionSites', 'ReconnectionOpenBills', 'ReconnectionConditions'],
    backTo: 'Servicos',
  },
  {
    flow: 'the tariff benefit',
    file: fileTariffBenefit,
    request: 'SaveBenefitsRequestV2',
    steps: ['RequestTariffBenefitsSites', 'AddDocuments', 'ReviewBenefitsRequest'],
    backTo: 'Servicos',
  },
])('$flow, once filed', ({ file, request, steps, backTo }) => {
  it('leaves no step of it below the success: Back leaves the flow and files nothing', async () => {
    await file();
    expect(sent(request)).toHaveLength(1);
    // Looks through nested navigators too: the outer stack's names alone would hide a step left
    // inside a flow.
    for (const step of steps) expect(allRoutes()).not.toContain(step);

    await back();
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', backTo]), LONG);
    expect(stackRoutes()).toEqual(['Home']);
    // Counted again after Back, because a step that came back to life could file a second time.
    expect(sent(request)).toHaveLength(1);
  });
});

it('puts the success back when a kept entry brings the filed steps back', async () => {
  let beforeFiling: ReturnType<typeof navigationRef.getRootState> | undefined;
  // Only the state is captured here; the helper goes on to file the request and reach the success.
  await fileReconnection(() => {
    beforeFiling = navigationRef.getRootState();
  });
  // The browser's Forward restores an entry it kept from before the filing, as the web
  // build's linking does: the root state of that moment, its steps and all.
  await act(async () => navigationRef.resetRoot(beforeFiling));
  await waitFor(() => expect(currentRoute().name).toBe('ReconnectionSuccess'), LONG);
  expect(allRoutes()).not.toContain('ReconnectionConditions');
  // The flow's stack appears once above `Home`, so the restored entry was replaced and not covered
  // by another copy.
  expect(stackRoutes()).toEqual(['Home', 'ReconnectionStack']);
  expect(sent('ReconnectionSubmitRequest')).toHaveLength(1);
});

it('still opens the home tab from a filed request’s "Voltar para tela inicial"', async () => {
  await fileReconnection();
  await app.press('Voltar para tela inicial');
  // The names run from the root to the focused route: the outer `Home`, then its home tab.
  await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']), LONG);
  expect(stackRoutes()).toEqual(['Home']);
});
