import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Ends the Facebook Login session, whether or not a token is there. A failure is logged and
 * never stops the logout that called it: the user is signed out of the app all the same.
 */
export async function signOutOfFacebook(): Promise<void> {
  try {
    const facebook = facebookLogin.get();
    await facebook.getCurrentAccessToken();
    await facebook.logOut();
  } catch (error) {
    // quiet: the app's own session is ended either way; the provider's ends with the app
    console.error('Falha ao sair do Facebook:', reason(error));
  }
}

/** Empties the client's cache so that nothing of the session is served afterwards. */
export async function clearClientCache(client: { clearStore(): Promise<unknown> }): Promise<void> {
  try {
    await client.clearStore();
  } catch (error) {
    // quiet: the next session's first reads go to the network all the same
    console.error('Falha ao limpar o cache do cliente:', reason(error));
  }
}

/** Ends a Google session when one is open. A failure is logged and never stops the logout. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    const google = googleSignIn.get();
    if (await google.isSignedIn()) {
      await google.revokeAccess();
      await google.signOut();
    }
  } catch (error) {
    // quiet: the app's own session is ended either way; the provider's ends with the app
    console.error('Falha ao sair do Google:', reason(error));
  }
}
