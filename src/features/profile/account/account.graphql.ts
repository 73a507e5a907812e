/*
 * Holds the mutations that change the signed-in account, each paired with the types of its answer
 * and variables. The types are checked at compile time only, so a field added to a selection or
 * input must be changed in both places. Each variables object has one outer key that must match
 * the name after the dollar sign in its query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Mirrors the fields selected by UpdateUser; the nullable ones need a check before use.
 */
export type UpdatedUser = {
  id: string;
  document: string;
  name: string;
  email: string;
  phone: string;
  profilePhoto: string | null;
  facebookId: string | null;
  googleId: string | null;
  appleId: string | null;
  status: string | null;
};

export type UpdateUserInputDTO = {
  name: string;
  phone: string;
  profilePhoto: string;
  /**
   * Optional: a change of name, phone or photo alone goes without it.
   */
  userVerificationMethodId?: string;
};

/** The signed-in account's name, phone and photo; a new e-mail only through its verified id. */
export const UpdateUser: TypedDocumentNode<
  { updateUser: UpdatedUser | null },
  { updateUserDTO: UpdateUserInputDTO }
> = gql`
  mutation UpdateUser($updateUserDTO: UpdateUserInputDTO!) {
    updateUser(input: $updateUserDTO) {
      id
      document
      name
      email
      phone
      profilePhoto
      facebookId
      googleId
      appleId
      status
    }
  }
`;

/**
 * The new password is called password here but newPassword in the form; refusedPasswordField
 * translates the name back for refusals.
 */
export type UpdatePasswordInputDTO = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
};

/**
 * Both the payload and its success flag may be null, so an answer without an error is not yet
 * proof of success.
 */
export const UpdatePassword: TypedDocumentNode<
  { updatePassword: { success: boolean | null } | null },
  { updatePasswordDTO: UpdatePasswordInputDTO }
> = gql`
  mutation UpdatePassword($updatePasswordDTO: UpdatePasswordInputDTO!) {
    updatePassword(input: $updatePasswordDTO) {
      success
    }
  }
`;

/** Sets a valid CPF or CNPJ, as masked, on the signed-in account. */
export const UpdateUserDocument: TypedDocumentNode<
  { updateUserDocument: { id: string | null; document: string | null } | null },
  { updateUserDocument: { document: string } }
> = gql`
  mutation UpdateUserDocument($updateUserDocument: UpdateUserDocumentInputDTO!) {
    updateUserDocument(input: $updateUserDocument) {
      id
      document
    }
  }
`;
