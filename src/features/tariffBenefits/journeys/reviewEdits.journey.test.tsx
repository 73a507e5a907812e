/*
 * Walks the app from a complete request to its review, edits it from there twice, and checks the
 * navigation stack after each edit. The stack seen on the first arrival is the yardstick: each
 * edit has to end on that same list of routes, with one review at its top and the documents step
 * right below. The app is started anew for the test and ended after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import type { TariffBenefitsState } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { confirmDocuments as documentsToReview, idle as idleOf, reachReview } from './walk';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.end();
});

const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const idle = () => idleOf(app);

/** The routes of the flow's stack, bottom first. */
function flowRoutes(): string[] {
  // The flow is a navigator nested in the root, so its routes sit in the `state` of the root's
  // "TariffBenefits" route. Before that navigator has mounted there is no state, and the list is
  // empty.
  const root = navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === 'TariffBenefits');
  return (flow?.state?.routes ?? []).map((route) => route.name);
}

/**
 * The document name serves three times: in the file's address, as the key of `requiredDocument`
 * and as `documentName`. `as const` keeps the flag typed as the literal true.
 */
const picture = (document: string, docType: number) => ({
  picture: [{ uri: `file:///gallery/${document}.jpg` }],
  docType,
  requiredDocument: { [document]: true as const },
  documentName: document,
});

// A request whose documents are all there: the documents step confirms as it stands.
const complete: TariffBenefitsState = {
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

const reachReviewThroughDocuments = () => reachReview(app, complete);
const confirmDocuments = () => documentsToReview(app);

describe('editing the tariff-benefit request from its review', () => {
  it('goes back to the one review after each edit, the documents step kept below it', async () => {
    await reachReviewThroughDocuments();
    // Taken before any edit, and compared as a whole list later, so a second review pushed on top
    // would show as an extra route.
    const below = flowRoutes();
    expect(below.filter((name) => name === 'ReviewBenefitsRequest')).toHaveLength(1);

    await app.press('review-section-2');
    await app.press('Editar documentos');
    await onRoute('AddDocuments');
    await idle();
    await confirmDocuments();
    expect(flowRoutes()).toEqual(below);

    await app.press('review-section-0');
    await app.press('Editar atividade econômica');
    await onRoute('IdentifyActivity');
    await idle();
    // Submitted with nothing changed. By `identify`, that leads to the review only if the form's
    // `goToReview` is true by now, which `complete` itself does not set; a changed class or
    // activity would start the request over instead.
    await app.press('identify-activity-submit');
    await onRoute('ReviewBenefitsRequest');
    expect(flowRoutes()).toEqual(below);

    // Back from the review reaches the documents step, not a stale review.
    act(() => navigationRef.goBack());
    await onRoute('AddDocuments');
  });
});
