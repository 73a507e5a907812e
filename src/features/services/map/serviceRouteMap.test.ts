/*
 * Checks the pure decisions behind a service press, without a store or navigation: the facts go in
 * as plain objects and the resulting press is compared. The cases follow the order in which the
 * press is decided, with the account gate first, then the target and the blocked list. They also
 * pin down which outcomes make the service the current one.
 */
import { ServiceIds } from '@/store';

import { pressOf, serviceRouteOf, type ServiceFacts } from './serviceRouteMap';

/**
 * A holder with two sites and no inconsistency, for whom nothing is redirected; a case states only
 * the facts that differ.
 */
const base: ServiceFacts = { owner: true, siteCount: 2, hasInconsistency: false };
/**
 * The blocked check compares ids only, so the description has no effect on the outcome.
 */
const blocked = (ids: string[]) => ids.map((id) => ({ id, description: 'Bloqueado' }));

describe('the service map', () => {
  // Columns are the case name, the service id, the facts laid over the base, the expected
  // destination and whether the service becomes current. A gate redirect is not recorded, while a
  // "ThirdPartyNotAllowed" redirect is, because the blocked check runs only after the gate has let
  // the press through.
  it.each([
    [
      'duplicateBill with InvalidDocument goes to RegulateAccount, not recorded',
      ServiceIds.duplicateBill,
      { hasInconsistency: true, inconsistencyType: 'InvalidDocument' },
      { route: 'ChangingAddressStack', params: { screen: 'RegulateAccount' } },
      false,
    ],
    [
      'noLight passes any inconsistency',
      ServiceIds.noLight,
      { hasInconsistency: true, inconsistencyType: 'ExistingDeathDate' },
      { route: 'NoLight' },
      true,
    ],
    [
      'changeOwnerApp is gated',
      ServiceIds.changeOwnerApp,
      { hasInconsistency: true, inconsistencyType: 'InvalidUserDocument' },
      { route: 'ChangingAddressStack', params: { screen: 'UpdateAccount' } },
      false,
    ],
    [
      'consultDebits has no gate',
      ServiceIds.consultDebits,
      { hasInconsistency: true, inconsistencyType: 'InvalidDocument' },
      { route: 'ConsultDebitsStack' },
      true,
    ],
    [
      'a blocked id under another relation opens ThirdPartyNotAllowed and is recorded',
      ServiceIds.serviceHistory,
      {
        blockedServices: blocked([ServiceIds.serviceHistory]),
        relationship: 'LegalRepresentative',
      },
      { route: 'ThirdPartyNotAllowed' },
      true,
    ],
    [
      'a blocked id under no relation opens ThirdPartyNotAllowed',
      ServiceIds.noLight,
      { blockedServices: blocked([ServiceIds.noLight]) },
      { route: 'ThirdPartyNotAllowed' },
      true,
    ],
    [
      'a blocked id opens for the owner representative',
      ServiceIds.serviceHistory,
      {
        blockedServices: blocked([ServiceIds.serviceHistory]),
        relationship: 'OwnerRepresentative',
      },
      { route: 'ServiceHistory' },
      true,
    ],
    [
      'updateRegistration ignores the blocked list',
      ServiceIds.updateRegistration,
      { blockedServices: blocked([ServiceIds.updateRegistration]) },
      { route: 'EditContractWarning' },
      true,
    ],
    [
      'scanPayment ignores the blocked list and enters its stack at ScanPayment',
      ServiceIds.scanPayment,
      { blockedServices: blocked([ServiceIds.scanPayment]) },
      { route: 'ScanPaymentStack', params: { screen: 'ScanPayment' } },
      true,
    ],
    [
      'informReading for a non-holder with sites opens the notice',
      ServiceIds.informReading,
      { owner: false, siteCount: 2 },
      { route: 'SensibleInformationInformReading' },
      true,
    ],
    [
      'informReading without sites opens the list',
      ServiceIds.informReading,
      { owner: false, siteCount: 0 },
      { route: 'InformReadingSites' },
      true,
    ],
  ])('%s', (_name, serviceId, facts, destination, recorded) => {
    // The case's facts are spread last and win: an owner of false with 0 sites replaces the base's
    // true and 2.
    const press = pressOf(serviceId, { ...base, ...facts });
    expect(press.destination).toEqual(destination);
    expect(press.recordCurrent).toBe(recorded);
  });

  // The lookup compares id values, not keys. "informPayment" has no row of its own, so it is
  // served by the row whose id equals its own, "informPaidBill".
  it('serves shared ids by their first row and does nothing for an unknown id', () => {
    expect(serviceRouteOf(ServiceIds.informPayment)?.key).toBe('informPaidBill');
    expect(serviceRouteOf(ServiceIds.changeOwnership)?.key).toBe('changeOwner');
    // Without a row there is no destination either, so such a press neither navigates nor changes
    // the store.
    expect(pressOf(ServiceIds.addInstalation, base)).toEqual({
      recordCurrent: false,
      clearTerminateContractForm: false,
    });
  });

  // Only services that the gate can stop wait for the check. "noLight" is exempt and
  // "consultDebits" never calls the gate, so a failed check does not hold them back.
  it.each([
    [ServiceIds.changeOwnerApp, true],
    [ServiceIds.duplicateBill, true],
    [ServiceIds.noLight, false],
    [ServiceIds.consultDebits, false],
  ])('with a failed account check, %s waits for it: %p', (serviceId, waits) => {
    const press = pressOf(serviceId, { ...base, checkFailed: true });
    // The flag is left out, not set to false, on a press that goes through; the comparison turns
    // both forms into a boolean.
    expect(press.checkFailed === true).toBe(waits);
    // A waiting press has no destination, so the user stays on the same screen.
    expect(press.destination === undefined).toBe(waits);
  });

  it('clears the termination form only for the contract termination', () => {
    expect(pressOf(ServiceIds.terminateContract, base).clearTerminateContractForm).toBe(true);
    expect(pressOf(ServiceIds.reconnection, base).clearTerminateContractForm).toBe(false);
  });
});
