import { GoogleSignInKey } from '@/api/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { GoogleSignInErrorCode, googleSignIn } from '@/platform/googleSignIn';
import { identityPlatform } from '@/platform/identityPlatform';
import {
  setFullNameApple,
  setLoadingFull,
  setServerErrorModalOpen,
  type AppDispatch,
} from '@/store';

type Failure = { name?: string; code?: unknown; message?: string };

/** Type, code and message of a failure: never its payload, which may hold a token. */
export function describeFailure(error: unknown): string {
  const failure = (error ?? {}) as Failure;
  const code =
    typeof failure.code === 'string' || typeof failure.code === 'number' ? failure.code : '';
  return `${failure.name ?? typeof error} ${code} ${failure.message ?? ''}`.trim();
}

const codeOf = (error: unknown) => (error as Failure | undefined)?.code;

const configuredGoogle = new WeakSet<object>();

/** Gives the Google client its web client id once, before its first sign-in. */
function configureGoogle(google: ReturnType<typeof googleSignIn.get>) {
  if (configuredGoogle.has(google)) return;
  google.configure?.({ webClientId: GoogleSignInKey() });
  configuredGoogle.add(google);
}

/** Google: a fresh sign-in each time, its ID token handed to the identity platform. */
export async function handleGoogleSignIn(dispatch: AppDispatch): Promise<void> {
  const google = googleSignIn.get();
  try {
    configureGoogle(google);
    try {
      if (await google.isSignedIn()) {
        await google.revokeAccess();
        await google.signOut();
      }
    } catch (error) {
      // quiet: an earlier Google session left open; the new sign-in goes on
      console.log('ERROR GOOGLE SIGNOUT ::', describeFailure(error));
    }
    if (!google.signIn) throw new Error('Google Sign-In indisponível neste aparelho');
    const answer = await google.signIn();
    if (answer.type !== 'success' || !answer.idToken) return;
    const platform = identityPlatform.get();
    await platform.signInWithCredential(platform.googleCredential(answer.idToken));
  } catch (error) {
    dispatch(setLoadingFull(false));
    if (codeOf(error) === GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE) {
      dispatch(
        setServerErrorModalOpen({
          visible: true,
          body: 'Serviços do google não disponíveis no momento.',
        }),
      );
      return;
    }
    console.log('ERROR GOOGLE SIGNIN ::', describeFailure(error));
  }
}

/** Facebook: a fresh login with the profile and e-mail permissions. Failures are passed on. */
export async function handleFacebookSignIn(): Promise<void> {
  const facebook = facebookLogin.get();
  try {
    await facebook.logOut();
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return;
    const token = await facebook.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('Facebook sign-in failed - no access token returned');
    const platform = identityPlatform.get();
    await platform.signInWithCredential(platform.facebookCredential(token.accessToken));
  } catch (error) {
    console.log('Facebook sign-in failure:', describeFailure(error));
    throw error;
  }
}

/** Apple (iOS only): the name Apple shares is kept before the identity-platform sign-in. */
export async function handleAppleSignIn(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await appleSignIn
      .get()
      .performRequest({ requestedScopes: ['email', 'fullName'] });
    if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identity token returned');
    const platform = identityPlatform.get();
    const credential = platform.appleCredential(answer.identityToken, answer.nonce);
    dispatch(setFullNameApple(answer.fullName));
    await platform.signInWithCredential(credential);
  } catch (error) {
    dispatch(setLoadingFull(false));
    console.log('APPLE ERROR ::', describeFailure(error));
  }
}
