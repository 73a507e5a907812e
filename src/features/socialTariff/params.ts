/*
 * Types navigation through the social-tariff stack: the parameter map gives a route its name and
 * payload, and the two types derived from it carry both to the screens, where `undefined` marks a
 * route opened without parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SocialTariffResult } from './socialTariff.graphql';

/** The screens of the social-tariff stack; only the success is handed anything. */
export type SocialTariffParamList = {
  RequestSocialTariff: undefined;
  KnowMoreWebview: undefined;
  InformOwnership: undefined;
  SocialTariffOwnerDocuments: undefined;
  InformSiteNumber: undefined;
  UserValidation: undefined;
  SocialTariffSites: undefined;
  BeneficiaryDocuments: undefined;
  SelectBenefit: undefined;
  HasSocialTariff: undefined;
  SocialTariffAddDocuments: undefined;
  OwnerContacts: undefined;
  SocialTariffSuccess: { socialTariffData: SocialTariffResult };
  SocialTariffTerminatedContract: undefined;
};

export type SocialTariffRoute = keyof SocialTariffParamList;

/**
 * `R` narrows `navigation` and `route` to one screen, so a misspelt target in `navigate` fails to
 * compile.
 */
export type SocialTariffScreenProps<R extends SocialTariffRoute> = NativeStackScreenProps<
  SocialTariffParamList,
  R
>;
