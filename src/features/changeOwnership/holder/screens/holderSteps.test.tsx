/*
 * Drives the holder steps of the request through the whole app against a test backend, and checks
 * the screens, the stored form and the confirmation codes requested. Some tests walk in from the
 * start of the request, while others use openStep to seed the slice and land on one screen.
 * Assertions read the store and the backend's request log after the route or text they depend on
 * has appeared. A separate group validates the feature's GraphQL documents against the backend
 * schema.
 */
import { act, waitFor } from '@testing-library/react-native';
import { validate, type DocumentNode } from 'graphql';

import { loadSchema } from '../../../../../backend/index';
import { navigationRef } from '@/navigation';
import { selectChangeOwnershipForm, setChangeOwnershipForm } from '@/store';
import type { ChangeOwnershipState } from '@/store/slices/changeOwnership';
import { startJourney, type Journey } from '@/test/journey';

import * as holderDocuments from '../holder.graphql';
import type { ChangeOwnershipRouteName } from '../../params';

/**
 * Reads the store at the time of the call, so call it again after each step; an earlier result
 * does not follow later dispatches.
 */
const form = (app: Journey) => selectChangeOwnershipForm(app.store.getState());

/** Signs in and opens a step of the request with what the earlier steps stored. */
async function openStep(
  app: Journey,
  login: string,
  screen: ChangeOwnershipRouteName,
  stored: Partial<ChangeOwnershipState>,
) {
  // Home is awaited first, so that sign-in has finished before the form is seeded and the stack is
  // opened.
  await app.signInAs(login, 'Senha@123');
  await app.waitForRoute('Home');
  await act(async () => {
    // Dispatched before navigating, so the screen mounts with the stored values already in the
    // slice.
    app.store.dispatch(setChangeOwnershipForm(stored));
    navigationRef.navigate('ChangeOwnershipStack', { screen } as never);
  });
  await app.waitForRoute(screen as never);
}

/**
 * Lists the confirmation codes requested, in the order of the requests. The recipient is the phone
 * when the input has one, and otherwise the e-mail.
 */
const sentCodes = (app: Journey) =>
  app.backend.requests
    .filter((request) => request.operationName === 'ConfirmationCodeSendAuth')
    .map((request) => {
      const input = request.variables.confirmationCodeSendInputDTO as Record<string, string>;
      return { motive: input.motive, to: input.phone ?? input.email };
    });

/**
 * Confirms the code in the open modal. The pattern matches the button of either channel, so one
 * helper serves both phone and e-mail; a flow that asks for both needs two calls.
 */
async function validateCode(app: Journey) {
  await app.type('input-authentication-code', '123456');
  await app.press(/^Validar (celular|e-mail)$/);
  await app.press('Continuar');
}

describe('the customer-data documents', () => {
  // The module's exports are narrowed to parsed GraphQL documents, because anything else would
  // make validate fail for reasons unrelated to the schema.
  const documents = Object.entries(holderDocuments).filter(
    (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
  );
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    // validate returns the list of errors, so an empty array means that the schema knows every
    // field, argument and type the document uses.
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});

describe('the holder steps', () => {
  let app: Journey;
  beforeEach(async () => {
    app = await startJourney();
  });
  afterEach(() => app.end());

  it('fills the contacts from the registration and walks both personal-data screens', async () => {
    // From the request's start, through the identification of a registered holder.
    await app.signInAs('marina.duarte@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    await act(async () => navigationRef.navigate('ChangeOwnershipStack'));
    await app.press('Solicitar troca de titularidade');
    await app.press('identification-owner');
    await app.press('identification-next');
    await app.waitForRoute('ContactDataChangeOwnership' as never);
    // The registered e-mail can appear later than the route does, so the check polls instead of
    // reading once.
    await waitFor(() =>
      expect(app.view.getByDisplayValue('marina.cadastro@exemplo.com.br')).toBeTruthy(),
    );
    // These values are in the slice before either personal-data screen opens; the second of those
    // screens shows the parents from here.
    expect(form(app)).toMatchObject({
      nationalDocument: 'MG7654321',
      parent1: 'Helena Duarte',
      parent2: 'Paulo Duarte',
    });

    // The message is expected right after typing, without pressing the button.
    await app.type('contact-cellphone', '(11) 11111-1111');
    expect(app.view.getByText('Insira um celular válido e tente novamente')).toBeTruthy();
    await app.type('contact-cellphone', '(31) 98811-2233');
    await app.press('holder-step-next');
    await app.waitForRoute('PersonalInformationChangeOwnership' as never);
    // Contacts left as the registration gives them move on without any confirmation code.
    expect(sentCodes(app)).toEqual([]);
    expect(form(app)).toMatchObject({
      phone: '(31) 98811-2233',
      email: 'marina.cadastro@exemplo.com.br',
    });

    // The profile's name and the protocol's birth date come in; a kind must be chosen.
    expect(app.view.getByDisplayValue('Marina Duarte')).toBeTruthy();
    // The kind is still '' here, so the submit is refused and the screen stays. Choosing Passport
    // lets the next press through.
    await app.press('holder-step-next');
    expect(await app.view.findByText('Selecione um documento e tente novamente')).toBeTruthy();
    await app.press('identity-kind-Passport');
    await app.press('holder-step-next');
    await app.waitForRoute('PersonalInformationFormChangeOwnerShip' as never);
    // The label comes from the kind stored one screen earlier. getAllByText accepts more than one
    // match, where getByText would throw.
    expect(app.view.getAllByText('Passaporte').length).toBeGreaterThan(0);
    expect(app.view.getByDisplayValue('Helena Duarte')).toBeTruthy();
    await app.press('holder-step-next');
    await app.waitForRoute('InformInstalationChangeOwnership' as never);
    // The CPF was not typed in this test: the second screen loaded it from the slice and stored it
    // again on submit.
    expect(form(app)).toMatchObject({
      name: 'Marina Duarte',
      nationalDocumentType: 'Passport',
      ownerDocument: '460.820.401-71',
      parent1: 'Helena Duarte',
    });
  });

  it('confirms a new phone, then a new e-mail, of a restored draft', async () => {
    // The stored phone and e-mail are the values the edits are compared with. Both are changed
    // below, so both need a code.
    await openStep(app, 'marina.duarte@exemplo.com.br', 'ContactDataChangeOwnership', {
      owner: true,
      businessPartnerType: 'PJ',
      draftId: 'draft-1',
      phone: '(31) 98811-2233',
      email: 'marina.cadastro@exemplo.com.br',
    });
    await app.type('contact-cellphone', '(31) 97777-1234');
    await app.type('contact-email', 'nova@exemplo.com.br');
    await app.press('holder-step-next');
    await validateCode(app);
    // The e-mail code is already requested at this point, before its own validation: "Continuar"
    // in the phone modal leads straight to it. Each channel carries its own motive.
    expect(sentCodes(app)).toEqual([
      { motive: 'GeneralConfirmationCode', to: '(31) 97777-1234' },
      { motive: 'CreatingUserResend', to: 'nova@exemplo.com.br' },
    ]);
    await validateCode(app);
    // With businessPartnerType 'PJ' the contacts lead to the company data; the 'PF' drafts go to
    // the personal data instead.
    await app.waitForRoute('CompanyInformations' as never);
    expect(form(app)).toMatchObject({ phone: '(31) 97777-1234', email: 'nova@exemplo.com.br' });
  });

  it('asks again for a phone edited after its code', async () => {
    await openStep(app, 'marina.duarte@exemplo.com.br', 'ContactDataChangeOwnership', {
      owner: true,
      businessPartnerType: 'PF',
      draftId: 'draft-1',
      phone: '(31) 98811-2233',
      email: 'marina.cadastro@exemplo.com.br',
    });
    // An emptied e-mail is accepted for this draft, which leaves the phone as the only contact to
    // confirm.
    await app.type('contact-email', '');
    await app.type('contact-cellphone', '(31) 97777-1234');
    await app.press('holder-step-next');
    // Without an e-mail, "Continuar" only closes the modal.
    await validateCode(app);
    // The number ending in 1234 has been confirmed, but 9999 has not, so the next press must
    // request a second code.
    await app.type('contact-cellphone', '(31) 97777-9999');
    await app.press('holder-step-next');
    await validateCode(app);
    expect(sentCodes(app).map((sent) => sent.to)).toEqual(['(31) 97777-1234', '(31) 97777-9999']);
    // The phone now equals the one confirmed last, so this press moves on instead of opening the
    // modal.
    await app.press('holder-step-next');
    await app.waitForRoute('PersonalInformationChangeOwnership' as never);
    expect(form(app)).toMatchObject({ phone: '(31) 97777-9999', email: '' });
  });

  it('shows the refusal of an e-mail under its field and opens no modal', async () => {
    await openStep(app, 'marina.duarte@exemplo.com.br', 'ContactDataChangeOwnership', {
      owner: true,
      businessPartnerType: 'PF',
      draftId: 'draft-1',
      phone: '(31) 98811-2233',
      email: 'marina.cadastro@exemplo.com.br',
    });
    await app.type('contact-email', 'nova@exemplo');
    await app.press('holder-step-next');
    expect(await app.view.findByText('Insira um e-mail válido e tente novamente')).toBeTruthy();
    // Checked only after the message has appeared; earlier, the modal could be absent simply
    // because nothing had happened yet.
    expect(app.view.queryByText('Valide o seu e-mail')).toBeNull();
  });

  it('shows the account contacts for an empty registration and its company data', async () => {
    // No draft and no contacts are stored, so the e-mail shown must come from the account.
    await openStep(app, 'loja.horizonte@exemplo.com.br', 'ContactDataChangeOwnership', {
      owner: true,
      businessPartnerType: 'PJ',
    });
    await waitFor(() =>
      expect(app.view.getByDisplayValue('loja.horizonte@exemplo.com.br')).toBeTruthy(),
    );
    await app.press('holder-step-next');
    await app.waitForRoute('CompanyInformations' as never);
    const cnpj = app.view.getByDisplayValue('14.724.808/2402-75');
    expect(cnpj.props.editable).toBe(false);
    expect(app.view.getByDisplayValue('Loja Horizonte Comercio')).toBeTruthy();
    // Digits and punctuation are dropped but the spaces stay: "Loja 10 S.A." loses "10" and both
    // dots, leaving two spaces between "Loja" and "SA".
    await app.type('company-name', 'Loja 10 S.A.');
    expect(app.view.getByDisplayValue('Loja  SA')).toBeTruthy();
    // The leading zeros must survive, so the registration is kept as text and not as a number.
    await app.type('company-state-registration', '0012345');
    await app.press('holder-step-next');
    await app.waitForRoute('InformInstalationChangeOwnership' as never);
    expect(form(app)).toMatchObject({
      name: 'Loja  SA',
      ownerDocument: '14.724.808/2402-75',
      stateRegistration: '0012345',
      email: 'loja.horizonte@exemplo.com.br',
    });
  });
});
