/*
 * Chooses the banner's texts from the site's id and status and the owner flag, keeping no state.
 */
import type { Site } from '@/store';

export type LimitedInformation = { title: string; body: string };

/** What the limited-information banner says for the active site, or nothing when hidden. */
export function limitedInformation(
  site: Partial<Site>,
  owner: boolean | undefined,
): LimitedInformation | null {
  // A record without an id gets no banner, whatever the owner flag says.
  if (!site.id) return null;
  const terminated = site.status === 'Terminated';
  // An undefined owner falls through to the non-holder texts, just like false.
  if (owner) {
    return terminated
      ? { title: 'Atenção! Contrato encerrado.', body: 'Serviços e informações limitadas.' }
      : null;
  }
  return {
    title: terminated
      ? 'Atenção! Contrato encerrado. Serviços e informações limitadas'
      : 'Serviços e informações limitadas',
    body: 'Os dados pessoais de cliente são diferentes do usuário.',
  };
}
