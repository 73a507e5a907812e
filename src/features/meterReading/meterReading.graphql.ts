/*
 * Holds the GraphQL operations of the meter reading flow, each paired with hand-written types for
 * its answer and its variables. The queries cover validation, registers, consent, the last reading
 * and estimates; the mutations change the consent or send a reading, with separate operations for
 * meters with one register and with several. Answer fields are optional and nullable throughout,
 * so callers must cope with any of them missing. TypeScript does not compare these types with the
 * query text, so a changed field has to be edited in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReadingCycle } from '@/store';

/** Why no reading can be informed for a site; each value is its name. */
export const irregularMeterReading = {
  HasNoMeterReading: 'HasNoMeterReading',
  IsNightIrrigating: 'IsNightIrrigating',
  HasDistributionGeneration: 'HasDistributionGeneration',
  Terminated: 'Terminated',
} as const;
/**
 * Derived from the object above, so a reason added there joins this union without a second edit.
 */
export type IrregularMeterReading =
  (typeof irregularMeterReading)[keyof typeof irregularMeterReading];

/**
 * The reason is a plain string and not the union above, because the backend may answer with a
 * value this app does not list. Code that picks a text from it needs a fallback.
 */
export type MeterValidation = { valid?: boolean | null; irregularMeterReading?: string | null };

/**
 * The variable is nested under the name of the input, so callers pass `{
 * getMeterValidationInputDTO: { siteId } }` and not the site id alone.
 */
export const GetMeterValidation: TypedDocumentNode<
  { getMeterReadingValidation?: MeterValidation | null },
  { getMeterValidationInputDTO: { siteId: string } }
> = gql`
  query GetMeterValidation($getMeterValidationInputDTO: GetMeterReadingValidationInputDTO!) {
    getMeterReadingValidation(input: $getMeterValidationInputDTO) {
      valid
      irregularMeterReading
    }
  }
`;

/** One register of a site's meter. */
export type MeterRegister = { type?: string | null; description?: string | null };

/** A site's id, or (the change of ownership) its number. */
export type GetRegistersInputDTO = { siteId: string } | { siteNumber: string };

/**
 * A missing list and an empty one mean different things to the form choice: no list leads to the
 * schedule, while an empty list opens the one-register form. Don't replace null or undefined with
 * `[]` on the way.
 */
export const GetRegisters: TypedDocumentNode<
  { getRegisters?: MeterRegister[] | null },
  { getRegistersInputDTO: GetRegistersInputDTO }
> = gql`
  query GetRegisters($getRegistersInputDTO: GetRegistersInputDTO!) {
    getRegisters(input: $getRegistersInputDTO) {
      type
      description
    }
  }
`;

/**
 * Both fields can be absent, so an unknown consent must be told apart from an explicit `false`
 * where that matters.
 */
export type ConsentStatus = { consent?: boolean | null; expireDate?: string | null };

export const GetConsent: TypedDocumentNode<
  { getConsent?: ConsentStatus | null },
  { getConsentStatusInputDTO: { siteId: string } }
> = gql`
  query GetConsent($getConsentStatusInputDTO: GetConsentStatusInputDTO!) {
    getConsent(input: $getConsentStatusInputDTO) {
      consent
      expireDate
    }
  }
`;

/**
 * The answer does not say whether the consent was given or withdrawn. That is why the type below
 * adds the state that was asked for.
 */
export type ConsentChangeAnswer = {
  date?: string | null;
  description?: string | null;
  /**
   * Plain text here, while the answer to a sent reading wraps its protocol in an object.
   */
  protocol?: string | null;
};

/** A consent change as the success screen shows it: the answer and the state asked for. */
export type ConsentChange = ConsentChangeAnswer & { consent: boolean };

/**
 * One mutation serves both directions: `consent: true` authorises and `consent: false` withdraws.
 */
export const SetConsent: TypedDocumentNode<
  { setConsent?: ConsentChangeAnswer | null },
  { setConsentStatusInputDTO: { siteId: string; consent: boolean } }
> = gql`
  mutation SetConsent($setConsentStatusInputDTO: SetConsentStatusInputDTO!) {
    setConsent(input: $setConsentStatusInputDTO) {
      date
      description
      protocol
    }
  }
`;

export type LastMeterReading = {
  readingSchedule?: ReadingCycle | null;
  lastReading?: string | null;
  nextReading?: string | null;
  /**
   * May arrive as a number or as text, so convert it before calculating or comparing.
   */
  reading?: number | string | null;
  consume?: number | null;
};

/**
 * Brings the reading window together with the last reading date, the two values needed to decide
 * whether a new reading would replace one from the same window.
 */
export const LastReading: TypedDocumentNode<
  { getLastMeterReading?: LastMeterReading | null },
  { getLastMeterReadingInputDTO: { siteId: string } }
> = gql`
  query LastReading($getLastMeterReadingInputDTO: GetLastMeterReadingInputDTO!) {
    getLastMeterReading(input: $getLastMeterReadingInputDTO) {
      readingSchedule {
        reference
        start
        end
      }
      lastReading
      nextReading
      reading
      consume
    }
  }
`;

export type MeterReadingPreview = {
  consume?: number | null;
  /**
   * Also a number or text. The text '0' is truthy in JavaScript, so a bare truth test would take
   * it for a real estimate.
   */
  estimatedValue?: number | string | null;
};

/** `newReading` left out asks for the estimate by average consumption. */
export type GetMeterReadingPreviewInputDTO = { siteId: string; newReading?: number };

/**
 * `newReading` is a number, so leading zeros typed by the user are lost before the request:
 * '01234' goes out as 1234.
 */
export const ReadingPreview: TypedDocumentNode<
  { getMeterReadingPreview?: MeterReadingPreview | null },
  { getMeterReadingPreviewInputDTO: GetMeterReadingPreviewInputDTO }
> = gql`
  query ReadingPreview($getMeterReadingPreviewInputDTO: GetMeterReadingPreviewInputDTO!) {
    getMeterReadingPreview(input: $getMeterReadingPreviewInputDTO) {
      consume
      estimatedValue
    }
  }
`;

/**
 * Shared by both sending mutations, though they do not select the same fields: `protocolId` is
 * asked for only by the one-register send and stays undefined after the other.
 */
export type MeterReadingResult = {
  protocol?: { protocol?: string | null; protocolId?: string | null } | null;
  consume?: number | null;
  estimatedValue?: number | string | null;
  /**
   * Only the reference is selected, so this cannot stand in for a full cycle with a start and an
   * end.
   */
  readingSchedule?: { reference?: string | null } | null;
  date?: string | null;
  description?: string | null;
};

/**
 * Here `newReading` is required, unlike in the preview, where leaving it out has a meaning of its
 * own.
 */
export const SetMeterReading: TypedDocumentNode<
  { setMeterReading?: MeterReadingResult | null },
  { setMeterReadingInputDTO: { siteId: string; newReading: number } }
> = gql`
  mutation SetMeterReading($setMeterReadingInputDTO: SetMeterReadingInputDTO!) {
    setMeterReading(input: $setMeterReadingInputDTO) {
      protocol {
        protocol
        protocolId
      }
      consume
      estimatedValue
      readingSchedule {
        reference
      }
      date
      description
    }
  }
`;

/** One register's reading: the digits as typed, leading zeros kept. */
export type RegisterReading = { type?: string; reading: string };

/**
 * The preview and the send take the same shape, so what the user confirmed can be sent unchanged.
 */
export type MultipleRegistersInput = { siteId: string; register: RegisterReading[] };

/**
 * The input type in the query text begins with `Set` although this is a query that only estimates.
 * The names in the text are the ones the server checks, so they cannot be tidied up here alone.
 */
export const GetMultipleRegistersReadingPreviewV2: TypedDocumentNode<
  { getMultipleRegistersReadingPreviewV2?: MeterReadingPreview | null },
  { getMultipleRegistersReadingPreviewInputDTO: MultipleRegistersInput }
> = gql`
  query GetMultipleRegistersReadingPreviewV2(
    $getMultipleRegistersReadingPreviewInputDTO: SetMeterReadingMultipleRegisterV2InputDTO!
  ) {
    getMultipleRegistersReadingPreviewV2(input: $getMultipleRegistersReadingPreviewInputDTO) {
      consume
      estimatedValue
    }
  }
`;

/**
 * Each reading is sent as text inside `register`, so no conversion to a number should be added
 * before this call.
 */
export const SetMeterReadingMultipleRegisters: TypedDocumentNode<
  { setMeterReadingMultipleRegisters?: MeterReadingResult | null },
  { setMeterReadingMultipleRegisterInputDTO: MultipleRegistersInput }
> = gql`
  mutation SetMeterReadingMultipleRegisters(
    $setMeterReadingMultipleRegisterInputDTO: SetMeterReadingMultipleRegisterInputDTO!
  ) {
    setMeterReadingMultipleRegisters(input: $setMeterReadingMultipleRegisterInputDTO) {
      protocol {
        protocol
      }
      consume
      estimatedValue
      readingSchedule {
        reference
      }
      date
      description
    }
  }
`;

/** The header that marks a request the user asked for. */
export const explicitAction = { headers: { 'explicit-action': 'true' } } as const;
