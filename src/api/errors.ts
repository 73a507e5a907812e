import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Error codes of the backend that the error link tells apart. */
export const ServerErrorCode = {
  APP_VERSION_OUTDATED: 'APP_VERSION_OUTDATED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  GRAPHQL_VALIDATION_FAILED: 'GRAPHQL_VALIDATION_FAILED',
  ORVEL_INTERNAL_ERROR_BACKPLANE: 'ORVEL_INTERNAL_ERROR_BACKPLANE',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
  BUSINESS_PARTNER_NOT_FOUND: 'BUSINESS_PARTNER_NOT_FOUND',
  USER_INFO_PROVIDED_NOT_MATCHED: 'USER_INFO_PROVIDED_NOT_MATCHED',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  SUBMIT_TAX_BENEFIT_ERROR: 'SUBMIT_TAX_BENEFIT_ERROR',
  CEP_NOT_FOUND: 'CEP_NOT_FOUND',
  INSTALLMENTS_DECAPITALIZATION_007: 'INSTALLMENTS_DECAPITALIZATION_007',
} as const;
export type ServerErrorCodeValue = (typeof ServerErrorCode)[keyof typeof ServerErrorCode];

/** Message texts of the backend that the error link and the sign-in screens compare with. */
export const ServerErrorMessages = {
  userHasPendingConfirmation: 'USER_HAS_PENDING_CONFIRMATION',
  siteNotFound: 'Instalação não encontrada',
  wasNotProtocol: 'Erro ao gerar protocolo',
} as const;

export type GraphqlErrorEntry = {
  message: string;
  extensions?: Record<string, unknown>;
};

/** The GraphQL errors of a failure, in their order; any other failure has none. */
export function getGraphqlErrors(error: unknown): GraphqlErrorEntry[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map(({ message, extensions }) =>
    extensions === undefined ? { message } : { message, extensions },
  );
}

/**
 * The backend's own words for a failure, to show as they are: the message of its first GraphQL
 * error. A failure below GraphQL (a dropped connection, an HTTP error page) has none: its text
 * is the client's, in English, and the screen says its own instead.
 */
export function serverMessageOf(error: unknown): string | undefined {
  const [first] = getGraphqlErrors(error);
  return first?.message || undefined;
}

/** The `code` of a GraphQL error's extensions, when it is a text. */
export function errorCode(error: { extensions?: Record<string, unknown> }): string | undefined {
  const code = error.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

const INSTABILITY = 'instabilidade com a conexão';
const MOMENTARY = 'A indisponibilidade é momentânea';

/**
 * Whether the error link answers an error of this operation with the "ServerOut" page: an
 * instability message on any operation, and the momentary-outage or protocol message on "Login".
 */
export function opensServerOut(message: string, operation: string): boolean {
  if (message.includes(INSTABILITY)) return true;
  return (
    operation === 'Login' &&
    (message === ServerErrorMessages.wasNotProtocol || message.includes(MOMENTARY))
  );
}

/**
 * Whether a failure has been told by the "ServerOut" page the error link opened; without an
 * operation, only what opens it for every operation counts.
 */
export function explainedByServerOut(error: unknown, operation = ''): boolean {
  return getGraphqlErrors(error).some(({ message }) => opensServerOut(message, operation));
}
