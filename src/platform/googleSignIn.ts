import { localProviderToken, type ProviderProfile } from './identityPlatform';
import { createService } from './service';
import { chooseSocialAccount, type SocialAccountChooser } from './socialAccountChooser';

/** A finished Google sign-in: an ID token, or the user closed the sheet. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** Codes of the failures a sign-in raises (as `code` of the error). */
export const GoogleSignInErrorCode = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** The Google Sign-In session of this device, as the sign-in and sign-out paths need it. */
export type GoogleSignIn = {
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  // The sign-in half; a layer that serves only the sign-out paths may leave it out.
  configure?(options: { webClientId: string }): void;
  signIn?(): Promise<GoogleSignInResult>;
};

export type GoogleSignInCall = 'isSignedIn' | 'revokeAccess' | 'signOut' | 'configure' | 'signIn';

/** Remembers what it was asked, oldest first; `signedIn` is what `isSignedIn` answers. */
export type RecordingGoogleSignIn = GoogleSignIn & {
  configure(options: { webClientId: string }): void;
  signIn(): Promise<GoogleSignInResult>;
  readonly calls: GoogleSignInCall[];
  signedIn: boolean;
  /** The account the next `signIn` answers; without one `choose` asks, and none is a cancel. */
  account?: ProviderProfile;
  choose?: SocialAccountChooser;
  /** Makes the next `signIn` fail with this code. */
  failWith?: string;
  webClientId?: string;
};

export function createRecordingGoogleSignIn(
  signedIn = false,
  choose?: SocialAccountChooser,
): RecordingGoogleSignIn {
  const calls: GoogleSignInCall[] = [];
  const service: RecordingGoogleSignIn = {
    calls,
    signedIn,
    choose,
    async isSignedIn() {
      calls.push('isSignedIn');
      return service.signedIn;
    },
    async revokeAccess() {
      calls.push('revokeAccess');
      service.signedIn = false;
    },
    async signOut() {
      calls.push('signOut');
      service.signedIn = false;
    },
    configure({ webClientId }) {
      calls.push('configure');
      service.webClientId = webClientId;
    },
    async signIn() {
      calls.push('signIn');
      const code = service.failWith;
      if (code) {
        service.failWith = undefined;
        throw Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
      }
      const account = service.account ?? (await service.choose?.('google.com'));
      if (!account) return { type: 'cancelled' };
      service.signedIn = true;
      return { type: 'success', idToken: localProviderToken('google.com', account) };
    },
  };
  return service;
}

// No Google SDK ships with the app yet; the default layer keeps the session in memory and
// lets the user pick an account where the build offers a chooser.
export const googleSignIn = createService<GoogleSignIn>(() =>
  createRecordingGoogleSignIn(false, chooseSocialAccount),
);
