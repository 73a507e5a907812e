import type { Resolvers } from '../types';
import { accessResolvers } from './access';
import { billsResolvers } from './bills';
import { billsTabResolvers } from './billsTab';
import { cepResolvers } from './cep';
import { codesResolvers } from './codes';
import { consumptionResolvers } from './consumption';
import { coreResolvers } from './core';
import { dueDateResolvers } from './dueDate';
import { homeResolvers } from './home';
import { informPaymentResolvers } from './informPayment';
import { installationsResolvers } from './installations';
import { messagesResolvers } from './messages';
import { outageResolvers } from './outage';
import { recoveryResolvers } from './recovery';
import { servicesResolvers } from './services';
import { scanPaymentResolvers } from './scanPayment';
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
  consumptionResolvers,
  servicesResolvers,
  outageResolvers,
  informPaymentResolvers,
  scanPaymentResolvers,
  // Last: it answers guests' debts and partner checks and hands everyone else on.
  dueDateResolvers,
];
