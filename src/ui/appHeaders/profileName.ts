/** The first word of a name and its initials (first and last word); blanks split the words. */
export function profileName(fullName: string | undefined | null): {
  firstName: string;
  initials: string;
} {
  const words = (fullName ?? '').split(' ').filter((word) => word !== '');
  const first = words[0] ?? '';
  const last = words.length > 1 ? words[words.length - 1] : '';
  return {
    firstName: first,
    initials: (first.charAt(0) + last.charAt(0)).toUpperCase(),
  };
}

/** "Número de instalação 3 0 0 1 - Número do protocolo 2 0 2 6", for screen readers. */
export function siteProtocolLabel(
  siteNumber: string | undefined,
  protocol: string | undefined,
): string {
  if (!siteNumber) return 'Adicione uma instalação';
  const spell = (value: string) => value.split('').join(' ');
  return `Número de instalação ${spell(siteNumber)} - Número do protocolo ${spell(protocol ?? '')}`;
}

export function siteProtocolLine(
  siteNumber: string | undefined,
  protocol: string | undefined,
): string {
  if (!siteNumber) return 'Adicione uma instalação';
  return `${siteNumber} - Nº protocolo ${protocol ?? ''}`;
}
