/*
 * Types the mutation that saves a site's contact settings; no input field is optional here, so a
 * caller must supply a value for each one, even for a setting it leaves unchanged.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UpdateContactSettingsV2Input = {
  siteId: string;
  digitalBill: boolean;
  email: string;
  phone: string;
  alternativeEmail: string;
  communicationEmails: boolean;
  receivePublicUtilityInfo: boolean;
};

/** Saves a site's contacts and its digital-bill and message choices. */
export const UpdateContactSettingsV2: TypedDocumentNode<
  { updateContactSettingsV2: boolean | null },
  { updateContactSettingsInput: UpdateContactSettingsV2Input }
> = gql`
  mutation UpdateContactSettingsV2($updateContactSettingsInput: UpdateContactSettingsV2InputDTO!) {
    updateContactSettingsV2(input: $updateContactSettingsInput)
  }
`;
