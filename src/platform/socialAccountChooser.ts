import type { SocialAccountChooser } from './socialAccountChooser.types';

export type { SocialAccountChooser } from './socialAccountChooser.types';

// A phone build signs in through the providers' own SDKs; without one, nothing is chosen.
export const chooseSocialAccount: SocialAccountChooser = async () => undefined;
