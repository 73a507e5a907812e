/*
 * Signs an existing customer in through the whole app and checks that Home opens with the expected
 * installation active in the store.
 */
import { startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

describe('sign-in', () => {
  it('signs a customer in by e-mail and lands on Home with her installation', async () => {
    await app.signInAs('ana.souza@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    expect(app.store.getState().sites.activeSite.id).toBe('s-101');
  });
});
