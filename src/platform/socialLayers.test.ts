/*
 * Puts the local Google, Facebook and Apple sign-in layers through the same two cases: a chosen
 * account signs in, and no choice cancels. The layers report their outcome differently, through a
 * result type, an `isCancelled` flag or a rejected promise, so each table entry turns its own into
 * one boolean that the shared tests can compare.
 */
import { createLocalAppleSignIn } from './appleSignIn';
import { createLocalFacebookLogin } from './facebookLogin';
import { createRecordingGoogleSignIn } from './googleSignIn';
import type { IdentityProviderId, ProviderProfile } from './identityPlatform';
import type { SocialAccountChooser } from './socialAccountChooser';

const carla: ProviderProfile = { uid: 'uid-carla', displayName: 'Carla', email: 'c@x.com.br' };

// Each local layer, reduced to "did the sign-in go through".
const layers: [IdentityProviderId, (choose: SocialAccountChooser) => Promise<boolean>][] = [
  [
    'google.com',
    async (choose) =>
      (await createRecordingGoogleSignIn(false, choose).signIn()).type === 'success',
  ],
  [
    'facebook.com',
    async (choose) =>
      !(await createLocalFacebookLogin(undefined, choose).logInWithPermissions(['email']))
        .isCancelled,
  ],
  [
    'apple.com',
    async (choose) =>
      createLocalAppleSignIn(undefined, choose)
        .performRequest({ requestedScopes: ['email'] })
        .then(
          () => true,
          () => false,
        ),
  ],
];

describe.each(layers)('the local %s layer without a preset account', (provider, signIn) => {
  it('asks the chooser for that provider and signs the chosen account in', async () => {
    // The mock ignores its argument and answers with the same account, so the provider id needs
    // the separate check below.
    const choose = jest.fn(async () => carla);
    expect(await signIn(choose)).toBe(true);
    expect(choose).toHaveBeenCalledWith(provider);
  });

  it('takes no choice as the cancel', async () => {
    expect(await signIn(async () => undefined)).toBe(false);
  });
});
