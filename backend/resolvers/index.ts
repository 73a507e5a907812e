import type { Resolvers } from '../types';
import { accessResolvers } from './access';
import { automaticDebitResolvers } from './automaticDebit';
import { changeOwnershipResolvers } from './changeOwnership';
import { billsResolvers } from './bills';
import { billsTabResolvers } from './billsTab';
import { cardPaymentResolvers } from './cardPayment';
import { changeAddressResolvers } from './changeAddress';
import { cepResolvers } from './cep';
import { changeOwnershipHolderResolvers } from './changeOwnershipHolder';
import { changeOwnershipLoadsResolvers } from './changeOwnershipLoads';
import { changeOwnershipReviewResolvers } from './changeOwnershipReview';
import { changeOwnershipSiteResolvers } from './changeOwnershipSite';
import { codesResolvers } from './codes';
import { consumptionResolvers } from './consumption';
import { coreResolvers } from './core';
import { draftsResolvers } from './drafts';
import { dueDateResolvers } from './dueDate';
import { homeResolvers } from './home';
import { informPaymentResolvers } from './informPayment';
import { installationsResolvers } from './installations';
import { installmentResolvers } from './installment';
import { installmentPlanResolvers } from './installmentPlan';
import { invoiceResolvers } from './invoice';
import { messagesResolvers } from './messages';
import { noSitesResolvers } from './noSites';
import { meterReadingResolvers } from './meterReading';
import { paymentsResolvers } from './payments';
import { outageResolvers } from './outage';
import { profileResolvers } from './profile';
import { reconnectionResolvers } from './reconnection';
import { recoveryResolvers } from './recovery';
import { scanPaymentResolvers } from './scanPayment';
import { servicesResolvers } from './services';
import { signupResolvers } from './signup';
import { tariffBenefitsResolvers } from './tariffBenefits';
import { terminateContractResolvers } from './terminateContract';
import { terminateDeliveryResolvers } from './terminateDelivery';
import { socialTariffResolvers } from './socialTariff';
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
  meterReadingResolvers,
  paymentsResolvers,
  cardPaymentResolvers,
  servicesResolvers,
  outageResolvers,
  // After the home and services modules: it answers for its own sites and defers the rest.
  profileResolvers,
  // Last: it answers guests' debts and partner checks and hands everyone else on.
  dueDateResolvers,
  invoiceResolvers,
  automaticDebitResolvers,
  installmentResolvers,
  // After the invoice and home modules: it answers for its own sites and CEPs, defers the rest.
  changeAddressResolvers,
  // After the meter-reading and CEP modules: it answers its own sites and CEPs and defers the rest.
  changeOwnershipSiteResolvers,
  // After every module that answers debts, partner checks or bill details: it defers the rest.
  changeOwnershipResolvers,
  // After the profile and the change of ownership: it answers its own holders and defers the rest.
  changeOwnershipHolderResolvers,
  // After the home module: it answers the booklet and TARD of its own plans.
  installmentPlanResolvers,
  reconnectionResolvers,
  changeOwnershipLoadsResolvers,
  draftsResolvers,
  // After the catalogue and the upload: it answers its own classes and customers, defers the rest.
  tariffBenefitsResolvers,
  // It answers its own sites' readings, contacts and lookups and defers the rest.
  terminateContractResolvers,
  // After the change of address and the CEP modules: the termination sites' postal delivery.
  terminateDeliveryResolvers,
  // Last: it answers the change-of-ownership sites' debts and defers every other request.
  changeOwnershipReviewResolvers,
  // After the change of ownership: it answers its own sites and beneficiaries, defers the rest.
  socialTariffResolvers,
];
