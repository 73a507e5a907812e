/** The contact prompt's message for the contacts a site has; a second line when it has none. */
export function contactPromptMessage(phone: string, email: string): string[] {
  if (phone && email)
    return ['Esses são os meios de contato da sua instalação. Deseja atualizá-los?'];
  if (phone) return ['Não encontramos um e-mail válido em seu cadastro. Deseja atualizá-los?'];
  if (email) return ['Não encontramos um celular válido em seu cadastro. Deseja atualizá-los?'];
  return [
    'Não encontramos um e-mail e celular válido em seu cadastro.',
    'Deseja atualizar os dados?',
  ];
}

// A postal code: a digit 1-9, three digits and at least one more word character.
const POSTAL_CODE_START = /[1-9]\d{3}\w+/;

/** The address up to its postal code; a house number of up to four digits stays. */
export function addressBeforePostalCode(address: string | undefined): string {
  if (!address) return '';
  const match = POSTAL_CODE_START.exec(address);
  return match ? address.slice(0, match.index) : address;
}

/** The contact prompt shows when either contact of the site differs from the account's. */
export function contactsDiffer(
  found: { phone?: string | null; email?: string | null } | null | undefined,
  user: { phone?: string; email?: string },
): boolean {
  if (!found) return true;
  return found.email !== user.email || found.phone !== user.phone;
}
