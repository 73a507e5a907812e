/*
 * Drives the change-of-ownership flow through the running app, from sign-in to the correspondence
 * address of an installation found by its meter. The steps build on one another, and the route
 * waits hold the next action back until its screen is there. The outcome is checked in two places:
 * the variables of the registers request and the form kept in the store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import { navigationRef } from '@/navigation';
import { selectChangeOwnershipForm } from '@/store';
import { startJourney, type Journey } from '@/test/journey';

describe('the change of ownership of a rural installation', () => {
  let app: Journey;
  beforeEach(async () => {
    app = await startJourney();
  });
  // afterEach runs after a failed test too, so the journey is ended in that case as well.
  afterEach(() => app.end());

  it('walks from the request through the customer data to the urban correspondence address', async () => {
    await app.signInAs('marina.duarte@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    await act(async () => navigationRef.navigate('ChangeOwnershipStack'));
    await app.press('Solicitar troca de titularidade');
    await app.press('identification-owner');
    await app.press('identification-next');
    await app.waitForRoute('ContactDataChangeOwnership' as never);
    // This address differs from the one used to sign in, so the wait proves that the contact step
    // shows its own loaded data before it is left.
    await waitFor(() =>
      expect(app.view.getByDisplayValue('marina.cadastro@exemplo.com.br')).toBeTruthy(),
    );
    await app.press('holder-step-next');
    await app.waitForRoute('PersonalInformationChangeOwnership' as never);
    await app.press('identity-kind-RG');
    await app.press('holder-step-next');
    await app.waitForRoute('PersonalInformationFormChangeOwnerShip' as never);
    await app.press('holder-step-next');
    await app.waitForRoute('InformInstalationChangeOwnership' as never);

    // The search goes by meter, so the installation number expected at the end cannot come from
    // what was typed here.
    await app.press('Pelo número do medidor');
    await app.type('site-or-meter-input', 'RUR123456789');
    await app.press('inform-site-next');
    await app.waitForRoute('SelectAddressType' as never);
    await app.press('Desejo informar um endereço urbano');
    await app.press('Avançar');
    await app.waitForRoute('AddressForm' as never);

    // The CEP comes first: the district and street lists open on its result, and the street field
    // appears once a district is picked.
    await app.type('address-cep', '36570-000');
    await app.press('address-district');
    await app.waitForRoute('ChangeOwnershipSearchAddress' as never);
    await app.press('search-row-Centro');
    await app.waitForRoute('AddressForm' as never);
    await app.press('address-street');
    await app.press('search-row-Avenida Bueno Brandão');
    await app.waitForRoute('AddressForm' as never);
    await app.press('address-city');
    await app.press('Viçosa');
    await app.type('address-number', '250');
    await app.press('address-form-next');

    // Submitting runs on asynchronously, so the operation log is polled until the request shows
    // up; find then takes the first one.
    await waitFor(() => expect(app.operations()).toContain('GetRegisters'));
    const registers = app.backend.requests.find((entry) => entry.operationName === 'GetRegisters');
    expect(registers?.variables).toEqual({
      getRegistersInputDTO: { siteNumber: COSITE_SITES.rural },
    });
    // toMatchObject compares just the fields listed, so the form may hold more. The CEP is kept
    // with its hyphen and the house number as text.
    expect(selectChangeOwnershipForm(app.store.getState())).toMatchObject({
      siteNumber: COSITE_SITES.rural,
      meterId: 'RUR123456789',
      hasRaf: false,
      address: { cep: '36570-000', name: 'Avenida Bueno Brandão', number: '250' },
    });
  });
});
