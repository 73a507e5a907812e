import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { own } from './own';

/** One page of a generated document: a heading and the lines under it. */
export type DocumentPage = { heading: string; lines: string[] };

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 56;
const BRAND = rgb(0, 0.34, 0.6);
const INK = rgb(0.13, 0.13, 0.13);

/**
 * A real PDF (A4, Helvetica) whose title names the document: one page per entry, each with the
 * company's name, its heading, its lines and "Página n de m". No dates in the metadata, so the
 * same request answers the same bytes.
 */
export async function pdfBytes(title: string, pages: DocumentPage[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setAuthor('Orvel');
  doc.setProducer('Orvel - servidor local');
  doc.setLanguage('pt-BR');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  pages.forEach(({ heading, lines }, index) => {
    const page = doc.addPage(A4);
    const top = A4[1] - MARGIN;
    page.drawRectangle({ x: 0, y: top - 8, width: A4[0], height: MARGIN + 8, color: BRAND });
    page.drawText('Orvel', { x: MARGIN, y: top + 12, size: 22, font: bold, color: rgb(1, 1, 1) });
    page.drawText(heading, { x: MARGIN, y: top - 48, size: 18, font: bold, color: INK });
    lines.forEach((line, row) => {
      page.drawText(line, {
        x: MARGIN,
        y: top - 84 - row * 20,
        size: 12,
        font: regular,
        color: INK,
      });
    });
    page.drawText(`Página ${index + 1} de ${pages.length}`, {
      x: MARGIN,
      y: MARGIN / 2,
      size: 9,
      font: regular,
      color: INK,
    });
  });
  return doc.save();
}

/** The same document as Base64 text, as the GraphQL answers carry it. */
export async function pdfBase64(title: string, pages: DocumentPage[]): Promise<string> {
  return Buffer.from(await pdfBytes(title, pages)).toString('base64');
}

// Fixture dates come as ISO texts; the document writes them as a Brazilian reader does.
const day = (date: string) => date.replace(/^(\d{4})-(\d{2})-(\d{2}).*$/, '$3/$2/$1');

const money = (value: number) =>
  value.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' }).replace(/\u00a0/g, ' ');

export type BillDocument = {
  billIdentifier: string;
  siteNumber: string;
  referenceMonth?: string;
  value?: number;
  dueDate?: string;
};

/** The second copy of one bill: its month and amount when the bill is known. */
export function billPdf(bill: BillDocument): Promise<string> {
  const month = bill.referenceMonth ? ` ${bill.referenceMonth}` : '';
  const amount = bill.value !== undefined ? ` - ${money(bill.value)}` : '';
  const lines = [
    `Conta: ${bill.billIdentifier}`,
    `Instalação: ${bill.siteNumber}`,
    ...(bill.referenceMonth ? [`Mês de referência: ${bill.referenceMonth}`] : []),
    ...(bill.value !== undefined ? [`Valor: ${money(bill.value)}`] : []),
    ...(bill.dueDate ? [`Vencimento: ${day(bill.dueDate)}`] : []),
  ];
  return pdfBase64(`Segunda via da conta${month}${amount}`, [
    { heading: 'Segunda via da conta', lines },
  ]);
}

/** One document for bills of several sites paid together. */
export function groupedBillsPdf(siteNumber: string): Promise<string> {
  return pdfBase64(`Segunda via agrupada - instalação ${siteNumber}`, [
    { heading: 'Segunda via agrupada', lines: [`Instalação: ${siteNumber}`] },
  ]);
}

/** The cover of a global invoice, with the sum of the bills under it. */
export function globalCoverPdf(cover: string, value: number): Promise<string> {
  return pdfBase64(`Capa da conta globalizada ${cover} - ${money(value)}`, [
    {
      heading: 'Conta globalizada',
      lines: [`Capa: ${cover}`, `Valor agrupado: ${money(value)}`],
    },
  ]);
}

/** The annual discharge declaration of one site. */
export function declarationPdf(siteNumber: string, year: string): Promise<string> {
  return pdfBase64(`Declaração anual de quitação de débitos ${year} - instalação ${siteNumber}`, [
    {
      heading: `Declaração anual de quitação de débitos ${year}`,
      lines: [
        `Instalação: ${siteNumber}`,
        `Declaramos a quitação dos débitos da instalação referentes a ${year}.`,
      ],
    },
  ]);
}

/** The debt acknowledgement of an instalment plan: terms on the first page, clauses after. */
export function tardPdf(siteNumber: string): Promise<string> {
  return pdfBase64(`TARD - instalação ${siteNumber}`, [
    {
      heading: 'Termo de acordo e reconhecimento de dívida',
      lines: [`Instalação: ${siteNumber}`, 'O cliente reconhece os débitos parcelados abaixo.'],
    },
    {
      heading: 'Cláusulas',
      lines: [
        '1. As parcelas vêm nas contas mensais da instalação.',
        '2. A falta de pagamento de uma parcela encerra o acordo.',
      ],
    },
  ]);
}

/** The instalment booklet: one page for each instalment slip. */
export function bookletPdf(siteNumber: string, instalments = 3): Promise<string> {
  return pdfBase64(
    `Carnê de parcelas - instalação ${siteNumber}`,
    Array.from({ length: instalments }, (_, index) => ({
      heading: `Parcela ${index + 1} de ${instalments}`,
      lines: [`Instalação: ${siteNumber}`],
    })),
  );
}

/** The bill that pays instalments ahead of time. */
export function anticipationPdf(siteNumber: string, protocol: string): Promise<string> {
  return pdfBase64(`Conta de antecipação de parcelas - protocolo ${protocol}`, [
    {
      heading: 'Antecipação de parcelas',
      lines: [`Instalação: ${siteNumber}`, `Protocolo: ${protocol}`],
    },
  ]);
}

/** The service notes of a request, named by its template and protocol. */
export function servicePdf(template: string, protocol: string): Promise<string> {
  return pdfBase64(`Nota de serviço ${template} - protocolo ${protocol}`, [
    { heading: 'Nota de serviço', lines: [`Serviço: ${template}`, `Protocolo: ${protocol}`] },
  ]);
}

/** What a PDF answer holds, read back with the same library: its title and page count. */
export async function readPdf(base64: string): Promise<{ title?: string; pages: number }> {
  const doc = await PDFDocument.load(Buffer.from(base64, 'base64'), { updateMetadata: false });
  return { title: doc.getTitle(), pages: doc.getPageCount() };
}

/** The bucket of public data files and the power-of-attorney models in it, by file name. */
export const DATA_FILES_BUCKET = 'cos-data-files';
const ATTORNEY_MODELS: Record<string, string> = {
  'Procuracao_pessoa_fisica.pdf': 'pessoa física',
  'Procuracao_pessoa_juridica.pdf': 'pessoa jurídica',
};

/** The power-of-attorney model of a person kind: the form and, on a second page, its signatures. */
export function attorneyModelPdf(fileName: string): Promise<Uint8Array> | undefined {
  const kind = own(ATTORNEY_MODELS, fileName);
  if (!kind) return undefined;
  return pdfBytes(`Modelo de procuração - ${kind}`, [
    {
      heading: `Procuração - ${kind}`,
      lines: [
        'Outorgante: ____________________________________________',
        'Outorgado: _____________________________________________',
        'Poderes: solicitar a troca de titularidade da instalação junto à Orvel.',
      ],
    },
    {
      heading: 'Assinaturas',
      lines: [
        'Local e data: __________________________',
        'Assinatura: ____________________________',
      ],
    },
  ]);
}
