/*
 * Pins down the pure rules of the outage area without rendering anything: the route chosen for a
 * check, the forecast text, the phone prefill, the exclusive checkboxes and the report handed to
 * the success screen.
 */
import {
  handleCheckboxToggle,
  NO_OBSERVATIONS,
  prefillPhone,
  redirectionFor,
  returnForecast,
  toPowerOutageRequest,
} from './outageRules';

describe('the outage routing', () => {
  // A null end date must become '', and an unknown or missing status is passed on as it came.
  // toEqual ignores undefined properties, so the last row would also accept params without a
  // status key.
  it.each([
    [{ siteStatus: 'Regular' }, 'NoLightForm', { from: 'NoLight' }],
    [
      { siteStatus: 'ExistingNote', protocol: '9' },
      'AlreadyInformed',
      { data: { siteStatus: 'ExistingNote', protocol: '9' } },
    ],
    [{ siteStatus: 'Scheduled', scheduledEndDate: null }, 'RegionMaintenance', { date: '' }],
    [{ siteStatus: 'SiteSuspended' }, 'NoLightSuspended', { status: 'SiteSuspended' }],
    [{ siteStatus: 'SiteTerminated' }, 'NoLightSuspended', { status: 'SiteTerminated' }],
    [{ siteStatus: 'Whatever' }, 'NoLightSuspended', { status: 'Whatever' }],
    [{}, 'NoLightSuspended', { status: undefined }],
  ])('%j opens %s', (check, route, params) => {
    expect(redirectionFor(check)).toEqual({ route, params });
  });
});

describe('the maintenance forecast', () => {
  // The texts carry no offset and are therefore parsed as local time, which gives the same hour in
  // whatever zone the test runs. Minutes are dropped: 09:30 reads 9h.
  it.each([
    ['2024-05-10T18:00:00', 'às 18h de sexta-feira (10/05)'],
    ['2024-03-05T09:30:00', 'às 9h de terça-feira (05/03)'],
  ])('%s reads %s', (date, text) => {
    expect(returnForecast(date)).toBe(text);
  });
  it('has none for a text that is not a date', () => {
    expect(returnForecast('amanhã')).toBeUndefined();
  });
});

describe('the phone prefill', () => {
  // The replace in the second row strips the country code before the call, leaving eleven digits.
  // With it there would be thirteen, and the result would be ''.
  it.each([
    ['11987654321', true, '(11) 98765-4321'],
    ['+55 (11) 98765-4321'.replace('+55 ', ''), true, '(11) 98765-4321'],
    ['1133334444', true, ''],
    ['11987654321', false, ''],
    [undefined, true, ''],
  ])('%s for holder %s gives %j', (phone, owner, value) => {
    expect(prefillPhone(phone, owner)).toBe(value);
  });
});

describe('the network observations', () => {
  it('never keep "Não sei informar" beside a hazard', () => {
    // Two hazards may stand together; the second toggle keeps the first one.
    let state = handleCheckboxToggle(NO_OBSERVATIONS, 'treeFallenOnNetwork');
    state = handleCheckboxToggle(state, 'transformerSwitchOpen');
    expect(state).toEqual({
      treeFallenOnNetwork: true,
      transformerSwitchOpen: true,
      notInformed: false,
    });
    state = handleCheckboxToggle(state, 'notInformed');
    expect(state).toEqual({
      treeFallenOnNetwork: false,
      transformerSwitchOpen: false,
      notInformed: true,
    });
    // Ticking one hazard clears notInformed but does not bring back the other hazard that was set
    // before.
    state = handleCheckboxToggle(state, 'treeFallenOnNetwork');
    expect(state).toEqual({
      treeFallenOnNetwork: true,
      transformerSwitchOpen: false,
      notInformed: false,
    });
  });
});

// The answer's '999' loses to 'UC1', while null and absent fields turn into ''.
it('hands the success screen the consumer unit the form reported on', () => {
  expect(
    toPowerOutageRequest({ protocolNumber: '1', siteNumber: '999', description: null }, 'UC1'),
  ).toEqual({
    protocolNumber: '1',
    expectedServiceTime: '',
    siteNumber: 'UC1',
    cellPhoneNumber: '',
    description: '',
  });
});
