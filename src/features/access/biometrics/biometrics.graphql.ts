import { gql, type TypedDocumentNode } from '@apollo/client';

export type BiometricsInputDTO = { userId: string; publicKey: string };

export const SetBiometricKey: TypedDocumentNode<
  { setBiometricKey?: boolean | null },
  { input: BiometricsInputDTO }
> = gql`
  mutation SetBiometricKey($input: BiometricsInputDTO!) {
    setBiometricKey(input: $input)
  }
`;
