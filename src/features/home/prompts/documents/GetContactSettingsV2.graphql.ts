/*
 * Defines the query for one site's contact and billing settings, read by the home's digital-bill
 * check and exported to other areas.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ContactSettingsV2 = {
  /**
   * Only an explicit false opens the digital-bill offer; null does not.
   */
  digitalBill: boolean | null;
  receivePublicUtilityInfo: boolean | null;
  communicationEmails: boolean | null;
  /**
   * Null is stored as false, so no warning is raised.
   */
  showCreditCardWarningPopup: boolean | null;
};
export type GetContactSettingsV2Data = { getContactSettingsV2: ContactSettingsV2 | null };
export type GetContactSettingsV2Variables = { getContactSettingsInput: { siteId: string } };

/** Contact and digital-bill settings of a site. */
export const GetContactSettingsV2: TypedDocumentNode<
  GetContactSettingsV2Data,
  GetContactSettingsV2Variables
> = gql`
  query GetContactSettingsV2($getContactSettingsInput: GetContactSettingsV2InputDTO!) {
    getContactSettingsV2(input: $getContactSettingsInput) {
      digitalBill
      receivePublicUtilityInfo
      communicationEmails
      showCreditCardWarningPopup
    }
  }
`;
