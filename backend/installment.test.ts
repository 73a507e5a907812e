/*
 * Runs offer, submission and PDF requests against a backend held in the test process, all signed
 * as one customer. Each test opens its own session, asks for an offer, echoes one of its plans
 * back as a submission, and in the last test passes the returned notes on to the PDF request.
 * Order matters, since a submission is accepted only after the offer has been queried in the same
 * session.
 */
import { signToken } from './auth';
import { createBackend } from './index';
import { INSTALLMENT_SITES, offerOf } from './installmentFixtures';
import { readPdf } from './pdfDocuments';

const OFFER = `query InstallmentV2($input: InstallmentInputDTO!) {
  installmentV2(input: $input) { code composition { payments totalAmount } }
}`;
const SUBMIT = `mutation SubmitInstallment($input: SubmitInstallmentInputDTO!) {
  submitInstallment(input: $input) { protocol { protocol } serviceNotes }
}`;
const PDF = `query ServicePDF($input: ServicePdfInputDTO!) { servicePdf(input: $input) { pdfBase64 } }`;

const headers = { authorization: `Bearer ${signToken('pc-u-renata', 'access', 3600)}` };
/**
 * Reads the code of the first error only. A result without errors gives undefined, so an
 * unexpected success fails the comparison instead of throwing.
 */
const codeOf = (result: { errors?: readonly { extensions?: { code?: unknown } }[] }) =>
  result.errors?.[0]?.extensions?.code;

function session() {
  // A new backend per session keeps the "before any offer" case independent of offers queried by
  // earlier tests.
  const backend = createBackend();
  const run = (query: string, operationName: string, input: Record<string, unknown>) =>
    backend.execute({ query, operationName, variables: { input } }, headers);
  // Sends the whole second plan, the one with every amount as text, plus the entry date exactly as
  // offered. `over` is spread last so that a case can replace any single field.
  const submission = (over: Record<string, unknown> = {}) => ({
    ...offerOf().composition[1],
    siteId: INSTALLMENT_SITES.offer,
    start: offerOf().startPaymentDate,
    promotionCategory: '',
    ...over,
  });
  return { run, submission };
}

describe('instalments on the local backend', () => {
  it('offers plans with amounts as numbers and as text', async () => {
    const { run } = session();
    const result = await run(OFFER, 'InstallmentV2', { siteId: INSTALLMENT_SITES.offer });
    // toEqual tells 6 from '6', so this fails if the backend converts either plan's amounts to one
    // type.
    expect(result.data).toEqual({
      installmentV2: {
        code: '',
        composition: [
          { payments: 6, totalAmount: 1279.8 },
          { payments: '12', totalAmount: '1414.60' },
        ],
      },
    });
  });

  it('answers only the holder', async () => {
    const { run, submission } = session();
    const offer = await run(OFFER, 'InstallmentV2', { siteId: INSTALLMENT_SITES.notHolder });
    expect(codeOf(offer)).toBe('FORBIDDEN');
    const submit = await run(
      SUBMIT,
      'SubmitInstallment',
      submission({ siteId: INSTALLMENT_SITES.notHolder }),
    );
    expect(codeOf(submit)).toBe('FORBIDDEN');
  });

  // Each offered case alters one field, so the refusal can only come from that field. The number
  // 1414.6 equals '1414.60' in value, yet it is refused because the type differs from the offer.
  it.each([
    ['before any offer', false, {}],
    ['with another amount', true, { totalAmount: '1000.00' }],
    ['with an amount turned into a number', true, { totalAmount: 1414.6 }],
    ['with another entry date', true, { start: '01/05/2024' }],
  ])('refuses a plan %s', async (_case, offered, over) => {
    const { run, submission } = session();
    if (offered) await run(OFFER, 'InstallmentV2', { siteId: INSTALLMENT_SITES.offer });
    const result = await run(SUBMIT, 'SubmitInstallment', submission(over));
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
  });

  it('takes an offered plan once, and renders its notes as a PDF', async () => {
    const { run, submission } = session();
    await run(OFFER, 'InstallmentV2', { siteId: INSTALLMENT_SITES.offer });
    const result = await run(SUBMIT, 'SubmitInstallment', submission());
    const answer = (
      result.data as {
        submitInstallment: { protocol: { protocol: string }; serviceNotes: unknown };
      }
    ).submitInstallment;
    expect(answer.protocol.protocol).toMatch(/^\d+$/);
    // The identical submission is repeated in the same session, where the plan has already been
    // taken.
    expect(codeOf(await run(SUBMIT, 'SubmitInstallment', submission()))).toBe('BAD_USER_INPUT');

    const pdf = await run(PDF, 'ServicePDF', {
      data: answer.serviceNotes,
      template: 'Installment',
    });
    const base64 = (pdf.data as { servicePdf: { pdfBase64: string } }).servicePdf.pdfBase64;
    expect(await readPdf(base64)).toEqual({
      title: `Nota de serviço Installment - protocolo ${answer.protocol.protocol}`,
      pages: 1,
    });
    expect(codeOf(await run(PDF, 'ServicePDF', { data: null, template: 'Installment' }))).toBe(
      'BAD_USER_INPUT',
    );
  });
});
