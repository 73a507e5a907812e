/*
 * Walks the steps that register a new partner, from documents to address, contacts and consents,
 * in the whole app against a test backend. Each test seeds the slice through openStep, acts on one
 * screen and then reads the stored form to see what the submit kept. The address tests carry most
 * of the rules: a CEP may answer one stretch of street or several, and district, stretch and house
 * number must agree. Today's date is pinned, because the documents step checks the partner's age.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { selectChangeOwnershipForm, setChangeOwnershipForm } from '@/store';
import type { ChangeOwnershipState } from '@/store/slices/changeOwnership';
import { startJourney, type Journey } from '@/test/journey';

import { setToday } from '../clock';
import type { ChangeOwnershipRouteName } from '../../params';

/**
 * Takes the slice from the store on each call, so a value saved before a step can be compared with
 * the one after it.
 */
const form = (app: Journey) => selectChangeOwnershipForm(app.store.getState());

async function openStep(
  app: Journey,
  screen: ChangeOwnershipRouteName,
  stored: Partial<ChangeOwnershipState>,
) {
  await app.signInAs('marina.duarte@exemplo.com.br', 'Senha@123');
  await app.waitForRoute('Home');
  await act(async () => {
    // The spread comes last, so a test can override owner or ficticious as well as add its own
    // fields. The dispatch precedes the navigation so that the screen mounts on the seeded form.
    app.store.dispatch(setChangeOwnershipForm({ owner: false, ficticious: true, ...stored }));
    navigationRef.navigate('ChangeOwnershipStack', { screen } as never);
  });
  await app.waitForRoute(screen as never);
}

/**
 * Opens a select by its test ID and then presses the option by its visible label, so the label
 * must be the translated text.
 */
async function pick(app: Journey, select: string, label: string) {
  await app.press(select);
  await app.press(label);
}

/**
 * The const assertion keeps the literal type 'PF'; without it the property would widen to string
 * and no longer fit the slice's type.
 */
const NEW_PARTNER = { businessPartnerType: 'PF' as const, ownerDocument: '753.740.864-56' };

describe('the new partner steps', () => {
  let app: Journey;
  // Months count from zero, so this is 26 December 2026. The birth dates below are chosen around
  // it: moving the date moves the age limit they test.
  beforeAll(() => setToday(() => new Date(2026, 11, 26)));
  beforeEach(async () => {
    app = await startJourney();
  });
  afterEach(() => app.end());

  it('stores the documents as an RG with the listed state options and the searched city', async () => {
    await openStep(app, 'CreatePNDocumentsForm', NEW_PARTNER);
    expect(app.view.getByDisplayValue('753.740.864-56').props.editable).toBe(false);
    // The cleaners take out the digit but not the space before it, so the stored name is 'Joana
    // Prado ' with a trailing space. In the same way 'MG-12.345' becomes 'MG12345' and 'SSP/MG'
    // becomes 'SSPMG'.
    await app.type('partner-name', 'Joana Prado 2');
    await app.type('partner-national-document', 'MG-12.345');
    await app.type('partner-issuer', 'SSP/MG');
    await pick(app, 'partner-issuer-state', 'Minas Gerais');
    await pick(app, 'partner-gender', 'Feminino');
    await app.type('partner-parent', 'Rosa Prado');
    // A birthday tomorrow is a day short of the age.
    await app.type('partner-birth', '27/12/2008');
    // The state has to be picked before the city, since the city search asks the backend with this
    // state's code.
    await pick(app, 'partner-birth-state', 'São Paulo');
    await app.press('partner-birth-city');
    // The city is chosen on a search screen. Pressing a row returns to the form, which is why its
    // route is awaited before submitting.
    await app.type('change-ownership-search-input', 'Camp');
    await app.press('search-row-Campinas');
    await app.waitForRoute('CreatePNDocumentsForm' as never);
    await app.press('holder-step-next');
    expect(
      await app.view.findByText(
        'Identificamos que você não possui idade para realizar este serviço',
      ),
    ).toBeTruthy();
    // Exactly eighteen years before the pinned day, so the age is reached today and the form is
    // accepted.
    await app.type('partner-birth', '26/12/2008');
    await app.press('holder-step-next');
    await app.waitForRoute('CreatePNAddressForm' as never);
    // The states are stored as value and label pairs, and the gender as 'Female' although
    // "Feminino" was pressed. The kind 'RG' is stored without the user having picked one.
    expect(form(app)).toMatchObject({
      name: 'Joana Prado ',
      nationalDocument: 'MG12345',
      nationalDocumentType: 'RG',
      issuer: 'SSPMG',
      issuerState: { value: 'MG', label: 'Minas Gerais' },
      naturalnessState: { value: 'SP', label: 'São Paulo' },
      naturalness: 'Campinas',
      gender: 'Female',
      ownerBirthDate: '26/12/2008',
    });
    // A single query for SP is expected, so typing in the search box must not ask the backend
    // again, and the issuer's state must not load cities.
    const cities = app.backend.requests.filter((r) => r.operationName === 'GetCitiesByState');
    expect(cities.map((r) => r.variables.input)).toEqual([{ stateCode: 'SP' }]);
  });

  it('builds the address from the chosen stretch and refuses one of another district', async () => {
    await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
    // This CEP covers several stretches in more than one district, so the user has to choose a
    // district and then a street.
    await app.type('address-cep', '30130-005');
    await app.press('address-county');
    await app.press('search-row-Funcionários');
    await app.press('address-street');
    // The street list is limited to the chosen district: this stretch belongs to Centro and must
    // not be offered under Funcionários.
    expect(app.view.queryByText('Avenida Afonso Pena (de 2000 até 2600)')).toBeNull();
    await app.press('search-row-Avenida Afonso Pena (de 1400 até 1998)');
    await app.waitForRoute('CreatePNAddressForm' as never);
    await pick(app, 'address-city', 'Belo Horizonte');

    // 2100 lies outside the chosen stretch, which runs from 1400 to 1998, so the number is
    // refused.
    await app.type('address-number', '2100');
    await app.press('holder-step-next');
    expect(await app.view.findByText('Insira um número válido e tente novamente')).toBeTruthy();

    // A district picked after the street leaves a stretch of the other district.
    await app.press('address-county');
    await app.press('search-row-Centro');
    await app.press('holder-step-next');
    expect(await app.view.findByText('Selecione um endereço e tente novamente')).toBeTruthy();
    // A refused submit stores nothing, not even the parts that were valid.
    expect(form(app).createPnAddress).toBeUndefined();

    await app.press('address-street');
    await app.press('search-row-Avenida Afonso Pena (de 2000 até 2600)');
    // An empty number passes here; the range check applies to a number that was typed.
    await app.type('address-number', '');
    await pick(app, 'address-complement-type', 'Apartamento');
    await app.press('holder-step-next');
    await app.waitForRoute('CreatePNContactForm' as never);
    // The whole address is compared. The street name is stored without the range shown in its row,
    // and the stretch's limits are kept beside it as the strings '2000' and '2600'.
    expect(form(app).createPnAddress).toEqual({
      name: 'Avenida Afonso Pena',
      streetCode: '20001',
      number: '',
      countyName: 'Centro',
      countyNumber: '202',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      state: 'MG',
      cep: '30130-005',
      complement: '',
      complementType: { label: 'Apartamento', value: 'AP' },
      reference: '',
      minNumber: '2000',
      maxNumber: '2600',
    });
  });

  it('keeps the picked district and stretch when the user comes back from the contacts', async () => {
    await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
    await app.type('address-cep', '30130-005');
    await app.press('address-county');
    await app.press('search-row-Centro');
    await app.press('address-street');
    await app.press('search-row-Avenida Afonso Pena (de 2000 até 2600)');
    await pick(app, 'address-city', 'Belo Horizonte');
    // 2100 lies within the chosen stretch of 2000 to 2600.
    await app.type('address-number', '2100');
    await app.press('holder-step-next');
    await app.waitForRoute('CreatePNContactForm' as never);
    // Kept for comparison with the second submit, which is made without touching a field. A
    // district or stretch lost on the way back would either block that submit or change the stored
    // address.
    const stored = form(app).createPnAddress;
    await act(async () => navigationRef.goBack());
    await app.waitForRoute('CreatePNAddressForm' as never);
    expect(await app.view.findByText('Centro')).toBeTruthy();
    expect(app.view.getByText('Avenida Afonso Pena')).toBeTruthy();
    await app.press('holder-step-next');
    await app.waitForRoute('CreatePNContactForm' as never);
    expect(form(app).createPnAddress).toEqual(stored);
  });

  // Both cases send the same backend message, so the code alone decides the text: BAD_USER_INPUT
  // shows the message as received, while CEP_NOT_FOUND shows the app's own wording.
  it.each([
    ['BAD_USER_INPUT', 'CEP inválido'],
    ['CEP_NOT_FOUND', 'Insira um CEP válido e tente novamente'],
  ])('answers a CEP refused with %s under its field', async (code, shown) => {
    await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
    // The error link asks a failed query once more.
    app.backend.fail({ operation: 'CepSearch', code, message: 'CEP inválido', times: 2 });
    await app.type('address-cep', '30130-006');
    expect(await app.view.findByText(shown)).toBeTruthy();
  });

  it('clears what a known CEP filled when the next one is unknown', async () => {
    await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
    await app.type('address-cep', '01310-100');
    expect(await app.view.findByText('Avenida Paulista')).toBeTruthy();
    // The second CEP finds nothing, so the street, district and state filled by the first one must
    // go; otherwise they would be stored under a CEP they do not belong to.
    await app.type('address-cep', '99999-999');
    expect(await app.view.findByText('Insira um CEP válido e tente novamente')).toBeTruthy();
    for (const earlier of ['Avenida Paulista', 'Bela Vista', 'São Paulo'])
      expect(app.view.queryByText(earlier)).toBeNull();
    // With the state cleared, the submit stops at the missing state and the address stays out of
    // the slice.
    await app.press('holder-step-next');
    expect(await app.view.findByText('Insira um estado e tente novamente')).toBeTruthy();
    expect(form(app).createPnAddress).toBeUndefined();
  });

  // 01310-100 answers one stretch of São Paulo; 30130-005 several of Belo Horizonte, whose
  // answer fills only the state: what the first one filled would stay beside it.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'takes only the corrected CEP when the first answer arrives %s the second',
    async (_when, order) => {
      await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
      // Each hold keeps back one CepSearch answer: the first is for 01310-100 and the second for
      // 30130-005. Waiting for arrived before going on ensures that both requests are pending
      // together.
      const held = [app.backend.hold('CepSearch'), app.backend.hold('CepSearch')];
      await app.type('address-cep', '01310-100');
      await waitFor(() => expect(held[0].arrived).toBe(true));
      await app.type('address-cep', '30130-005');
      await waitFor(() => expect(held[1].arrived).toBe(true));
      // The order [1, 0] releases the corrected CEP's answer first, so the outdated one arrives
      // last; [0, 1] is the reverse. Awaiting act lets the effects of one answer settle before the
      // next is released.
      for (const index of order) await act(() => held[index].release());
      // The absence checks below prove something only once both answers have been handled, so the
      // test waits for the loading flag to drop.
      await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
      expect(await app.view.findByText('Minas Gerais')).toBeTruthy();
      for (const earlier of ['Avenida Paulista', 'Bela Vista', 'São Paulo'])
        expect(app.view.queryByText(earlier)).toBeNull();
      // The street field is not rendered until a district has been picked, so a street left over
      // from the first CEP would show up here.
      expect(app.view.queryByTestId('address-street')).toBeNull();

      await app.press('address-county');
      await app.press('search-row-Funcionários');
      await app.press('address-street');
      await app.press('search-row-Rua dos Timbiras (de 1 até 900)');
      await pick(app, 'address-city', 'Belo Horizonte');
      // 100 falls inside the stretch of 1 to 900.
      await app.type('address-number', '100');
      await app.press('holder-step-next');
      await app.waitForRoute('CreatePNContactForm' as never);
      expect(form(app).createPnAddress).toMatchObject({
        cep: '30130-005',
        name: 'Rua dos Timbiras',
        streetCode: '20002',
        countyName: 'Funcionários',
        cityName: 'Belo Horizonte',
        state: 'MG',
      });
    },
  );

  it('fills a one-stretch CEP and clears it on a CEP edit', async () => {
    await openStep(app, 'CreatePNAddressForm', NEW_PARTNER);
    await app.type('address-cep', '01310-100');
    expect(await app.view.findByText('Bela Vista')).toBeTruthy();
    expect(app.view.getByText('Avenida Paulista')).toBeTruthy();
    await app.type('address-number', '120');
    // Editing the CEP drops the street at once, and the number field goes with it, because no
    // stretch is selected any more. These checks do not wait for the new answer.
    await app.type('address-cep', '30130-005');
    expect(app.view.queryByText('Avenida Paulista')).toBeNull();
    expect(app.view.queryByTestId('address-number')).toBeNull();
  });

  it('reselects the stretch of a restored draft and stores it again unchanged', async () => {
    const stored = {
      name: 'Avenida Afonso Pena',
      streetCode: '20001',
      number: '2100',
      countyName: 'Centro',
      countyNumber: '202',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      state: 'MG',
      cep: '30130-005',
      complement: 'sala 3',
      reference: '',
      minNumber: '2000',
      maxNumber: '2600',
    };
    // The draft holds only the chosen address, so the screen has to look up the CEP again and find
    // the stretch with these codes before the submit can pass.
    await openStep(app, 'CreatePNAddressForm', {
      ...NEW_PARTNER,
      draftId: 'draft-1',
      createPnAddress: stored,
    });
    expect(await app.view.findByText('Centro')).toBeTruthy();
    expect(app.view.getByDisplayValue('2100')).toBeTruthy();
    await app.press('holder-step-next');
    await app.waitForRoute('CreatePNContactForm' as never);
    // toEqual treats a key set to undefined as missing, so this accepts a stored address with or
    // without complementType, as long as it has no value.
    expect(form(app).createPnAddress).toEqual({ ...stored, complementType: undefined });
  });

  it('asks codes for every contact of a first visit and stores the consents', async () => {
    await openStep(app, 'CreatePNContactForm', NEW_PARTNER);
    // Nothing is filled in on a first visit, so this submit shows that the e-mail is required
    // here.
    await app.press('holder-step-next');
    expect(await app.view.findByText('Insira um e-mail e tente novamente')).toBeTruthy();
    await app.type('contact-cellphone', '(11) 11111-1111');
    await app.type('contact-email', 'joana@exemplo.com.br');
    await app.press('holder-step-next');
    // The phone is confirmed before the e-mail. The exact button label in each round makes the
    // test fail if the order changes or a channel is skipped.
    for (const channel of ['celular', 'e-mail']) {
      await app.type('input-authentication-code', '123456');
      await app.press(`Validar ${channel}`);
      await app.press('Continuar');
    }
    await app.waitForRoute('CreatePNContactSettings' as never);
    expect(form(app)).toMatchObject({ phone: '(11) 11111-1111', email: 'joana@exemplo.com.br' });
    await act(async () => {
      // A switch reports its new state through valueChange and not through a press, so the event
      // is fired directly.
      fireEvent(app.view.getByTestId('switch-communicationEmails'), 'valueChange', true);
    });
    await app.press('holder-step-next');
    await app.waitForRoute('InformInstalationChangeOwnership' as never);
    // The switches left alone are stored as false, not left undefined, so the slice holds an
    // explicit answer for each of the three consents.
    expect(form(app)).toMatchObject({
      digitalBill: false,
      communicationEmails: true,
      receivePublicUtilityInfo: false,
    });
  });
});
