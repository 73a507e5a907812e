/*
 * Checks reports of already paid bills and the validation of payment codes by running GraphQL
 * operations on a backend. session creates a backend and returns a runner bound to it and to one
 * user, so calls that must see each other's effects share a runner. Most tests need a single call,
 * and the repeated report needs two.
 */
import { signToken } from '../auth';
import { createBackend } from '../index';
import { PAID_BILL_SITES, PAID_BILL_USERS, VALID_PAYMENT_CODES } from '../paidBillFixtures';

/**
 * Selects only protocol and code, so the exact comparisons below do not depend on the message
 * texts.
 */
const INFORM = `mutation InformPayment($input: InformPaymentInputDTO!) {
  informPayment(input: $input) { protocol { protocol } code }
}`;
const CHECK = `query CheckToInformPayment($input: DebtsInputDTO!) { checkToInformPayment(input: $input) }`;
const VALIDATE = `query validateBarCode($input: ValidateBarCodeInputDTO!) {
  validateBarCode(input: $input) { valid }
}`;

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: readonly { extensions?: Record<string, unknown> }[];
};

function session(userId?: string) {
  const backend = createBackend();
  // Without a user id no authorization header is sent, which is how the signed-out case is made.
  const headers = userId ? { authorization: signToken(userId, 'access', 60) } : {};
  return (query: string, input: Record<string, unknown>) =>
    backend.execute({ query, variables: { input } }, headers) as Promise<Answer>;
}

describe('reports of a paid bill', () => {
  // Both calls use the same runner, because the second answer depends on the first report being
  // remembered.
  it('registers an open bill once under a protocol, then answers that it was reported', async () => {
    const run = session(PAID_BILL_USERS.paula);
    const input = { billIdentifier: 'pb-b-401-04', siteId: PAID_BILL_SITES.oneOpen };
    const first = await run(INFORM, input);
    expect(first.data?.informPayment).toEqual({
      code: 0,
      protocol: { protocol: expect.any(String) },
    });
    expect((await run(INFORM, input)).data?.informPayment).toEqual({ code: 1, protocol: null });
  });

  // The first bill belongs to the site but is not open, and the second is open to no lookup under
  // this site. Both end in code 2 as data, not as a GraphQL error.
  it.each([
    ['a paid bill', 'pb-b-401-01', PAID_BILL_SITES.oneOpen],
    ['a bill of another site', 'pb-b-402-03', PAID_BILL_SITES.oneOpen],
  ])('takes no report of %s', async (_case, billIdentifier, siteId) => {
    const answer = await session(PAID_BILL_USERS.paula)(INFORM, { billIdentifier, siteId });
    expect(answer.data?.informPayment).toEqual({ code: 2, protocol: null });
  });

  // The user is signed in but has no access to the site, so the check fails with an error instead
  // of answering false.
  it('keeps the sites of other customers out of reach', async () => {
    const answer = await session(PAID_BILL_USERS.otavio)(CHECK, {
      siteId: PAID_BILL_SITES.oneOpen,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('SITE_NOT_FOUND');
  });

  // The same user can see both sites, so false here means reporting is refused there, not that
  // access is.
  it.each([
    [PAID_BILL_SITES.oneOpen, true],
    [PAID_BILL_SITES.refused, false],
  ])('answers the check of %s with %p', async (siteId, allowed) => {
    const answer = await session(PAID_BILL_USERS.paula)(CHECK, { siteId });
    expect(answer.data?.checkToInformPayment).toBe(allowed);
  });
});

// The last two rows show that form alone is not enough: 48 equal digits have an accepted length,
// and a pix text with a numeric start is still refused.
it.each([
  [{ barcode: VALID_PAYMENT_CODES.barcode48, pix: '' }, true],
  [{ barcode: VALID_PAYMENT_CODES.barcode44, pix: '' }, true],
  [{ barcode: '', pix: VALID_PAYMENT_CODES.pix }, true],
  [{ barcode: '1'.repeat(48), pix: '' }, false],
  [{ barcode: '', pix: '000201invalid' }, false],
])('validates %j, signed out too, as %p', async (input, valid) => {
  const answer = await session()(VALIDATE, input);
  expect(answer.data?.validateBarCode).toEqual({ valid });
});
