import { randomBytes } from './cryptoCore';
import { createService } from './service';

/** Cryptographically secure random bytes; throws where the platform has no CSPRNG. */
export type RandomSource = { bytes(count: number): Uint8Array };

export const randomSource = createService<RandomSource>(() => ({ bytes: randomBytes }));
