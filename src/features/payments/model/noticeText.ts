/** One run of a notice's text. */
export type TextRun = { text: string; bold: boolean };

/** The text cut before each "mais" (any case), the pieces in order. */
function piecesBeforeMais(text: string): string[] {
  return text.split(/(?=mais)/i);
}

const nonEmpty = (runs: TextRun[]) => runs.filter((run) => run.text !== '');

/** Regular up to the first "mais", bold from there up to the next one, regular after it. */
export function unavailableToPayRuns(text: string): TextRun[] {
  return nonEmpty(
    piecesBeforeMais(text).map((piece, index) => ({ text: piece, bold: index === 1 })),
  );
}

/** Regular up to the first "mais", bold from there to the end. */
export function cardNoticeRuns(text: string): TextRun[] {
  const [head = '', ...rest] = piecesBeforeMais(text);
  return nonEmpty([
    { text: head, bold: false },
    { text: rest.join(''), bold: true },
  ]);
}

/** The first "Flexpag" (any case) bold, the rest regular. */
export function partnerNameRuns(text: string): TextRun[] {
  const match = /flexpag/i.exec(text);
  if (!match) return nonEmpty([{ text, bold: false }]);
  return nonEmpty([
    { text: text.slice(0, match.index), bold: false },
    { text: match[0], bold: true },
    { text: text.slice(match.index + match[0].length), bold: false },
  ]);
}
