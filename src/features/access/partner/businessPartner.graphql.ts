/*
 * Typed Apollo query documents that read the registration facts of a business partner and check
 * one typed fact against them. The facts query takes an empty input. The checks share one input
 * type, but each returns its answer under its own field name, so a caller has to read the field
 * that belongs to the document it sent. Answers may be null or missing, which a caller must tell
 * apart from false.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Null or missing is not the same as false here: checkMethodFor turns to the phone only when
 * hasBirthDate is exactly false.
 */
export type BusinessPartnerFacts = {
  hasBirthDate?: boolean | null;
  email?: string | null;
  phone?: string | null;
  documentIsValid?: boolean | null;
  hasDeathDate?: boolean | null;
};

// The home area's query of the registration facts of the partner the session works for.
export const FindBusinessPartner: TypedDocumentNode<
  { findBusinessPartner?: BusinessPartnerFacts | null },
  { input: Record<string, never> }
> = gql`
  query FindBusinessPartner($input: FindBusinessPartnerInputDTO!) {
    findBusinessPartner(input: $input) {
      hasBirthDate
      email
      phone
      documentIsValid
      hasDeathDate
    }
  }
`;

/**
 * With all fields optional, the compiler does not tie a field to a query: an email sent with the
 * birth-date check would still type-check.
 */
export type CheckBusinessPartnerInputDTO = {
  birthDate?: string;
  cellPhone?: string;
  email?: string;
};

type CheckVariables = { input: CheckBusinessPartnerInputDTO };

export const CHECK_BUSINESS_PARTNER: TypedDocumentNode<
  { checkBusinessPartner?: boolean | null },
  CheckVariables
> = gql`
  query CheckBusinessPartner($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartner(input: $input)
  }
`;

export const CHECK_BUSINESS_PARTNER_BIRTHDATE: TypedDocumentNode<
  { checkBusinessPartnerByBirthDate?: boolean | null },
  CheckVariables
> = gql`
  query CheckBusinessPartnerByBirthDate($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartnerByBirthDate(input: $input)
  }
`;

export const CHECK_BUSINESS_PARTNER_CELLPHONE: TypedDocumentNode<
  { checkBusinessPartnerByCellPhone?: boolean | null },
  CheckVariables
> = gql`
  query CheckBusinessPartnerByCellPhone($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartnerByCellPhone(input: $input)
  }
`;

export const CHECK_BUSINESS_PARTNER_EMAIL: TypedDocumentNode<
  { checkBusinessPartnerByEmail?: boolean | null },
  CheckVariables
> = gql`
  query CheckBusinessPartnerByEmail($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartnerByEmail(input: $input)
  }
`;

export const CHECK_BUSINESS_PARTNER_FILIATION: TypedDocumentNode<
  { checkBusinessPartnerByFiliation?: boolean | null },
  CheckVariables
> = gql`
  query CheckBusinessPartnerByFiliation($input: CheckBusinessPartnerInputDTO!) {
    checkBusinessPartnerByFiliation(input: $input)
  }
`;
