import { gql, type TypedDocumentNode } from '@apollo/client';

/** A payment code as the validator takes it: one field holds the code, the other is empty. */
export type ValidateBarCodeInputDTO = { barcode: string; pix: string };

export type ValidateBarCodeData = { validateBarCode?: { valid: boolean } | null };
export type ValidateBarCodeVariables = { input: ValidateBarCodeInputDTO };

export const validateBarCode: TypedDocumentNode<ValidateBarCodeData, ValidateBarCodeVariables> =
  gql`
    query validateBarCode($input: ValidateBarCodeInputDTO!) {
      validateBarCode(input: $input) {
        valid
      }
    }
  `;
