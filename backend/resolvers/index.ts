import type { Resolvers } from '../types';
import { accessResolvers } from './access';
import { automaticDebitResolvers } from './automaticDebit';
import { billsResolvers } from './bills';
import { billsTabResolvers } from './billsTab';
import { cepResolvers } from './cep';
import { codesResolvers } from './codes';
import { consumptionResolvers } from './consumption';
import { coreResolvers } from './core';
import { homeResolvers } from './home';
import { informPaymentResolvers } from './informPayment';
import { installationsResolvers } from './installations';
import { messagesResolvers } from './messages';
import { noSitesResolvers } from './noSites';
import { recoveryResolvers } from './recovery';
import { scanPaymentResolvers } from './scanPayment';
import { outageResolvers } from './outage';
import { servicesResolvers } from './services';
import { signupResolvers } from './signup';
import { uploadResolvers } from './upload';

/** Every area's resolvers; an area adds its module to this list. */
export const resolverModules: Resolvers[] = [
  coreResolvers,
  uploadResolvers,
  accessResolvers,
  codesResolvers,
  cepResolvers,
  recoveryResolvers,
  signupResolvers,
  messagesResolvers,
  installationsResolvers,
  billsResolvers,
  homeResolvers,
  billsTabResolvers,
  noSitesResolvers,
  consumptionResolvers,
  informPaymentResolvers,
  scanPaymentResolvers,
  servicesResolvers,
  outageResolvers,
  automaticDebitResolvers,
];
