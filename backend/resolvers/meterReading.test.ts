/*
 * Runs the meter-reading and consent operations end to end against a local backend, using the same
 * GraphQL documents as the frontend. Each test opens a session that pairs a new backend with a
 * signed token for one user, then checks either the error code or the returned data. State carries
 * over only between calls of the same session, which the consent test relies on.
 */
import { print } from 'graphql';

import {
  GetConsent,
  SetConsent,
  SetMeterReading,
  SetMeterReadingMultipleRegisters,
} from '../../src/features/meterReading/meterReading.graphql';
import { signToken } from '../auth';
import { createBackend } from '../index';

/**
 * Covers just the parts the tests look at; both data and errors are optional because a refused
 * operation may bring only errors.
 */
type Answer = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: readonly { extensions?: Record<string, unknown> }[];
};

/**
 * A new backend per call keeps protocol counters and consents from leaking between tests, so the
 * expected numbers don't depend on test order.
 */
function session(userId: string) {
  const backend = createBackend();
  const headers = { authorization: signToken(userId, 'access', 60) };
  const run = (document: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
    backend.execute({ query: print(document), variables }, headers) as Promise<Answer>;
  return { run };
}

/**
 * Gives undefined when there are no errors, so an operation that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('the reading operations of the local backend', () => {
  it.each([
    ['a sixth digit', 123456],
    ['a negative reading', -1],
    ['a fraction', 12.5],
  ])('refuses %s of a one-register meter', async (_case, newReading) => {
    const { run } = session('mr-u-paula');
    const answer = await run(SetMeterReading, {
      setMeterReadingInputDTO: { siteId: 'mr-s-501', newReading },
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });

  // The cases cover the register set as well as the digits: an extra type, a six-digit value and a
  // list lacking one register are each refused as a whole.
  it.each([
    [
      'an unknown register',
      [
        { type: '03', reading: '1' },
        { type: '09', reading: '2' },
      ],
    ],
    [
      'six digits',
      [
        { type: '03', reading: '123456' },
        { type: '04', reading: '2' },
      ],
    ],
    ['a missing register', [{ type: '03', reading: '1' }]],
  ])('refuses the readings of several registers with %s', async (_case, register) => {
    const { run } = session('mr-u-paula');
    const answer = await run(SetMeterReadingMultipleRegisters, {
      setMeterReadingMultipleRegisterInputDTO: { siteId: 'mr-s-502', register },
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });

  // The site exists for another user in these tests, yet the answer is not found rather than
  // forbidden.
  it('answers a site outside the user’s partners as not found', async () => {
    const { run } = session('mr-u-otto');
    const answer = await run(GetConsent, { getConsentStatusInputDTO: { siteId: 'mr-s-501' } });
    expect(codeOf(answer)).toBe('SITE_NOT_FOUND');
  });

  // The order of calls matters: the consent change takes the number ending in 001, reading the
  // status takes none, and the readings sent afterwards get 002. Consents and readings therefore
  // share one sequence for the site.
  it('keeps a consent change and numbers the site’s protocols in turn', async () => {
    const { run } = session('mr-u-paula');
    const change = await run(SetConsent, {
      setConsentStatusInputDTO: { siteId: 'mr-s-502', consent: true },
    });
    expect(change.data?.setConsent?.protocol).toBe('2026502001');
    const status = await run(GetConsent, { getConsentStatusInputDTO: { siteId: 'mr-s-502' } });
    expect(status.data?.getConsent?.consent).toBe(true);
    const sent = await run(SetMeterReadingMultipleRegisters, {
      setMeterReadingMultipleRegisterInputDTO: {
        siteId: 'mr-s-502',
        register: [
          { type: '03', reading: '00123' },
          { type: '04', reading: '7' },
        ],
      },
    });
    // Here the protocol is wrapped in an object, while the consent change returns it as plain
    // text. The accepted readings include one with leading zeros, 00123, and a single digit.
    expect(sent.data?.setMeterReadingMultipleRegisters?.protocol).toEqual({
      protocol: '2026502002',
    });
  });
});
