import type { ApolloClient, ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { OperationTypeNode } from 'graphql/language/ast';
import { Kind } from 'graphql/language/kinds';
import { finalize, of, type Observable } from 'rxjs';

import { navigate, reset } from '@/navigation';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  clearProtocol,
  clearProtocolDict,
  clearRelationshipSlice,
  clearServiceList,
  clearSiteList,
  clearUser,
  logOutPreservingBiometric,
  selectAuth,
  setLoadingFull,
  setLoginHasError,
  setServerErrorModalOpen,
  setShouldUpdateModalOpen,
  setShouldUpdateModalOpenedByError,
} from '@/store';

import { opensServerOut, ServerErrorCode, ServerErrorMessages } from '../errors';
import type { StoreAccess } from '../storeAccess';

/** The two ways of navigating from outside screens that the link uses. */
export type LinkNavigation = {
  navigate: (name: 'ServerOut', params?: { message: string }) => void;
  reset: (state: {
    index: number;
    routes: { name: 'Login'; params?: { sessionEnded: true } }[];
  }) => void;
};

const defaultNavigation: LinkNavigation = {
  navigate: (name, params) => navigate(name, params),
  reset: (state) => reset(state),
};

/** What the teardown does with the client: stop what runs, forget what the cache holds. */
export type TeardownClient = Pick<ApolloClient, 'stop' | 'clearStore'>;

export type ErrorHandlerOptions = {
  /** The client whose session ends; defaults to the client that sent the operation. */
  client?: () => TeardownClient;
  navigation?: LinkNavigation;
};

const EMAIL_CONFIRMATION = {
  visible: true,
  title: 'Confirmação de e-mail',
  body: 'Usuário pendente de confirmação.',
};

const CODES_LEFT_TO_SCREENS: readonly string[] = [
  ServerErrorCode.BAD_USER_INPUT,
  ServerErrorCode.BUSINESS_PARTNER_NOT_FOUND,
  ServerErrorCode.USER_INFO_PROVIDED_NOT_MATCHED,
  ServerErrorCode.INTERNAL_SERVER_ERROR,
];
const CODES_WITHOUT_FLAG: readonly string[] = [
  ServerErrorCode.SUBMIT_TAX_BENEFIT_ERROR,
  ServerErrorCode.CEP_NOT_FOUND,
  ServerErrorCode.INSTALLMENTS_DECAPITALIZATION_007,
];
const OPERATIONS_WITHOUT_FLAG = [
  'GetConfiguration',
  'BillsDetails',
  'Installment',
  'ThirdPartyDebts',
];
const MESSAGES_WITHOUT_FLAG = [
  'Verifique os dados digitados e tente novamente',
  'Informações já em uso. Tente recuperar sua conta',
];
// These screens go on with their own flow after the session ended.
const OPERATIONS_KEPT_AFTER_TEARDOWN = ['UpdatePassword', 'ConfirmationCodeUserPending'];

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Teardowns under way, and how many of them end on "Login" saying that the session ended.
const underWay = new Set<Promise<void>>();
let explaining = 0;

/** What a screen that opens while a session is being torn down may wait for. */
export const sessionTeardown = {
  /** A teardown is under way whose "Login" will say that the session ended. */
  explaining: (): boolean => explaining > 0,
  /** Whether one is under way (its client stop cancels what is sent meanwhile). */
  running: (): boolean => underWay.size > 0,
  /** Resolves once every teardown under way has ended, at once when none is. */
  ended: async (): Promise<void> => {
    while (underWay.size > 0) await Promise.all(underWay);
  },
};

/**
 * Ends the session after the backend refused it: the store changes take effect at once, so
 * whatever is sent next leaves without the session. The client is stopped and its cache
 * emptied once `outcomesDelivered` settles (stopping it earlier would cancel a query that is
 * still on its way to its caller); navigation then goes back to "Login", which says that the
 * session ended when `explained` (the backend refused it, as opposed to an outdated app) and
 * a signed-in session was there to end.
 */
export function handleLogout(
  store: StoreAccess,
  client: TeardownClient,
  navigation: LinkNavigation = defaultNavigation,
  outcomesDelivered: Promise<unknown> = Promise.resolve(),
  explained = false,
): Promise<void> {
  // Only a signed-in session can be said to have ended: a guest's token or none at all cannot.
  const { isActive, isSigned } = selectAuth(store.getState());
  const endedSession = explained && (isActive || isSigned);
  if (endedSession) explaining += 1;
  const done = teardown(store, client, navigation, outcomesDelivered, endedSession).finally(() => {
    underWay.delete(done);
    if (endedSession) explaining -= 1;
  });
  underWay.add(done);
  return done;
}

function teardown(
  store: StoreAccess,
  client: TeardownClient,
  navigation: LinkNavigation,
  outcomesDelivered: Promise<unknown>,
  endedSession: boolean,
): Promise<void> {
  try {
    store.dispatch(setLoginHasError());
    store.dispatch(logOutPreservingBiometric());
    store.dispatch(clearSiteList());
    store.dispatch(clearServiceList());
    store.dispatch(clearUser());
    store.dispatch(clearRelationshipSlice());
    store.dispatch(clearProtocol());
    store.dispatch(clearProtocolDict());
  } catch (error) {
    console.error('[ErrorHandler] Falha ao encerrar a sessão:', errorMessage(error));
    return Promise.resolve();
  }
  return outcomesDelivered
    .then(() => {
      client.stop();
      return client.clearStore();
    })
    .then(() => {
      console.info('Logout efetuado com sucesso');
      navigation.reset({
        index: 0,
        routes: [
          endedSession ? { name: 'Login', params: { sessionEnded: true } } : { name: 'Login' },
        ],
      });
    })
    .then(
      async () => {
        try {
          const google = googleSignIn.get();
          if (await google.isSignedIn()) {
            await google.revokeAccess();
            await google.signOut();
          }
        } catch (error) {
          console.error('[ErrorHandler] Falha ao sair do Google:', errorMessage(error));
        }
      },
      (error: unknown) => {
        console.error('[ErrorHandler] Falha ao encerrar a sessão:', errorMessage(error));
      },
    );
}

type Outcome = 'resend' | 'pass';

type Handling = {
  store: StoreAccess;
  operationName: string;
  /** The caller shows failures itself (`CALLER_REPORTS`). */
  callerReports: boolean;
  /** Ends the session; `explained` when "Login" should say the backend refused it. */
  teardown: (explained: boolean) => void;
  navigation: LinkNavigation;
};

function outdated({ store, teardown }: Handling): Outcome {
  console.error('[ErrorHandler] App desatualizado detectado');
  if (selectAuth(store.getState()).isSigned) teardown(false);
  if (!store.getState().modal.shouldUpdateModalOpen) {
    store.dispatch(setShouldUpdateModalOpenedByError(true));
    store.dispatch(setShouldUpdateModalOpen(true));
  }
  return 'pass';
}

// Walks the errors in their order; the first one that ends the failure decides.
function examine(errors: readonly GraphQLFormattedError[], handling: Handling): Outcome {
  const { store, operationName: operation, teardown, navigation } = handling;
  for (const error of errors) {
    const message = typeof error.message === 'string' ? error.message : '';
    const lower = message.toLowerCase();
    const rawCode = error.extensions?.code;
    const code = typeof rawCode === 'string' ? rawCode : undefined;
    const path = Array.isArray(error.path) ? error.path.join(',') : error.path;

    console.error(`[GraphQL error]: Message: ${message}, Code: ${code}, Path: ${path}`);
    store.dispatch(setLoadingFull(false));

    if (code === ServerErrorCode.APP_VERSION_OUTDATED) return outdated(handling);

    if (lower.includes('complete o seu cadastro')) {
      console.error(`Operation: ${operation}`, `Message: ${message}`);
      return 'resend';
    }

    if (
      message === ServerErrorMessages.wasNotProtocol ||
      message.includes('A indisponibilidade é momentânea') ||
      message.includes('instabilidade com a conexão')
    ) {
      console.error(`Operation: ${operation}`, `ERROR FLAGS: ${message}`);
      if (opensServerOut(message, operation)) {
        if (message.includes('instabilidade com a conexão'))
          navigation.navigate('ServerOut', { message });
        else navigation.navigate('ServerOut');
        return 'resend';
      }
    }

    if (
      operation === 'Register' &&
      message.includes(ServerErrorMessages.userHasPendingConfirmation)
    ) {
      store.dispatch(setServerErrorModalOpen(EMAIL_CONFIRMATION));
      return 'resend';
    }

    if (code !== undefined && CODES_LEFT_TO_SCREENS.includes(code)) continue;

    if (code === ServerErrorCode.ORVEL_INTERNAL_ERROR_BACKPLANE) return 'resend';

    if (code === ServerErrorCode.UNAUTHENTICATED && operation !== 'Login') {
      teardown(true);
      if (OPERATIONS_KEPT_AFTER_TEARDOWN.includes(operation)) continue;
      return 'resend';
    }

    if (code === ServerErrorCode.GRAPHQL_VALIDATION_FAILED) {
      if (operation === 'FindSite') return 'resend';
      if (lower.includes('erro durante a execução da consulta')) return 'resend';
      if (operation !== 'GetStatusAttendenceFsm' && operation !== 'Login') {
        if (lower.includes('usuário não encontrado')) {
          if (selectAuth(store.getState()).loginHasError) return 'resend';
          teardown(true);
          return 'pass';
        }
        if (
          operation !== 'Installment' &&
          operation !== 'Forgot' &&
          message === ServerErrorMessages.userHasPendingConfirmation
        ) {
          store.dispatch(setServerErrorModalOpen(EMAIL_CONFIRMATION));
        }
      }
      continue;
    }

    const exempt =
      handling.callerReports ||
      (code !== undefined && CODES_WITHOUT_FLAG.includes(code)) ||
      OPERATIONS_WITHOUT_FLAG.includes(operation) ||
      MESSAGES_WITHOUT_FLAG.some((text) => message.includes(text));
    if (!exempt) store.dispatch(setServerErrorModalOpen({ visible: true }));
  }
  return 'resend';
}

/**
 * The context of a query that acts (one that sends an e-mail, say): like a mutation, the link
 * never sends it a second time, since the first try may have acted already.
 */
export const SEND_ONCE = { sendOnce: true } as const;

/**
 * The context of an operation whose caller tells the user of every failure itself (a submit
 * that may show a line of its own): the link raises no generic notice for it.
 */
export const CALLER_REPORTS = { callerReports: true } as const;

function isMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === OperationTypeNode.MUTATION,
  );
}

/**
 * The chain's error link. A failure is either passed on to the caller as it came, or sent
 * once more through the rest of the chain, and the caller gets that second outcome. A mutation
 * is never sent twice: it may have reached the server (a sign-in try, a code sent, a protocol,
 * a payment), so its caller gets the first outcome while every other reaction still runs; the
 * same holds for a query sent with the `SEND_ONCE` context.
 * Logs carry operation names, codes and messages only: never variables or headers.
 */
export function errorHandler(store: StoreAccess, options: ErrorHandlerOptions = {}): ApolloLink {
  const navigation = options.navigation ?? defaultNavigation;
  // Outcomes the link is still handing to their callers; a teardown stops the client after them.
  const inDelivery = new Set<Promise<void>>();
  const allDelivered = async () => {
    // The failing operation registers its own outcome right after the teardown starts.
    await Promise.resolve();
    while (inDelivery.size > 0) await Promise.all(inDelivery);
  };
  const delivering = <T>(outcome: Observable<T>): Observable<T> => {
    let done = () => {};
    const delivered = new Promise<void>((resolve) => {
      done = () => {
        inDelivery.delete(delivered);
        resolve();
      };
    });
    inDelivery.add(delivered);
    return outcome.pipe(finalize(done));
  };

  return new ErrorLink(({ error, result, operation, forward }) => {
    const operationName = operation.operationName ?? '';
    const context = operation.getContext() as { sendOnce?: boolean; callerReports?: boolean };
    const resendable = !isMutation(operation.query) && context.sendOnce !== true;
    if (!CombinedGraphQLErrors.is(error)) {
      console.error(`[Network error]: Operation: ${operationName}, Message: ${error.message}`);
      return resendable ? delivering(forward(operation)) : undefined;
    }
    const client = options.client?.() ?? operation.client;
    let tornDown = false;
    const outcome = examine(error.errors, {
      store,
      operationName,
      callerReports: context.callerReports === true,
      navigation,
      teardown: (explained) => {
        tornDown = true;
        void handleLogout(store, client, navigation, allDelivered(), explained);
      },
    });
    if (outcome === 'resend' && resendable) return delivering(forward(operation));
    // Passed on as it came; through the link only when a teardown waits for it.
    return tornDown && result ? delivering(of(result)) : undefined;
  });
}
