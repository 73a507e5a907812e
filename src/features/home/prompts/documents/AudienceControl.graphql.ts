/*
 * Defines the mutation that ties a push token to a user id; the home sends it on first display,
 * and only when the session holds a token.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AudienceControlData = { audienceControl: unknown };
export type AudienceControlVariables = { input: { userId: string; registerToken: string } };

/** Registers the phone's push token for the user. */
export const AudienceControl: TypedDocumentNode<AudienceControlData, AudienceControlVariables> =
  gql`
    mutation AudienceControl($input: AudienceControlInputDTO!) {
      audienceControl(input: $input)
    }
  `;
