import { act, waitFor } from '@testing-library/react-native';

import { COSITE_SITES, COSITE_USER } from '../../../../backend/changeOwnershipSiteFixtures';
import { deepLinkPrefixes } from '@/app/linking';
import { navigationRef } from '@/navigation';
import { createLocalIncomingLinks, incomingLinks } from '@/platform/linking';
import { setChangeOwnershipForm, type ChangeOwnershipState } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

/** Waits until the flow shows the screen of that route. */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

// The flow's entry is its link (the catalogue sends this service to the portal).
let links: ReturnType<typeof createLocalIncomingLinks>;
beforeEach(() => {
  links = createLocalIncomingLinks();
  incomingLinks.use(links);
});
afterAll(() => incomingLinks.restore());

const IDENTITY = 'Documento oficial que possua foto frente e verso';
const picture = (uri: string) => ({ uri, base64: 'iVBORw0KGgo=' });

// The request as the steps before the review leave it: a new holder, one picture.
const HOLDER: Partial<ChangeOwnershipState> = {
  owner: true,
  ownerDocument: '037.353.404-31',
  ownerBirthDate: '10/04/1985',
  businessPartnerType: 'PF',
  businessPartner: '',
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  phone: '(31) 99999-0000',
  nationalDocumentType: 'RG',
  nationalDocument: 'MG1234567',
  gender: 'Female',
  parent1: 'Maria Souza',
  siteNumber: COSITE_SITES.urban,
  siteBusinessPartner: '3379001',
  completeAddress: 'Rua Padre Serafim, 120 - Centro, Viçosa - MG, 36570-012',
  realtyType: 'Residential',
  definedClass: { code: '1001', description: 'Residencial urbano' },
  definedActivity: { code: 'X001', description: 'Residencia' },
  equipment: [{ equipmentName: 'Geladeira', quantity: 1, equipmentCode: 'B505', potency: 300 }],
  dueDate: 'Vencimento padrão',
  reviewPictures: [{ title: IDENTITY, pictures: [picture('file:///rg.jpg')] }],
};

/** From the link into the flow, then to the review with the steps' answers. */
async function toReview(app: Journey) {
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await at('ChangeOwnershipStack');
  await app.press('Solicitar troca de titularidade');
  await at('IdentificationChangeOwnership');
  act(() => void app.store.dispatch(setChangeOwnershipForm(HOLDER)));
  act(() =>
    navigationRef.navigate('ChangeOwnershipStack', {
      screen: 'ReviewChangeOwnershipRequest',
    } as never),
  );
  await at('ReviewChangeOwnershipRequest');
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
}

const openTerms = (app: Journey) => app.press('holder-step-next');

const row = (operation: string): SubmitCase => ({
  operation,
  user: COSITE_USER.email,
  reach: async (app) => {
    await toReview(app);
    await openTerms(app);
  },
  press: 'Declaro que li e aceito os termos',
  again: openTerms,
  success: 'ChangeOwnershipSuccess',
});

const cases: SubmitCase[] = [
  row('CreateBusinessPartner'),
  row('ChangeOwner'),
  {
    // The request kept for later from the step's close icon: the sheet stays open on a failure.
    operation: 'SaveDraft',
    user: COSITE_USER.email,
    reach: async (app) => {
      await toReview(app);
      await app.press('header-icon');
    },
    press: 'Salvar em Rascunhos',
    success: 'HomeTabBar',
  },
];

describeSubmitFailures('change of ownership', cases);
describeSessionEnds('change of ownership', cases);
