import { developerMode, portalOrigins, uatDeveloperMode } from '@/api/config';

/** The portal's login page, asked to continue to the account deletion; always production. */
export const deleteAccountAddress = () =>
  `${portalOrigins().production}/Login?redirectExcluirConta=true`;

/** The CPF/CNPJ regularisation page; homologation under either developer switch. */
export const regulateAccountAddress = () => {
  const origins = portalOrigins();
  const base = developerMode() || uatDeveloperMode() ? origins.homologation : origins.production;
  return `${base}/Login/RegularizacaoCPFCNPJ`;
};
