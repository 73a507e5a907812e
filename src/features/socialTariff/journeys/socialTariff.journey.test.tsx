/*
 * Walks the whole social-tariff request as a user would and checks three things along the way: the
 * screen reached, the form in the store and the requests the backend received. Every test starts a
 * fresh app and gallery, signs in and goes through the catalogue, so the shared variables are
 * valid only inside a test. The CPF typed first picks the branch: the user's own skips the
 * look-up, another person's leads through questions about the holder. The helpers build on one
 * another in the order of the screens and wait for each route before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { socialTariffRequests } from '../../../../backend/resolvers/socialTariff';
import { SOCIAL_TARIFF_SERVICE_ID, SONIA } from '../../../../backend/socialTariffFixtures';
import { navigationRef } from '@/navigation';
import type { SocialTariffSite } from '@/store';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let gallery: ReturnType<typeof createScriptedPhotoGallery>;
// The gallery is swapped in before any screen can open it, and the hook below puts the real one
// back.
beforeEach(async () => {
  app = await startJourney();
  gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
});
afterEach(async () => {
  photoGallery.restore();
  await app.end();
});

/**
 * The helpers read app when called, not when defined, so they follow the instance made for the
 * current test.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * Navigation finishes after the press returns, so the route is polled. It must be the current one,
 * not merely present in the stack.
 */
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const form = () => app.store.getState().socialTariff;
// The home writes `documentIsValid` into the form on its own; the request's fields are the rest.
const requestFields = () => Object.keys(form()).filter((key) => key !== 'documentIsValid');
/** The beneficiary look-ups; the account gate sends the same query without a document. */
const lookups = () =>
  requestsOf('FindBusinessPartner').filter(
    (r) => (r.variables.input as { document?: string }).document,
  );
/**
 * Bottom to top, so the last name is the screen on top; empty while the navigator has no state.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

async function openSocialTariff() {
  await app.signInAs(SONIA.email, 'Senha@123');
  await onRoute('HomeTabBar');
  await app.press('Serviços');
  await app.press(`service-row-${SOCIAL_TARIFF_SERVICE_ID}`);
  await onRoute('RequestSocialTariff');
}

async function typeCpf(cpf: string) {
  await app.type('social-tariff-document', cpf);
  await app.press('social-tariff-document-next');
}

/** Opens the flow and names the beneficiary. */
async function toSiteNumber(cpf: string) {
  await openSocialTariff();
  await app.press('Solicitar tarifa social');
  await onRoute('SocialTariffOwnerDocuments');
  await typeCpf(cpf);
  await onRoute('InformSiteNumber');
}

/**
 * The index counts the add tiles on screen at that moment, so the order in which pictures are
 * added matters to the caller.
 */
async function addPicture(input: number, name: string) {
  // Queued first, since the gallery is opened by the presses that follow.
  gallery.next({ assets: [{ uri: `file:///gallery/${name}`, fileName: name }] });
  const add = screen.getAllByTestId('input-picture-add')[input];
  await act(async () => {
    fireEvent.press(add);
  });
  await app.press('Enviar foto da galeria');
}

/** From the identity document to the contacts step. */
async function fillRequest(benefit: string, number: string, pictures: () => Promise<void>) {
  // Runs in two halves: it fills the identity and benefit steps, then returns a function for the
  // remaining steps. The gap lets a test look for, or dismiss, the notice about documents that one
  // of the benefits raises.
  await app.type('social-tariff-rg', 'MG1234567');
  // The field drops the hyphen and the digit while typing, so "SSP-2 mg" is kept as "SSP mg", the
  // value the later checks expect.
  await app.type('social-tariff-issuer', 'SSP-2 mg');
  expect(screen.getByTestId('social-tariff-issuer').props.value).toBe('SSP mg');
  await app.press('social-tariff-rg-next');
  await onRoute('SelectBenefit');
  await app.press(benefit);
  await app.type('social-tariff-benefit-number', number);
  await app.press('social-tariff-benefit-next');
  // Returned without being run: the caller decides when the flow goes on.
  return async () => {
    await onRoute('HasSocialTariff');
    await app.press('Pedirei a tarifa social pela primeira vez');
    await app.press('social-tariff-link-next');
    await onRoute('SocialTariffAddDocuments');
    await pictures();
    await app.press('social-tariff-documents-next');
    await onRoute('OwnerContacts');
  };
}

describe('a social-tariff request for the user’s own installation', () => {
  it('runs from the catalogue to the protocol, with the form cleared before the success', async () => {
    await toSiteNumber('553.014.844-19');
    // The user's own CPF needs no look-up, which is also why hasBirthDate, set for another person,
    // is undefined below.
    expect(lookups()).toEqual([]);
    expect(form()).toMatchObject({ beneficiaryDocument: '553.014.844-19', isBeneficiary: true });
    expect(form().hasBirthDate).toBeUndefined();

    // This is a consumer-unit number, not a site number: the search runs with its header at 'true'
    // and finds site 8000801, the number that the form and the submission then carry.
    await app.type('social-tariff-site-number', '8000885');
    await app.press('social-tariff-site-next');
    await onRoute('BeneficiaryDocuments');
    const [find] = requestsOf('FindSite');
    expect(find.headers).toMatchObject({ 'is-search-by-uc': 'true', 'explicit-action': 'true' });
    expect(form()).toMatchObject({ siteId: 'ts-s-801', siteNumber: '8000801', siteBp: '3860001' });

    const rest = await fillRequest('Cadastro Único TSEE', '12345678900', () =>
      addPicture(0, 'rg.jpg'),
    );
    // This benefit raises no notice about documents and, further on, asks for no medical report.
    expect(screen.queryByText('Atenção ao anexar os documentos!')).toBeNull();
    await rest();
    expect(screen.queryByText('Laudo médico')).toBeNull();

    await app.press('social-tariff-contacts-next');
    await app.press('Estou de acordo. Avançar');
    await onRoute('SocialTariffSuccess');
    const [submit] = requestsOf('SubmitSocialTariff');
    // The same value as siteBp in the form: the chosen site decides the business partner sent in
    // the header.
    expect(submit.headers['site-business-partner']).toBe('3860001');
    expect(submit.headers['explicit-action']).toBeUndefined();
    const input = submit.variables.input as Record<string, unknown>;
    // The benefit number travels as nis for this benefit. The observation is the very text of the
    // option pressed.
    expect(input).toMatchObject({
      nationalDocument: 'MG1234567',
      issuer: 'SSP mg',
      issuerState: '',
      nis: '12345678900',
      siteNumber: '8000801',
      benefit: 'TSEE',
      observation: 'Pedirei a tarifa social pela primeira vez',
    });
    // Contacts left blank are omitted from the input rather than sent empty, and so is the field
    // of the other benefit.
    expect(input).not.toHaveProperty('email');
    expect(input).not.toHaveProperty('bpc');
    expect(input.documents).toEqual([{ name: expect.any(String), type: 'RG' }]);
    expect(requestsOf('UploadObject')[0].variables.persist).toBe(false);
    // The form is already empty on this screen, so the summary checked below cannot be reading
    // from it.
    expect(requestFields()).toEqual([]);

    const card = within(screen.getByTestId('social-tariff-summary'));
    // Taken from the backend's own record, so the card must show the protocol really given.
    const protocol = socialTariffRequests(app.backend.db)[0].protocol;
    for (const text of [protocol, 'MG1234567', 'SSP mg', '12345678900', '8000801']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    await app.press('social-tariff-success-home');
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Home'));
    expect(requestsOf('GetNotification').length).toBeGreaterThan(0);
  });

  it('sends a number that fails the consumer-unit check as a site number, and stops at a terminated contract', async () => {
    await toSiteNumber('553.014.844-19');
    // Pressed with nothing typed, to see the field's own message before any search.
    await app.press('social-tariff-site-next');
    expect(screen.getByText('Insira um número e tente novamente')).toBeTruthy();
    await app.type('social-tariff-site-number', '8000803');
    await app.press('social-tariff-site-next');
    await onRoute('SocialTariffTerminatedContract');
    // 8000803 fails the consumer-unit check, so the header says 'false', where 8000885 gave
    // 'true'.
    expect(requestsOf('FindSite')[0].headers['is-search-by-uc']).toBe('false');
    // A terminated site is not written into the form, so typing another number starts clean.
    expect(form().siteNumber).toBeUndefined();
    // Sônia holds three installations, so she may type another one.
    await app.press('Digitar outra unidade consumidora');
    await onRoute('InformSiteNumber');
  });

  it('offers her own open sites when she does not know the number, and keeps a failed submission', async () => {
    await toSiteNumber('553.014.844-19');
    await app.press('Não sei o número da unidade consumidora');
    await onRoute('SocialTariffSites');
    // 8000803 is the terminated site of the test above, so it must be missing from the offer.
    expect(screen.queryByTestId('social-tariff-site-8000803')).toBeNull();
    await app.press('social-tariff-site-8000802');
    // Picking a site raises the full-screen loading at once; the test waits for it to drop before
    // pressing on.
    expect(app.store.getState().loading.loadingFull).toBe(true);
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    await app.press('social-tariff-sites-next');
    await onRoute('BeneficiaryDocuments');
    expect(form()).toMatchObject({ siteId: 'ts-s-802', siteNumber: '8000802' });

    const rest = await fillRequest('Cadastro Único TSEE', '12345678900', () =>
      addPicture(0, 'rg.jpg'),
    );
    await rest();
    await app.press('social-tariff-contacts-next');
    await app.press('Estou de acordo. Avançar');
    // No failure is scripted in this test: the backend turns down the request for this site by
    // itself. Waiting for the request and then for the loading to end makes sure the answer has
    // arrived before the route is checked.
    await waitFor(() => expect(requestsOf('SubmitSocialTariff')).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    // Still on the contacts, with the form intact, unlike a success, which clears it.
    expect(currentRoute().name).toBe('OwnerContacts');
    expect(form()).toMatchObject({ siteNumber: '8000802', benefit: 'TSEE' });
  });
});

describe('a social-tariff request for another person', () => {
  it('identifies the holder by birth date and lets the user choose among the holder’s sites', async () => {
    await toSiteNumber('110.386.046-13');
    const [partner] = lookups();
    // The look-up sends the CPF with its punctuation, as typed.
    expect(partner.variables.input).toEqual({ document: '110.386.046-13' });
    expect(partner.headers['explicit-action']).toBe('true');
    expect(form()).toMatchObject({ isBeneficiary: false, hasBirthDate: true });

    await app.press('Não sei o número da unidade consumidora');
    await onRoute('UserValidation');
    await app.type('social-tariff-birth-date', '17051980');
    await app.press('social-tariff-validation-next');
    await onRoute('SocialTariffSites');
    const [list] = requestsOf('ThirdPartySiteList');
    // Typed without slashes, sent with them, next to the CPF already held in the form.
    expect(list.variables.input).toEqual({ birthDate: '17/05/1980', document: '110.386.046-13' });
    // The terminated site is never offered; every row says the user is not the holder.
    expect(form().thirdPartySites?.map((s: SocialTariffSite) => s.siteNumber)).toEqual([
      '8000811',
      '8000812',
    ]);
    // Two sites make two rows: the selected one on top and one below it.
    expect(screen.getAllByText('Você não é titular desta unidade consumidora.')).toHaveLength(2);
    // Moves the choice to the second site; the form checked below must carry that site's number,
    // partner and id together.
    await app.press('social-tariff-site-8000812');
    await app.press('social-tariff-sites-next');
    await onRoute('BeneficiaryDocuments');
    expect(form()).toMatchObject({ siteNumber: '8000812', siteBp: '3860011', siteId: 'ts-s-812' });

    const rest = await fillRequest(
      'Beneficiário de Prestação Continuada da Assistência Social - BPC/LOAS',
      'BPC-123456',
      async () => {
        // With just the identity picture the step refuses to go on, because this benefit also
        // needs the medical report.
        await addPicture(0, 'rg.jpg');
        await app.press('social-tariff-documents-next');
        expect(screen.getAllByText('Adicione a(s) foto(s) do documento').length).toBeGreaterThan(0);
        // The medical report first: an input that holds a picture draws its add tile earlier.
        await addPicture(1, 'laudo.jpg');
        await addPicture(2, 'extra.jpg');
      },
    );
    // Dismisses the notice about documents, which covers the step between the two halves.
    await app.press('Entendi');
    await rest();
    await app.type('social-tariff-residential-phone', '6233334444');
    await app.type('social-tariff-cellphone', '62999990000');
    await app.press('social-tariff-contacts-next');
    // Cancelling the term sends nothing, and the contacts step can open it again.
    await app.press('Cancelar');
    expect(requestsOf('SubmitSocialTariff')).toHaveLength(0);
    await app.press('social-tariff-contacts-next');
    await app.press('Estou de acordo. Avançar');
    await onRoute('SocialTariffSuccess');
    const input = requestsOf('SubmitSocialTariff')[0].variables.input as Record<string, unknown>;
    // The number typed into the same field now travels as bpc, and nis is left out: the benefit
    // chosen picks the name.
    expect(input).toMatchObject({ bpc: 'BPC-123456', benefit: 'BPCLOAS' });
    expect(input).not.toHaveProperty('nis');
    // Ten digits are grouped as 4 and 4 after the area code, eleven as 5 and 4.
    expect(input.phone).toBe('(62) 3333-4444');
    expect(input.cellphoneNumber).toBe('(62) 99999-0000');
    // One picture in each of the three inputs gives three documents, and the input used decides
    // the type.
    expect((input.documents as { type: string }[]).map((d) => d.type)).toEqual([
      'RG',
      'MedicalReport',
      'AdditionalDocuments',
    ]);
    expect(
      within(screen.getByTestId('social-tariff-summary')).getByText('BPC-123456'),
    ).toBeTruthy();
  });

  it('settles one open site by itself and marks the answers the backend refuses', async () => {
    await toSiteNumber('848.824.635-80');
    await app.press('Não sei o número da unidade consumidora');
    await onRoute('UserValidation');
    // The question shows a masked number. The answer accepted further down, 62988887777, ends in
    // the same 7777.
    expect(screen.getByText('(62) *****-7777')).toBeTruthy();
    // Three digits are stopped by the field's own check; the next attempt is a complete number
    // that does not match, so the refusal comes from the backend.
    await app.type('social-tariff-phone', '629');
    await app.press('social-tariff-validation-next');
    expect(await screen.findByText('Informe um telefone válido e tente novamente')).toBeTruthy();
    await app.type('social-tariff-phone', '62977776666');
    await app.press('social-tariff-validation-next');
    expect(
      await screen.findByText('Os dados informados não conferem com o cadastro do titular.'),
    ).toBeTruthy();
    await app.type('social-tariff-phone', '62988887777');
    await app.press('social-tariff-validation-next');
    // With one open site there is nothing to choose, so the flow skips the list of sites and fills
    // the form by itself.
    await onRoute('BeneficiaryDocuments');
    expect(form()).toMatchObject({ siteNumber: '8000822', siteBp: '3860012', siteId: 'ts-s-822' });
  });

  it('shows the notice when the holder has no open site', async () => {
    await toSiteNumber('130.185.022-56');
    await app.press('Não sei o número da unidade consumidora');
    await onRoute('UserValidation');
    await app.type('social-tariff-email', 'lucia.prado@exemplo.com.br');
    await app.press('social-tariff-validation-next');
    await onRoute('SocialTariffTerminatedContract');
    // The answer was right but gave no open site, so no list is stored.
    expect(form().thirdPartySites).toBeUndefined();
  });
});

describe('the beneficiary’s CPF', () => {
  it('checks the field, shows a lookup failure under it and answers a repeated CPF from the cache', async () => {
    await openSocialTariff();
    await app.press('Solicitar tarifa social');
    await onRoute('SocialTariffOwnerDocuments');
    // An empty field, wrong check digits and a missing digit. For nine ones the check digits work
    // out as 11, so 12 fails.
    for (const [typed, message] of [
      ['', 'Insira um valor e tente novamente'],
      ['111.111.111-12', 'Insira um número válido e tente novamente'],
      ['110.386.046-1', 'Insira um número válido e tente novamente'],
    ]) {
      await app.type('social-tariff-document', typed);
      await app.press('social-tariff-document-next');
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // All three were stopped in the field, before any request.
    expect(lookups()).toHaveLength(0);

    // A well-formed CPF that the backend does not know: its message shows under the field and the
    // flow stays.
    await typeCpf('529.982.247-25');
    expect(await screen.findByText('Parceiro de negócios não encontrado')).toBeTruthy();
    expect(currentRoute().name).toBe('SocialTariffOwnerDocuments');

    await typeCpf('848.824.635-80');
    await onRoute('InformSiteNumber');
    await app.press('header-back');
    await onRoute('SocialTariffOwnerDocuments');
    await typeCpf('848.824.635-80');
    await onRoute('InformSiteNumber');
    // Filtered by CPF because the unknown one above was looked up too. One request for two
    // submissions means that the second was answered from the cache.
    const otavio = lookups().filter(
      (r) => (r.variables.input as { document: string }).document === '848.824.635-80',
    );
    expect(otavio).toHaveLength(1);
  });
});

describe('leaving the request', () => {
  it('discards on "Descartar", keeps everything on "Continuar" and starts over at the introduction', async () => {
    await toSiteNumber('553.014.844-19');
    // The cross only asks. Continuing leaves both the screen and the form as they were.
    await app.press('header-action');
    await app.press('Continuar');
    expect(currentRoute().name).toBe('InformSiteNumber');
    expect(form().beneficiaryDocument).toBe('553.014.844-19');

    // One step back keeps the CPF; going back again, to the introduction, clears the form.
    await app.press('header-back');
    await onRoute('SocialTariffOwnerDocuments');
    expect(form().beneficiaryDocument).toBe('553.014.844-19');
    await app.press('header-back');
    await onRoute('RequestSocialTariff');
    expect(requestFields()).toEqual([]);

    // Starts over from the cleared form, so the discard below has answers to remove.
    await app.press('Solicitar tarifa social');
    await typeCpf('553.014.844-19');
    await onRoute('InformSiteNumber');
    await app.press('header-action');
    await app.press('Descartar');
    await onRoute('HomeTabBar');
    expect(requestFields()).toEqual([]);
    // Discarding leaves the home on top of the root stack, not a step of the request.
    expect(rootRoutes().at(-1)).toBe('Home');
  });
});
