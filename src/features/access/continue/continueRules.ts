import type { GraphqlErrorEntry } from '@/api';
import { ServerErrorMessages } from '@/api';

const CHECK_DATA = 'Verifique os dados';
const CHECK_DATA_SENTENCE = 'Verifique os dados digitados e tente novamente';
const SERVER_OUT_MESSAGES = [
  CHECK_DATA,
  'A indisponibilidade é momentânea',
  'instabilidade com a conexão',
];

/** Where a failed social re-login sends the user, one entry per error that routes. */
export function serverOutRoutes(errors: GraphqlErrorEntry[]): { message?: string }[] {
  const routes: { message?: string }[] = [];
  for (const { message } of errors) {
    if (SERVER_OUT_MESSAGES.some((text) => message.includes(text))) routes.push({ message });
    else if (message === ServerErrorMessages.wasNotProtocol) routes.push({});
  }
  return routes;
}

/**
 * Whether a failed social re-login ends the kept session: only an error that holds the whole
 * "check your data" sentence and is neither refused input nor unauthenticated leaves it.
 */
export function endsKeptSession(errors: GraphqlErrorEntry[]): boolean {
  return errors.some(({ message, extensions }) => {
    const code = extensions?.code;
    return (
      code === 'BAD_USER_INPUT' ||
      code === 'UNAUTHENTICATED' ||
      !message.includes(CHECK_DATA_SENTENCE)
    );
  });
}
