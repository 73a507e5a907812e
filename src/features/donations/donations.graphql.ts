/*
 * Declares the GraphQL documents that list, create and delete donations and read the partner
 * institutions, with the types of their results and variables. TypedDocumentNode ties a document
 * to those types, so a client call given the document infers both. TypeScript does not compare
 * them with the gql text, so a field changed in one must be changed in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Any field may be null; itemFromRegistration supplies the defaults for those a card needs.
 */
export type DonationBillingRegistration = {
  billingDocument: string | null;
  billingCompanyCode: string | null;
  billingCompanyName: string | null;
  donationInstallmentAmount: number | null;
  donationTotalAmount: number | null;
  donationInstallmentQuantity: number | null;
};

/**
 * code is what a creation sends as companyCode; description is the name offered in the select.
 */
export type DonationCompany = { code: string; address: string | null; description: string };

export type CreateDonationPaymentPartnerInput = {
  siteId: string;
  companyCode: string;
  /**
   * The amount of one instalment as a plain number, such as 12.5, not the total.
   */
  donationInstallmentValue: number;
  donationInstallments: number;
};

/** The installation's donations, as billing registrations. */
export const GetDonationPaymentPartner: TypedDocumentNode<
  {
    /**
     * Null is possible here and again at the list inside, so a reader needs a fallback for both.
     */
    getDonationPaymentPartner: {
      billingRegistrations: DonationBillingRegistration[] | null;
    } | null;
  },
  { input: { siteId: string } }
> = gql`
  query GetDonationPaymentPartner($input: DonationInputDTO!) {
    getDonationPaymentPartner(input: $input) {
      billingRegistrations {
        billingDocument
        billingCompanyCode
        billingCompanyName
        donationInstallmentAmount
        donationTotalAmount
        donationInstallmentQuantity
      }
    }
  }
`;

/** The partner institutions. */
export const ListDonationPaymentCompanies: TypedDocumentNode<
  { listDonationPaymentCompanies: { companies: DonationCompany[] | null } | null },
  Record<string, never>
> = gql`
  query ListDonationPaymentCompanies {
    listDonationPaymentCompanies {
      companies {
        code
        address
        description
      }
    }
  }
`;

/**
 * The returned billingDocument identifies the donation from then on: it becomes the card's id, and
 * a deletion has to name it.
 */
export const CreateDonationPaymentPartner: TypedDocumentNode<
  {
    createDonationPaymentPartner: {
      billingDocument: string | null;
      billingSequence: string | null;
    } | null;
  },
  { input: CreateDonationPaymentPartnerInput }
> = gql`
  mutation CreateDonationPaymentPartner($input: CreateDonationPaymentPartnerInputDTO!) {
    createDonationPaymentPartner(input: $input) {
      billingDocument
      billingSequence
    }
  }
`;

/**
 * Answers a bare boolean or null, so the mutation selects no fields.
 */
export const DeleteDonationPaymentPartner: TypedDocumentNode<
  { deleteDonationPaymentPartner: boolean | null },
  { input: { siteId: string; billingDocument: string } }
> = gql`
  mutation DeleteDonationPaymentPartner($input: DeleteDonationPaymentPartnerInputDTO!) {
    deleteDonationPaymentPartner(input: $input)
  }
`;
