/*
 * Declares the two GraphQL mutations of the password reset, one asking for a code and one setting
 * the password, with the types of their variables and answers. The answer types allow null at each
 * level, so callers have to unwrap them with optional chaining.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** Exactly one of the two: an e-mail, or a document or user name as typed. */
export type ForgotPasswordInputDTO = { email?: string; document?: string };

export type ForgotData = {
  forgotPasswordV2: {
    confirmationCodeSent: { userId?: string | null; message?: string | null } | null;
  } | null;
};

export const Forgot: TypedDocumentNode<ForgotData, { forgotDTO: ForgotPasswordInputDTO }> = gql`
  mutation Forgot($forgotDTO: ForgotPasswordInputDTO!) {
    forgotPasswordV2(input: $forgotDTO) {
      confirmationCodeSent {
        userId
        message
      }
    }
  }
`;

export type ResetPasswordInputDTO = { userId: string; password: string; confirmPassword: string };

export type ResetPasswordUser = {
  name?: string | null;
  status?: string | null;
  document?: string | null;
  id?: string | null;
  email?: string | null;
  phone?: string | null;
};

export type ResetPasswordData = {
  resetPassword: { success?: boolean | null; user?: ResetPasswordUser | null } | null;
};

/**
 * The type arguments are not checked against the query text: a field added to `ResetPasswordUser`
 * must be selected here too, or it stays undefined at run time.
 */
export const ResetPasswordMutation: TypedDocumentNode<
  ResetPasswordData,
  { resetPasswordDTO: ResetPasswordInputDTO }
> = gql`
  mutation ResetPasswordMutation($resetPasswordDTO: ResetPasswordInputDTO!) {
    resetPassword(input: $resetPasswordDTO) {
      success
      user {
        name
        status
        document
        id
        email
        phone
      }
    }
  }
`;
