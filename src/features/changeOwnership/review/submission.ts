/*
 * Maps the change-of-ownership form to the inputs of two backend calls. The order matters: the
 * form alone gives the partner input, and the result of that call then supplies the partner number
 * and protocol that the request input carries beside the uploaded documents. Nothing here reads
 * the store or sends anything, so callers pass in all that is needed. An absent form value takes
 * one of two routes: it is left out through `optional`, or sent as an empty string or false where
 * the member is always present.
 */
import type { ChangeOwnershipState } from '@/store';

import type { UploadedDocument } from '../documents/useUploadChangeOwnershipDocuments';
import type {
  ChangeOwnerInputDTO,
  CreateBusinessPartnerInputDTO,
  CreateBusinessPartnerResult,
} from './review.graphql';

// Members left out of the variables when the form has no value, as the backend expects them.
const present = <T>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null;
/**
 * Gives an object to spread: one member, or none at all. Only undefined and null drop the member,
 * so false, 0 and an empty string are still sent; a `transferBenefit` of false goes out as false,
 * while an unanswered one is left out. The cast is needed because a computed key would otherwise
 * widen to a plain string index.
 */
const optional = <K extends string, T>(key: K, value: T | undefined | null) =>
  (present(value) ? { [key]: value } : {}) as Partial<Record<K, T>>;

/** The new holder as `CreateBusinessPartner` takes it. */
export function createBusinessPartnerInput(
  form: ChangeOwnershipState,
): CreateBusinessPartnerInputDTO {
  // May be undefined. The address object is still sent then, holding little more than its
  // complement.
  const address = form.createPnAddress;
  // `|| undefined` makes a blank partner number count as absent, which `optional` alone would not
  // do. The complement joins type and text: "Apto" and "101" give "Apto - 101", and with neither
  // the separator " - " still goes out.
  return {
    ...optional('destinationBP', form.businessPartner || undefined),
    ...optional('businessPartnerType', form.businessPartnerType),
    document: form.ownerDocument ?? '',
    name: form.name ?? '',
    birthDate: form.ownerBirthDate ?? '',
    email: form.email ?? '',
    ...optional('cellphoneNumber', form.phone),
    ...optional('phone', form.residentialPhone),
    ...optional('gender', form.gender),
    ...optional('nationalDocument', form.nationalDocument),
    ...optional('nationalDocumentType', form.nationalDocumentType),
    ...optional('issuerState', form.issuerState?.value),
    ...optional('issuer', form.issuer),
    ...optional('naturalness', form.naturalness),
    ...optional('parentName1', form.parent1),
    ...optional('parentName2', form.parent2),
    address: {
      ...optional('name', address?.name),
      ...optional('number', address?.number),
      ...optional('countyName', address?.countyName),
      ...optional('cityName', address?.cityName),
      ...optional('state', address?.state),
      ...optional('cep', address?.cep),
      complement: `${address?.complementType?.label ?? ''} - ${address?.complement ?? ''}`,
      ...optional('reference', address?.reference),
    },
  };
}

/**
 * Code 1001 with "Residencial urbano" becomes "1001 - Residencial urbano". An undefined entry
 * gives just " - ", so the member is a string in either case.
 */
const codeAnd = (entry: { code?: string; description?: string } | undefined) =>
  `${entry?.code ?? ''} - ${entry?.description ?? ''}`;

/** The bills' delivery address; none is sent without a CEP. */
function billAddress(address: ChangeOwnershipState['address']) {
  // A blank CEP counts as missing too. Spreading the empty object leaves the whole `billAddress`
  // member out of the request, not a member with blank fields.
  if (!address?.cep) return {};
  // Reads a field by name and falls back to an empty string, so each plain field below is present
  // even when the form lacks it.
  const value = (field: string) => {
    // The cast lets fields be looked up by string; the typeof check then keeps non-string values,
    // such as a number or an object, from reaching the input.
    const member = (address as Record<string, unknown>)[field];
    return typeof member === 'string' ? member : '';
  };
  // The two type fields are objects in the form, so their labels are sent, and only when there is
  // one.
  return {
    billAddress: {
      addressId: value('addressId'),
      agent: value('agent'),
      cep: value('cep'),
      cityCode: value('cityCode'),
      cityName: value('cityName'),
      countyName: value('countyName'),
      countyNumber: value('countyNumber'),
      name: value('name'),
      number: value('number'),
      reference: value('reference'),
      state: value('state'),
      streetCode: value('streetCode'),
      complement: value('complement'),
      ...optional('complementType', address.complementType?.label),
      suplement: value('suplement'),
      ...optional('suplementType', address.suplementType?.label),
    },
  };
}

export type ChangeOwnerArgs = {
  form: ChangeOwnershipState;
  /**
   * Result of the partner call, which has to finish before this input can be built.
   */
  partner: CreateBusinessPartnerResult;
  /**
   * Only the name and type of each document go into the request.
   */
  documents: UploadedDocument[];
  /**
   * The person sending the request, who may differ from the new holder; a blank document or e-mail
   * is left out.
   */
  requester: { document?: string; email?: string };
};

/** The request itself, from the form, the new partner and the stored documents. */
export function changeOwnerInput({
  form,
  partner,
  documents,
  requester,
}: ChangeOwnerArgs): ChangeOwnerInputDTO {
  // Unanswered yes/no choices such as the opt-ins, life equipment and reconnection go out as
  // false. `isAgent` works the other way: only an `owner` of exactly true gives false, so an
  // unanswered question marks the sender as an agent.
  return {
    persist: true,
    newOwnerBusinessPartner: partner.businessPartner ?? '',
    ...optional('cellphoneNumber', form.phone),
    ...optional('phone', form.residentialPhone),
    ...optional('email', form.email),
    name: form.name ?? '',
    cpfcnpj: form.ownerDocument ?? '',
    ...optional('businessPartnerType', form.businessPartnerType),
    ...optional('nationalDocument', form.nationalDocument),
    ...optional('nationalDocumentType', form.nationalDocumentType),
    ...optional('gender', form.gender),
    ...optional('birthDate', form.ownerBirthDate),
    parentName1: form.parent1 ?? '',
    ...optional('parentName2', form.parent2),
    orvelInfoOptIn: form.communicationEmails ?? false,
    digitalBillOptIn: form.digitalBill ?? false,
    publicInfoOptIn: form.receivePublicUtilityInfo ?? false,
    hasLifeEquipments: form.lifeEquipments ?? false,
    ...optional('dueDate', form.dueDate),
    ...optional('equipments', form.equipment),
    ...optional('specialChargeEquipments', form.specialEquipment),
    documents: documents.map(({ name, type }) => ({ name, type })),
    requireReconnection: form.reconnection ?? false,
    siteNumber: form.siteNumber ?? '',
    ...optional('simultaneousMotors', form.simultaneousEngines),
    ...optional('registers', form.reading),
    isAgent: form.owner !== true,
    codeAndClass: codeAnd(form.definedClass),
    codeAndEconomicActivity: codeAnd(form.definedActivity),
    ...optional('hasRegistrationUpdateSocialProgramsCadUnicoBpcRegistration', form.benefitRecent),
    ...optional('transferTseeBenefitToCurrentSite', form.transferBenefit),
    ...optional(
      'hasSocialProgramsCadUnicoBpcRegistration',
      form.hasSocialProgramsCadUnicoBpcRegistration,
    ),
    ...optional('immobileType', form.realtyType),
    ...optional('hasRAF', form.hasRaf),
    ...billAddress(form.address),
    newProtocol: partner.newProtocol ?? '',
    newProtocolId: partner.newProtocolId ?? '',
    ...optional('documentRequester', requester.document || undefined),
    ...optional('emailRequester', requester.email || undefined),
  };
}
