import type { IdentityProviderId, ProviderProfile } from './identityPlatform';

/** Asks the user which account of a provider signs in; nothing chosen is a cancel. */
export type SocialAccountChooser = (
  providerId: IdentityProviderId,
) => Promise<ProviderProfile | undefined>;
