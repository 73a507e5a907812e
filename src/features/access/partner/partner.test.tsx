/*
 * Tests the business-partner validation from its pure helpers up to its screens, which run in a
 * navigation stack against a test backend. A screen test first signs a user in on the shared
 * store, then renders, then types and presses through test ids. It judges the outcome by the
 * current route, the texts shown, the store and the requests the backend recorded. The device is
 * set up before each test and torn down after it, so failures are arranged inside the test that
 * needs them.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signToken } from '../../../../backend/auth';
import { setProtocol, setUser, signIn, store } from '@/store';
import { closeNoticeAndTap } from '@/test/tap';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { IdentifyBpRelationship } from './IdentifyBpRelationship';
import { birthDateInput, checkMethodFor } from './partnerCheck';
import { UnableToAccessBp } from './UnableToAccessBp';
import { ValidateBusinessPartner } from './ValidateBusinessPartner';

// Only isLoaded is replaced; the rest of expo-font stays real. Code that asks whether a font is
// ready gets a yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the check the backend offers', () => {
  // The order of preference is birth date, phone, e-mail. The fourth row has a phone but no
  // hasBirthDate, and gives nothing because the phone counts only when hasBirthDate is exactly
  // false.
  it.each([
    [{ hasBirthDate: true, phone: '(31) *****-4321', email: 'an****@x.com' }, 'date'],
    [{ hasBirthDate: false, phone: '', email: 'an****@x.com' }, 'email'],
    [{ hasBirthDate: false, phone: '(31) *****-4321', email: 'an****@x.com' }, 'phone'],
    [{ phone: '(31) *****-4321', email: '' }, undefined],
    [{ hasBirthDate: false, phone: '', email: '' }, undefined],
  ])('%p asks for %p', (facts, method) => {
    expect(checkMethodFor(facts)).toBe(method);
  });
});

describe('the birth date sent', () => {
  // Jest's sandbox cannot change the process's time zone, so each zone runs in a process of its own.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo'])('is the calendar day typed, in %s too', (zone) => {
    // Both the import path here and the path to tsx below are relative, so they resolve only when
    // Jest is started from the project root.
    const script = [
      "import { birthDateInput } from './src/features/access/partner/partnerCheck.ts';",
      "console.log(new Date(1985, 2, 12).toISOString(), birthDateInput('12/03/1985'));",
    ].join('\n');
    // TZ comes after the spread so that it wins over a zone already set in the inherited
    // environment.
    const output = execFileSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }).trim();
    // console.log puts one space between its arguments and an ISO string holds none, so the split
    // gives exactly the two values.
    const [localMidnight, sent] = output.split(' ');
    // Proves that the zone took effect. Local midnight of 12 March 1985 is 03:00 UTC in São Paulo
    // and 15:00 UTC of the day before in Tokyo, so a date built from local time would fail the
    // next check.
    expect(localMidnight).not.toBe('1985-03-12T00:00:00.000Z');
    expect(sent).toBe('1985-03-12T00:00:00.000Z');
  });

  // 31/02/1985 fits the pattern, but Date.UTC rolls it over to 3 March, and the comparison of day
  // and month then refuses it. The other texts already fail the pattern.
  it.each(['', '12/03', '31/02/1985', '1985-03-12'])('is nothing for %p', (typed) => {
    expect(birthDateInput(typed)).toBeUndefined();
  });
});

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // Keeps the errors logged by the failing cases out of the test output; restoreAllMocks puts the
  // real console.error back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Takes the place of a destination screen and shows just the route name, so arriving there starts
 * none of the real screen's work.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Fills the store before a screen is rendered. The token is signed for the same user id that
 * setUser stores. The default partner number is the one the client-number test types as the user's
 * own, while 1000000099 is refused against it.
 */
function signedInAs(userId: string, userBusinessPartner = '1000000001') {
  store.dispatch(
    setUser({
      document: '',
      name: 'Cliente',
      email: '',
      phone: '',
      id: userId,
      documentIsValid: true,
    }),
  );
  store.dispatch(setProtocol({ protocol: '202600001', userBusinessPartner }));
  store.dispatch(signIn({ accessToken: signToken(userId, 'access', 3600) }));
}

/**
 * The async act also flushes the updates and promise steps that follow the press at once; slower
 * work still needs waitFor or a find query.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Hands the field its whole new text, so a second call replaces the first text instead of adding
 * to it.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('IdentifyBpRelationship', () => {
  function renderIdentify() {
    renderStack(
      { IdentifyBpRelationship, ValidateBusinessPartner: Stub },
      'IdentifyBpRelationship',
    );
  }

  // The rows reach each refusal of clientNumberSchema: an untouched field is undefined, "12345"
  // and the emptied field are shorter than 10, and the last number is long enough but belongs to
  // someone else.
  it.each([
    ['nothing typed', undefined, 'Insira um número do cliente e tente novamente'],
    ['a short number', '12345', 'Insira um número do cliente válido e tente novamente'],
    ['a field emptied after typing', '', 'Insira um número do cliente válido e tente novamente'],
    [
      'another client’s number',
      '1000000099',
      'Insira um número do cliente válido e tente novamente',
    ],
  ])('refuses %s and sends nothing', async (_label, typed, message) => {
    signedInAs('u-ana');
    renderIdentify();
    if (typed !== undefined) {
      // A character goes in first so that the emptied row is a field typed in and then cleared,
      // not one left untouched.
      await type('input-client-number', '1');
      await type('input-client-number', typed);
    }
    await press('button-conclude');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked once the message is on screen, when validation has already run, so an empty list
    // shows that the refusal was made locally.
    expect(operations(device.backend)).toEqual([]);
  });

  it('loads the partner’s relations and sites for the user’s own number and lands on Home', async () => {
    signedInAs('u-ana');
    renderIdentify();
    await type('input-client-number', '1000000001');
    await press('button-conclude');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // The order of the loads and any further operations are left open; both of these just have to
    // be among them.
    expect(operations(device.backend)).toEqual(
      expect.arrayContaining(['ListBusinessPartnerRelation', 'SiteListByBusinessPartnerV2']),
    );
    expect(device.analytics.events.map((event) => event.name)).toContain('press_concluir_addin');
  });

  it('logs the help link before opening the help', async () => {
    signedInAs('u-ana');
    renderIdentify();
    await press('link-help');
    expect(device.analytics.events.map((event) => event.name)).toContain(
      'press_ondeencontrar_addin',
    );
    expect(
      screen.getByText(
        'O número da unidade consumidora está localizada na parte superior direita da sua conta de luz Orvel',
      ),
    ).toBeOnTheScreen();
  });
});

describe('ValidateBusinessPartner', () => {
  function renderValidate() {
    renderStack({ ValidateBusinessPartner, UnableToAccessBp: Stub }, 'ValidateBusinessPartner');
  }

  // Gives the first request of that name. After a refused try and an accepted one, it still
  // returns the refused one.
  const requestOf = (name: string) =>
    device.backend.requests.find((request) => request.operationName === name);

  it('asks Ana for the holder’s birth date and accepts the right one', async () => {
    signedInAs('u-ana');
    renderValidate();
    await screen.findByText('Data de nascimento');
    expect(requestOf('FindBusinessPartner')?.headers['explicit-action']).toBe('true');

    await press('button-advance');
    expect(await screen.findByText('Informe uma data válida e tente novamente ')).toBeOnTheScreen();
    expect(requestOf('CheckBusinessPartnerByBirthDate')).toBeUndefined();

    // A real date, but not the holder's: it passes the local parsing and is refused by the
    // backend, with the same message as the empty field.
    await type('input-birth-date', '13031985');
    await press('button-advance');
    expect(await screen.findByText('Informe uma data válida e tente novamente ')).toBeOnTheScreen();

    await type('input-birth-date', '12031985');
    await press('button-advance');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Two entries for three presses, since the empty field sent nothing. The typed digits 13031985
    // and 12031985 arrive as UTC midnights of those calendar days.
    expect(
      device.backend.requests
        .filter((request) => request.operationName === 'CheckBusinessPartnerByBirthDate')
        .map((request) => request.variables.input),
    ).toEqual([
      { birthDate: '1985-03-13T00:00:00.000Z' },
      { birthDate: '1985-03-12T00:00:00.000Z' },
    ]);
  });

  it('asks João for his phone, showing the one on record, and sends it as typed', async () => {
    signedInAs('u-joao');
    renderValidate();
    expect(await screen.findByText('(31) *****-4321')).toBeOnTheScreen();
    await type('input-phone', '31987654320');
    await press('button-advance');
    expect(
      await screen.findByText('Informe um telefone válido e tente novamente'),
    ).toBeOnTheScreen();
    await type('input-phone', '31987654321');
    await press('button-advance');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // requestOf finds the first, refused try, hence the final 0. The digits 31987654320 went out
    // with the field's mask.
    expect(requestOf('CheckBusinessPartnerByCellPhone')?.variables.input).toEqual({
      cellPhone: '(31) 98765-4320',
    });
  });

  it('asks the bakery for its e-mail', async () => {
    signedInAs('u-padaria');
    renderValidate();
    expect(await screen.findByText('E-mail de cadastro')).toBeOnTheScreen();
    await type('input-email', 'contato@boamassa.com.br');
    await press('button-advance');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it('tells of a failed check, keeps the typed date, and the retry goes through', async () => {
    // Two failures are set because one may not be enough to surface an error: the facts test below
    // counts two requests for a single render.
    device.backend.fail({
      operation: 'CheckBusinessPartnerByBirthDate',
      code: 'BAD_USER_INPUT',
      times: 2,
    });
    signedInAs('u-ana');
    renderValidate();
    await screen.findByText('Data de nascimento');
    await type('input-birth-date', '12031985');
    await press('button-advance');
    await waitFor(() => expect(store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(store.getState().loading.loadingFull).toBe(false);
    expect(screen.getByTestId('input-birth-date').props.value).toBe('12/03/1985');
    expect(currentRoute().name).toBe('ValidateBusinessPartner');

    closeNoticeAndTap(store);
    await press('button-advance');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it('opens UnableToAccessBp by itself when the registration offers no check', async () => {
    signedInAs('u-pendente');
    renderValidate();
    await waitFor(() => expect(currentRoute().name).toBe('UnableToAccessBp'));
  });

  it('shows no field when the facts cannot be had, but still lets the user leave', async () => {
    device.backend.fail({ operation: 'FindBusinessPartner', code: 'BAD_USER_INPUT', times: 2 });
    signedInAs('u-ana');
    renderValidate();
    // Waits for both failing requests first. Looked for earlier, the field would be absent merely
    // because the query was still running.
    await waitFor(() => expect(operations(device.backend)).toHaveLength(2));
    expect(screen.queryByTestId('input-birth-date')).toBeNull();
    await press('link-cant-inform');
    await waitFor(() => expect(currentRoute().name).toBe('UnableToAccessBp'));
  });
});

describe('UnableToAccessBp', () => {
  it.each(['button-back-home', 'header-icon'])(
    '%s loads only the relations and goes home',
    async (testID) => {
      signedInAs('u-ana');
      renderStack({ UnableToAccessBp }, 'UnableToAccessBp');
      expect(screen.getByText('Não foi possível acessar o seu cadastro')).toBeOnTheScreen();
      await press(testID);
      await waitFor(() => expect(currentRoute().name).toBe('Home'));
      // IdentifyBpRelationship loads the sites as well; leaving from here must not. The check
      // follows the arrival on Home, so a site request sent on the way would have been recorded.
      expect(operations(device.backend)).not.toContain('SiteListByBusinessPartnerV2');
      expect(store.getState().relationships.businessPartnerRelations).toHaveLength(1);
    },
  );
});
