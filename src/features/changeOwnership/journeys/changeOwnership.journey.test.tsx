/*
 * Drives the change-of-ownership flow through the running app: a deep link opens it, the holder
 * identifies himself, looks at an open bill, attaches a receipt and reaches the contact data step.
 * Four platform services are replaced before each test, and the shared variables keep hold of the
 * replacements so that the test can send links, answer the gallery and read the alerts. Both
 * helpers read `app`, so they work only once the set-up has assigned it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { deepLinkPrefixes } from '@/app/linking';
import { alerts, createRecordingAlerts } from '@/platform/alerts';
import { createMemoryFileSystem, fileSystem } from '@/platform/fileSystem';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { createLocalIncomingLinks, incomingLinks } from '@/platform/linking';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let links: ReturnType<typeof createLocalIncomingLinks>;
let gallery: ReturnType<typeof createScriptedPhotoGallery>;
let shown: ReturnType<typeof createRecordingAlerts>;

// The replacements go in before the app starts, so that start-up already runs against them. Each
// test gets new ones, so no link, picture or alert carries over.
beforeEach(async () => {
  links = createLocalIncomingLinks();
  gallery = createScriptedPhotoGallery();
  shown = createRecordingAlerts();
  incomingLinks.use(links);
  photoGallery.use(gallery);
  fileSystem.use(createMemoryFileSystem());
  alerts.use(shown);
  app = await startJourney();
});
// The app ends while the replacements are still in place; only then are the services restored.
afterEach(async () => {
  await app.end();
  for (const service of [incomingLinks, photoGallery, fileSystem, alerts]) service.restore();
});

/**
 * Filters the recorded requests at the moment of the call, so it must be called after the screen
 * that sends the query has settled.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);

/**
 * Waits for the home route before sending the link, so that the link arrives in a signed-in app.
 * `act` lets the updates caused by the link settle before the next wait.
 */
async function openByLink(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await act(async () => links.receive(`${deepLinkPrefixes()[0]}/services/change-ownership`));
  await app.waitForRoute('ChangeOwnershipStack');
}

describe('change of ownership', () => {
  it('takes a holder with blocking bills from the link through the bills to the receipt', async () => {
    await openByLink('lia.prado@exemplo.com.br');
    expect(currentRoute().name).toBe('RequestChangeOfOwnership');
    await waitFor(() => expect(app.store.getState().modal.draftWarningModalOpen).toBe(true));

    await app.press('Solicitar troca de titularidade');
    await waitFor(() => expect(currentRoute().name).toBe('IdentificationChangeOwnership'));
    expect(await screen.findByText('9 / 100%')).toBeTruthy();
    await app.press('Serei o titular');
    await app.press('identification-next');

    await waitFor(() => expect(currentRoute().name).toBe('OpenBillsChangeOwnership'));
    expect(await screen.findAllByText(/^Instalação nº /)).toHaveLength(3);
    expect(screen.getByText('Atenção')).toBeTruthy();
    // A bill of the second installation opens with that installation's own details.
    await app.press('bill-row-co-b-102-0424');
    expect(await screen.findByText('Pagar conta')).toBeTruthy();
    // `queryByText` gives null instead of throwing. The check means something only after the wait
    // above, since before the details are drawn the text would be absent anyway.
    expect(screen.queryByText('Visualizar PDF (2ª Via)')).toBeNull();
    // Comparing the whole list also fails on a repeated query, not just on a wrong installation.
    expect(requestsOf('BillsDetails').map((request) => request.variables)).toEqual([
      { billsDetailsInput: { siteId: 'co-s-102', billIdentifier: 'co-b-102-0424' } },
    ]);

    await app.press('Enviar comprovante');
    await waitFor(() => expect(currentRoute().name).toBe('AddProofOfPayment'));
    await app.press('proof-of-payment-next');
    expect(await screen.findByText('Insira um comprovante e tente novamente')).toBeTruthy();
    // The gallery's answer is set before the press that opens the gallery.
    gallery.next({ assets: [{ uri: 'file:///gallery/recibo.jpg', fileName: 'recibo.jpg' }] });
    await app.press('input-picture-add');
    await app.press('Enviar foto da galeria');
    // The thumbnail shows that the picture has arrived; pressing next earlier could meet the empty
    // form again.
    await screen.findByTestId('input-picture-thumbnail-0');
    await app.press('proof-of-payment-next');

    await waitFor(() =>
      expect(screen.queryByText('Insira um comprovante e tente novamente')).toBeNull(),
    );
    // Only the `uri` is expected in the store: a kept `fileName` would make this comparison fail.
    expect(app.store.getState().changeOwnership.reviewPictures).toEqual([
      { title: 'proofOfPayment', pictures: [{ uri: 'file:///gallery/recibo.jpg' }] },
    ]);
    await waitFor(() => expect(currentRoute().name).toBe('ContactDataChangeOwnership'));
    expect(shown.shown).toEqual([]);
  });
});
