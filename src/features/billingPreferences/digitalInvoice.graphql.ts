import { gql, type TypedDocumentNode } from '@apollo/client';

/** Kinds of a contact entry; each value is its name. */
export enum RecipientType {
  Email = 'Email',
  Phone = 'Phone',
  NewEmail = 'NewEmail',
}

/** One contact entry of an installation. */
export type VerificationMethod = {
  id: string;
  recipient: string;
  type: RecipientType | string;
  /** "FAT": receives the digital bill today; "FAT2": the alternative e-mail. */
  serviceType?: string | null;
};

export type FindContactV2Input = {
  siteId: string;
  includeBusinessPartnerEmail: boolean;
  includeLoginEmail: boolean;
  noMask: boolean;
};

/** The site's e-mails and phones in full, the partner's and the login e-mail included. */
export const GetContactsV2: TypedDocumentNode<
  { getContactsV2: { verificationMethods: VerificationMethod[] | null } | null },
  { input: FindContactV2Input }
> = gql`
  query getContactsV2($input: FindContactV2InputDTO!) {
    getContactsV2(input: $input) {
      verificationMethods {
        id
        recipient
        type
        serviceType
      }
    }
  }
`;

/** The fields a caller sends; the digital-bill callers send only some of them. */
export type UpdateContactSettingsV2Input = {
  siteId: string;
  digitalBill?: boolean;
  email?: string;
  phone?: string;
  alternativeEmail?: string;
  communicationEmails?: boolean;
  receivePublicUtilityInfo?: boolean;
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
