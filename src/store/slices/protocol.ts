/*
 * Tracks the protocol in use and a list of protocols remembered per business partner. setProtocol,
 * setPushProtocol and updateProtocol write the current record and then offer the same payload to
 * the list through appendProtocol, while pushProtocol feeds the list alone. Birth dates are
 * normalised on the way in by the two setters that write them from a payload. The list is only
 * added to or emptied, so an entry already in it is not refreshed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** The protocol under which the user's requests run; the slice keeps what the caller gives. */
export type ProtocolRecord = {
  protocol?: string;
  protocolId?: string;
  userBusinessPartner?: string;
  siteBusinessPartner?: string;
  /** "PF" for a person, "PJ" for a company. */
  type?: string;
  pId?: string;
  document?: string;
  ficticious?: boolean;
  /** "DD/MM/YYYY". */
  birthDate?: string;
  deathDate?: string;
  email?: string;
  name?: string;
  phone?: string;
  segment?: string;
  pushNotification?: boolean;
};

/** One remembered protocol, looked up by siteBusinessPartner. */
export type ProtocolEntry = {
  protocol?: string;
  protocolId?: string;
  siteBusinessPartner?: string;
  type?: string;
  pId?: string;
};

export type ProtocolState = {
  protocol: ProtocolRecord;
  /** The first entry of a business partner wins. */
  protocols: ProtocolEntry[];
};

export const initialProtocolState: ProtocolState = { protocol: {}, protocols: [] };

/**
 * Every field of an entry also exists on the record, and all are optional, so the reducers can
 * read either shape through the wider one.
 */
type ProtocolPayload = ProtocolRecord | ProtocolEntry;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Date.UTC rolls an impossible day over instead of failing: 30 February 2024 becomes 1 March, so
 * the month no longer matches and the result is false. Working in UTC keeps the device's time zone
 * from shifting the day. Years 0 to 99 are mapped to 1900 to 1999 by Date.UTC, so they are refused
 * as well.
 */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Birth dates arrive either as "DD/MM/YYYY" or as an ISO date; both end as "DD/MM/YYYY".
 * The time and zone of an ISO text are ignored. A text that is neither stays as it is.
 */
function toBrazilianDate(text: string): string {
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (br && isCalendarDay(Number(br[3]), Number(br[2]), Number(br[1]))) return text;
  // Cutting at "T" drops time and zone before matching: "1990-05-07T00:00:00Z" gives "1990-05-07"
  // and ends as "07/05/1990", whatever the device's zone. Parsing it into a local Date could move
  // it to the day before.
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.split('T')[0]);
  if (!iso) return text;
  const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  if (!isCalendarDay(year, month, day)) return text;
  // The number conversion above removed leading zeros, so pad2 puts them back; the year is taken
  // from the matched text and needs no padding.
  return `${pad2(day)}/${pad2(month)}/${iso[1]}`;
}

/**
 * An absent or empty birth date passes through untouched.
 */
const convertBirthDate = (birthDate: string | undefined) =>
  typeof birthDate === 'string' && birthDate !== '' ? toBrazilianDate(birthDate) : birthDate;

/** Remembers the payload's protocol under its business partner unless one is held already. */
function appendProtocol(state: ProtocolState, payload: ProtocolPayload) {
  const record: ProtocolRecord = payload;
  const known = state.protocols.some(
    (entry) => entry.siteBusinessPartner === record.siteBusinessPartner,
  );
  if (known) return;
  state.protocols.push({
    protocol: record.protocol,
    protocolId: record.protocolId,
    siteBusinessPartner: record.siteBusinessPartner || record.userBusinessPartner,
    type: record.type,
    pId: record.pId,
  });
}

export const protocolSlice = createSlice({
  name: 'protocol',
  initialState: initialProtocolState,
  reducers: {
    setProtocol(state, action: PayloadAction<ProtocolRecord>) {
      const payload = action.payload;
      // Builds a new record, so fields missing from the payload do not survive from the previous
      // one. The overrides must follow the spread: siteBusinessPartner takes userBusinessPartner
      // even if the payload brings its own value.
      state.protocol = {
        ...payload,
        birthDate: convertBirthDate(payload.birthDate),
        siteBusinessPartner: payload.userBusinessPartner,
        pId: payload.pId,
      };
      appendProtocol(state, payload);
    },
    setPushProtocol(state, action: PayloadAction<ProtocolRecord>) {
      const payload = action.payload;
      // Object.assign also copies undefined values, and every declared field is listed, so a field
      // missing from the payload overwrites the old value instead of keeping it.
      Object.assign(state.protocol, {
        pId: payload.pId,
        document: payload.document,
        ficticious: payload.ficticious,
        type: payload.type,
        userBusinessPartner: payload.userBusinessPartner,
        birthDate: convertBirthDate(payload.birthDate),
        deathDate: payload.deathDate,
        email: payload.email,
        name: payload.name,
        phone: payload.phone,
        segment: payload.segment,
        pushNotification: payload.pushNotification,
        protocol: payload.protocol,
        protocolId: payload.protocolId,
        siteBusinessPartner: payload.userBusinessPartner,
      });
      appendProtocol(state, payload);
    },
    pushProtocol(state, action: PayloadAction<ProtocolPayload>) {
      appendProtocol(state, action.payload);
    },
    updateProtocol(state, action: PayloadAction<ProtocolPayload>) {
      const payload = action.payload;
      // Changes only these five fields, so name, document, birth date and the rest stay from the
      // previous record. If the partner is already remembered with protocol "A" and the payload
      // brings "B", the current record shows "B" while the list keeps "A".
      Object.assign(state.protocol, {
        protocol: payload.protocol,
        protocolId: payload.protocolId,
        siteBusinessPartner: payload.siteBusinessPartner,
        type: payload.type,
        pId: payload.pId,
      });
      appendProtocol(state, payload);
    },
    clearProtocol(state) {
      // Does not go back to the initial `{}`: the text fields remain as keys, while ficticious and
      // pushNotification disappear.
      state.protocol = {
        protocol: '',
        protocolId: '',
        userBusinessPartner: '',
        siteBusinessPartner: '',
        type: '',
        birthDate: '',
        document: '',
        email: '',
        phone: '',
        name: '',
        segment: '',
        deathDate: '',
        pId: '',
      };
      state.protocols = [];
    },
    // Empties the remembered list but leaves the current protocol in use.
    clearProtocolDict(state) {
      state.protocols = [];
    },
  },
});

export const {
  setProtocol,
  setPushProtocol,
  pushProtocol,
  updateProtocol,
  clearProtocol,
  clearProtocolDict,
} = protocolSlice.actions;

export const selectProtocol = (state: RootState): ProtocolRecord => state.protocol.protocol;
export const selectProtocols = (state: RootState): ProtocolEntry[] => state.protocol.protocols;
export const selectSegment = (state: RootState) => state.protocol.protocol.segment;

export default protocolSlice.reducer;
