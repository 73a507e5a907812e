/** Who declares, as the term writes them; an absent value leaves its place empty. */
export type TermDeclarant = {
  /**
   * The values enter the sentence exactly as given, so the caller formats them beforehand.
   */
  name?: string;
  document?: string;
  address?: string;
  phone?: string;
  email?: string;
  consumerUnit?: string;
};

/**
 * All three are required and go in directly, without the empty fallback of the declarant's fields.
 */
export type TermDistributor = { legalName: string; address: string; town: string };

/**
 * Kept free of line breaks: the closing joins its parts with them, so one inside this text would
 * split the paragraph in the term.
 */
const PENAL_CODE_299 =
  'Art. 299 do Código Penal: Omitir, em documento público ou particular, declaração que dele devia constar, ou nele inserir ou fazer inserir declaração falsa ou diversa da que devia ser escrita, com o fim de prejudicar direito, criar obrigação ou alterar a verdade sobre fato juridicamente relevante. Pena: reclusão, de um a cinco anos, e multa, se o documento é público, e reclusão de um a três anos, e multa, se o documento é particular.';

/** The self-declaration of irrigation and aquaculture activity, up to its date line. */
export function selfDeclarationBody(who: TermDeclarant, distributor: TermDistributor): string {
  // Without this an absent phone would print as "telefone undefined". Only the value is dropped,
  // the words around it stay: with no phone the line reads "telefone , e-mail ...".
  const v = (value: string | undefined) => value ?? '';
  // Each item is one line of the term and an empty item is a blank line. The leading '' makes the
  // text start with a line break, while nothing ends it with one: text appended to it continues
  // the last sentence's line unless it brings its own break, as the closing does.
  return [
    '',
    'AUTODECLARAÇÃO PARA FINS DE CLASSIFICAÇÃO TARIFÁRIA DAS ATIVIDADES DE IRRIGAÇÃO, AQUICULTURA OU SERVIÇO PÚBLICO DE IRRIGAÇÃO RURAL',
    '',
    `Eu, ${v(who.name)}, inscrito(a) no CPF/CNPJ sob o nº ${v(who.document)}, residente e domiciliado(a) em ${v(who.address)}, telefone ${v(who.phone)}, e-mail ${v(who.email)}, titular da unidade consumidora nº ${v(who.consumerUnit)}, declaro à ${distributor.legalName}, com sede em ${distributor.address}, ${distributor.town}, que a atividade de irrigação desenvolvida na unidade consumidora atende à legislação federal, estadual, distrital ou municipal de licenciamento ambiental e de outorga do direito de uso de recursos hídricos. Declaro ainda estar ciente de que:`,
    '',
    'a) o benefício tarifário de irrigação e aquicultura é instrumento da Política Nacional de Irrigação (Lei nº 12.787, de 11 de janeiro de 2013, art. 5º, inciso VII);',
    'b) a distribuidora me prestou todas as informações necessárias à compreensão das condições em que o benefício é concedido em caráter provisório;',
    'c) até a próxima revisão cadastral, prevista para daqui a 3 anos, devo apresentar o comprovante da licença ambiental e da outorga de uso de recursos hídricos, quando exigidas pela legislação, ou da sua dispensa;',
    'd) na falta dessa comprovação, a distribuidora cancelará o benefício e cobrará os descontos concedidos no período (art. 114 da Resolução Normativa nº 414/2010 da ANEEL, ou a que a suceder).',
    '',
    'Declaro, sob as penas da lei, que as informações aqui prestadas são verdadeiras, nos termos do art. 299 do Código Penal Brasileiro.',
  ].join('\n');
}

/** The signature line and the article the declaration cites. */
export const selfDeclarationClosing = () =>
  [
    '',
    '______________________________________________',
    'Titular ou representante legal',
    '',
    PENAL_CODE_299,
  ].join('\n');
