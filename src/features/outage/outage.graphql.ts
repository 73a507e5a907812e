/*
 * Declares the three operations of the outage area with their variable and answer types: a query
 * that checks a site's supply, a mutation that registers a report and a mutation that reads the
 * field order. Answer fields are optional and nullable, so the code that uses them supplies the
 * fallbacks, as redirectionFor, toPowerOutageRequest and trackOrderRows do.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * siteStatus stays a plain string because values outside SiteStatus are expected; redirectionFor
 * sends them to its default branch.
 */
export type PowerOutageCheck = {
  siteStatus?: string | null;
  scheduledEndDate?: string | null;
  siteEndValidity?: string | null;
  protocol?: string | null;
};

export type CheckPowerOutageData = { checkPowerOutage?: PowerOutageCheck | null };

/** What the company already knows of a site's supply. */
export const CheckPowerOutage: TypedDocumentNode<
  CheckPowerOutageData,
  { checkPowerInputDTO: { siteId: string } }
> = gql`
  query CheckPowerOutage($checkPowerInputDTO: CheckPowerInputDTO!) {
    checkPowerOutage(input: $checkPowerInputDTO) {
      siteStatus
      scheduledEndDate
      siteEndValidity
      protocol
    }
  }
`;

/**
 * cellphoneNumber travels masked, as in '(11) 98765-4321'. handleCheckboxToggle keeps notInformed
 * from being true together with either hazard.
 */
export type PowerOutageSubmitRequestInputDTO = {
  siteId: string;
  cellphoneNumber: string;
  description: string;
  treeFallenOnNetwork: boolean;
  transformerSwitchOpen: boolean;
  notInformed: boolean;
};

/**
 * The phone is spelled cellPhoneNumber here but cellphoneNumber in the input, so the two shapes
 * can't be swapped. The success screen takes its site number from the form and not from this
 * answer.
 */
export type PowerOutageSubmitData = {
  powerOutageSubmitRequest?: {
    protocolNumber?: string | null;
    expectedServiceTime?: string | null;
    siteNumber?: string | null;
    cellPhoneNumber?: string | null;
    description?: string | null;
  } | null;
};

/** Registers the outage report; answers its protocol. */
export const powerOutageSubmitRequest: TypedDocumentNode<
  PowerOutageSubmitData,
  { powerOutageInputDTO: PowerOutageSubmitRequestInputDTO }
> = gql`
  mutation powerOutageSubmitRequest($powerOutageInputDTO: PowerOutageSubmitRequestInputDTO!) {
    powerOutageSubmitRequest(input: $powerOutageInputDTO) {
      protocolNumber
      expectedServiceTime
      siteNumber
      cellPhoneNumber
      description
    }
  }
`;

/**
 * trackOrderRows shows estimatedStartDate, currentStatus, vehicleSing and teamLeaderLogin; the
 * remaining fields are requested but not displayed there.
 */
export type FieldOrderStatus = {
  orderCode?: string | null;
  orderTypeCode?: string | null;
  currentStatus?: string | null;
  estimatedStartDate?: string | null;
  ccsNumber?: string | null;
  vehicleNumber?: string | null;
  vehicleSing?: string | null;
  teamLeaderLogin?: string | null;
};

/** The current field order of a site (a mutation the backend uses as a read). */
export const GetStatusAttendenceFsm: TypedDocumentNode<
  { getStatusAttendenceFsm?: FieldOrderStatus | null },
  { input: { siteId: string } }
> = gql`
  mutation GetStatusAttendenceFsm($input: StatusAttendenceFsmInputDTO!) {
    getStatusAttendenceFsm(input: $input) {
      orderCode
      orderTypeCode
      currentStatus
      estimatedStartDate
      ccsNumber
      vehicleNumber
      vehicleSing
      teamLeaderLogin
    }
  }
`;
