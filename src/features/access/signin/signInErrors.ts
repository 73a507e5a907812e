import type { GraphqlErrorEntry } from '@/api';

export type SignInErrorOutcome = {
  /** The profile must use another channel: only the wrong-app notice shows. */
  wrongApp: boolean;
  /** The notice "Dados inválidos" with the backend's message, when one applies (last wins). */
  notice?: { title: string; body: string };
  /** Both text fields show "Verifique os dados digitados e tente novamente". */
  invalidFields: boolean;
};

const FIELD_HINTS = ['verifique os dados', 'usuário', 'erro na validação dos dados de entrada'];

const codeOf = (error: GraphqlErrorEntry) =>
  typeof error.extensions?.code === 'string' ? error.extensions.code : undefined;

/** What the sign-in form shows for the GraphQL errors of a failed sign-in. */
export function classifySignInErrors(errors: GraphqlErrorEntry[]): SignInErrorOutcome {
  const wrongApp = errors.some(
    (error) =>
      codeOf(error) === 'INTERNAL_SERVER_ERROR' &&
      error.message.toLowerCase().includes('não está autorizado a efetuar operação'),
  );
  if (wrongApp) return { wrongApp: true, invalidFields: false };

  let notice: SignInErrorOutcome['notice'];
  let invalidFields = false;
  for (const error of errors) {
    if (codeOf(error) === 'UNAUTHENTICATED') {
      notice = { title: 'Dados inválidos', body: error.message };
    }
    const message = error.message.toLowerCase();
    if (FIELD_HINTS.some((hint) => message.includes(hint))) invalidFields = true;
  }
  return { wrongApp: false, notice, invalidFields };
}
