/*
 * Checks which portal origin each account page uses under the developer switches, with settings
 * overridden for each row.
 */
import { overrideSettings, resetSettings } from '@/api/config';

import { deleteAccountAddress, regulateAccountAddress } from './portalPages';

const origins = {
  portalOrigin: 'https://portal.orvel.example',
  portalHomologOrigin: 'https://homolog.orvel.example',
};

// The overrides are shared module settings, so without the reset one row's switches would reach
// the next.
afterEach(resetSettings);

describe('the account pages of the portal', () => {
  // Either switch alone moves the regularisation page to homologation; with both off it stays on
  // production.
  it.each([
    [false, false, 'https://portal.orvel.example/Login/RegularizacaoCPFCNPJ'],
    [true, false, 'https://homolog.orvel.example/Login/RegularizacaoCPFCNPJ'],
    [false, true, 'https://homolog.orvel.example/Login/RegularizacaoCPFCNPJ'],
  ])('developer %p, homologation developer %p: %s', (developerMode, uatDeveloperMode, address) => {
    overrideSettings({ ...origins, developerMode, uatDeveloperMode });
    expect(regulateAccountAddress()).toBe(address);
    // The deletion always comes from production.
    expect(deleteAccountAddress()).toBe(
      'https://portal.orvel.example/Login?redirectExcluirConta=true',
    );
  });
});
