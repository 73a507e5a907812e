import { Platform } from 'react-native';

import { localOrigin } from '@/platform/localOrigin';

/**
 * Deployment settings. Each getter is read when the value is needed (the HTTP link reads
 * `graphqlServer` for every request). Values come from EXPO_PUBLIC_* variables, which the
 * bundler inlines; the defaults point at the local backend so the app runs with no setting.
 * The local keys below are the local backend's own and unlock nothing elsewhere.
 */

export type Settings = {
  graphqlServer: string;
  tokenizationApi: string;
  /** Offers card payment inside the app from the payment options of one bill. */
  cardPaymentInApp: boolean;
  developerMode: boolean;
  uatDeveloperMode: boolean;
  apiKey: string;
  registrationApiKey: string;
  redirectTokenKey: string;
  googleSignInKey: string;
  facebookAppId: string;
  appleServiceId: string;
  recaptchaSiteKey: string;
  recaptchaBaseUrl: string;
  customerPlatformUrl: string;
  objStoreEndpoint: string;
  portalOrigin: string;
  portalDevOrigin: string;
  portalHomologOrigin: string;
  flexpagOrigin: string;
  companySiteUrl: string;
  /** The customer portal's rural re-registration page, opened without the redirect token. */
  ruralReregistrationUrl: string;
  /** The distributor as the self-declaration names it: legal name, head office, town. */
  distributorLegalName: string;
  distributorAddress: string;
  distributorTown: string;
  customerServiceWhatsApp: string;
  oneTrustDomainIOS: string;
  oneTrustDomainAndroid: string;
  oneTrustStorageLocation: string;
  appStoreId: string;
  envelopeCertificate: string;
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  /** The company's public page about the social tariff, opened directly in the web view. */
  socialTariffPageUrl: string;
  whatsappNumber: string;
  whatsappShortHost: string;
  whatsappApiHost: string;
  callCenterShortNumber: string;
  outOfStatePhone: string;
  ombudsmanPhone: string;
  disabilitiesPhone: string;
  smsShortCode: string;
  homeState: string;
  facebookPage: string;
  instagramPage: string;
  twitterPage: string;
  youtubePage: string;
  linkedinPage: string;
  /** JSON list of the walk-in points: `title`, `time`, `phone` (optional), `district`, `address`. */
  servicePoints: string;
  /** The towns of the location search, comma-separated, in alphabetical order. */
  serviceTowns: string;
};

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;
const flag = (value: string | undefined): boolean => value === 'true';

const LOCAL_ORIGIN = localOrigin();

const DEFAULT_SERVICE_POINTS = JSON.stringify([
  {
    title: 'Belo Horizonte - Centro',
    time: 'Das 08h às 16h30',
    district: 'Centro',
    address: 'Avenida Barbacena, 1200 - Santo Agostinho, Belo Horizonte - MG, 30190-131',
  },
  {
    title: 'Contagem',
    time: 'Das 08h às 16h30',
    phone: '(31) 3311-4400',
    district: 'Eldorado',
    address: 'Avenida João César de Oliveira, 2150 - Eldorado, Contagem - MG, 32315-000',
  },
]);

function fromEnvironment(): Settings {
  return {
    graphqlServer: env(process.env.EXPO_PUBLIC_GRAPHQL_SERVER, `${LOCAL_ORIGIN}/graphql`),
    tokenizationApi: env(
      process.env.EXPO_PUBLIC_TOKENIZATION_API,
      `${LOCAL_ORIGIN}/v1/tokens/card`,
    ),
    cardPaymentInApp: flag(process.env.EXPO_PUBLIC_CARD_PAYMENT_IN_APP),
    developerMode: flag(process.env.EXPO_PUBLIC_DEVELOPER_MODE),
    uatDeveloperMode: flag(process.env.EXPO_PUBLIC_UAT_DEVELOPER_MODE),
    apiKey: env(process.env.EXPO_PUBLIC_API_KEY, '6f1c2d3e-4a5b-4c6d-8e7f-0a1b2c3d4e5f'),
    registrationApiKey: env(
      process.env.EXPO_PUBLIC_REGISTRATION_API_KEY,
      '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
    ),
    redirectTokenKey: env(
      process.env.EXPO_PUBLIC_REDIRECT_TOKEN_KEY,
      'local_redirect_token_key_0000000000000000',
    ),
    googleSignInKey: env(
      process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_KEY,
      'local-client-id.apps.googleusercontent.com',
    ),
    facebookAppId: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'local-facebook-app'),
    appleServiceId: env(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'com.orvel.marindelta.signin'),
    recaptchaSiteKey: env(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, 'local-recaptcha-site-key'),
    recaptchaBaseUrl: env(process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL, LOCAL_ORIGIN),
    customerPlatformUrl: env(process.env.EXPO_PUBLIC_CUSTOMER_PLATFORM_URL, LOCAL_ORIGIN),
    objStoreEndpoint: env(process.env.EXPO_PUBLIC_OBJ_STORE_ENDPOINT, `${LOCAL_ORIGIN}/storage`),
    portalOrigin: env(process.env.EXPO_PUBLIC_PORTAL_ORIGIN, LOCAL_ORIGIN),
    portalDevOrigin: env(process.env.EXPO_PUBLIC_PORTAL_DEV_ORIGIN, LOCAL_ORIGIN),
    portalHomologOrigin: env(process.env.EXPO_PUBLIC_PORTAL_HOMOLOG_ORIGIN, LOCAL_ORIGIN),
    flexpagOrigin: env(process.env.EXPO_PUBLIC_FLEXPAG_ORIGIN, LOCAL_ORIGIN),
    companySiteUrl: env(process.env.EXPO_PUBLIC_COMPANY_SITE_URL, LOCAL_ORIGIN),
    ruralReregistrationUrl: env(
      process.env.EXPO_PUBLIC_RURAL_REREGISTRATION_URL,
      `${LOCAL_ORIGIN}/portal/recadastramento-rural`,
    ),
    distributorLegalName: env(
      process.env.EXPO_PUBLIC_DISTRIBUTOR_LEGAL_NAME,
      'Orvel Distribuição de Energia S.A.',
    ),
    distributorAddress: env(
      process.env.EXPO_PUBLIC_DISTRIBUTOR_ADDRESS,
      'Avenida das Usinas, 1200, Centro',
    ),
    distributorTown: env(process.env.EXPO_PUBLIC_DISTRIBUTOR_TOWN, 'Belo Horizonte - MG'),
    customerServiceWhatsApp: env(
      process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WHATSAPP,
      '(31) 3003-4567',
    ),
    oneTrustDomainIOS: env(process.env.EXPO_PUBLIC_ONETRUST_DOMAIN_IOS, ''),
    oneTrustDomainAndroid: env(process.env.EXPO_PUBLIC_ONETRUST_DOMAIN_ANDROID, ''),
    oneTrustStorageLocation: env(process.env.EXPO_PUBLIC_ONETRUST_STORAGE_LOCATION, ''),
    appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, 'id0000000000'),
    envelopeCertificate: env(process.env.EXPO_PUBLIC_ENVELOPE_CERTIFICATE, ''),
    termsOfUseUrl: env(
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
      `${LOCAL_ORIGIN}/documentos/termos-de-uso.pdf`,
    ),
    privacyPolicyUrl: env(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      `${LOCAL_ORIGIN}/privacidade`,
    ),
    socialTariffPageUrl: env(
      process.env.EXPO_PUBLIC_SOCIAL_TARIFF_PAGE_URL,
      `${LOCAL_ORIGIN}/tarifa-social`,
    ),
    whatsappNumber: env(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '553140040000'),
    whatsappShortHost: env(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_HOST, 'wa.me'),
    whatsappApiHost: env(process.env.EXPO_PUBLIC_WHATSAPP_API_HOST, 'api.whatsapp.com'),
    callCenterShortNumber: env(process.env.EXPO_PUBLIC_CALL_CENTER_SHORT_NUMBER, '116'),
    outOfStatePhone: env(process.env.EXPO_PUBLIC_OUT_OF_STATE_PHONE, '0800 721 0116'),
    ombudsmanPhone: env(process.env.EXPO_PUBLIC_OMBUDSMAN_PHONE, '0800 728 3838'),
    disabilitiesPhone: env(process.env.EXPO_PUBLIC_DISABILITIES_PHONE, '0800 721 0196'),
    smsShortCode: env(process.env.EXPO_PUBLIC_SMS_SHORT_CODE, '29116'),
    homeState: env(process.env.EXPO_PUBLIC_HOME_STATE, 'MG'),
    facebookPage: env(
      process.env.EXPO_PUBLIC_FACEBOOK_PAGE,
      'https://www.facebook.com/orvelenergia',
    ),
    instagramPage: env(
      process.env.EXPO_PUBLIC_INSTAGRAM_PAGE,
      'https://www.instagram.com/orvelenergia',
    ),
    twitterPage: env(process.env.EXPO_PUBLIC_TWITTER_PAGE, 'https://twitter.com/orvelenergia'),
    youtubePage: env(process.env.EXPO_PUBLIC_YOUTUBE_PAGE, 'https://www.youtube.com/@orvelenergia'),
    linkedinPage: env(
      process.env.EXPO_PUBLIC_LINKEDIN_PAGE,
      'https://www.linkedin.com/company/orvelenergia',
    ),
    servicePoints: env(process.env.EXPO_PUBLIC_SERVICE_POINTS, DEFAULT_SERVICE_POINTS),
    serviceTowns: env(
      process.env.EXPO_PUBLIC_SERVICE_TOWNS,
      'Belo Horizonte,Betim,Contagem,Ipatinga,Juiz de Fora,Três Marias,Uberlândia',
    ),
  };
}

let overrides: Partial<Settings> = {};

/** Replaces settings at run time (tests, a developer pointing the app elsewhere). */
export function overrideSettings(next: Partial<Settings>): void {
  overrides = { ...overrides, ...next };
}

export function resetSettings(): void {
  overrides = {};
}

export function settings(): Settings {
  return { ...fromEnvironment(), ...overrides };
}

export const graphqlServer = (): string => settings().graphqlServer;
export const tokenizationApi = (): string => settings().tokenizationApi;
export const cardPaymentInApp = (): boolean => settings().cardPaymentInApp;
export const developerMode = (): boolean => settings().developerMode;
export const uatDeveloperMode = (): boolean => settings().uatDeveloperMode;
export const API_KEY = (): string => settings().apiKey;
export const REGISTRATION_API_KEY = (): string => settings().registrationApiKey;
export const REDIRECT_TOKEN_KEY = (): string => settings().redirectTokenKey;
export const GoogleSignInKey = (): string => settings().googleSignInKey;
export const recaptchaSiteKey = (): string => settings().recaptchaSiteKey;
/** The page in which the captcha widget loads; the site key is bound to its domain. */
export const recaptchaBaseUrl = (): string => settings().recaptchaBaseUrl;
/** The company's customer web platform, named to users who must sign in there. */
export const customerPlatformUrl = (): string => settings().customerPlatformUrl;
export const enableDeleteBiometry = (): boolean => true;

export type IbmCloudStorageConfig = {
  endpoint: string;
  bucketName: string;
  bucketNamePersisted: string;
  bucketNameDataFiles: string;
};

export const ibmCloudStorageConfig = (): IbmCloudStorageConfig => ({
  endpoint: settings().objStoreEndpoint,
  bucketName: 'orvel-data-prod',
  bucketNamePersisted: 'orvel-data-prod-persisted',
  bucketNameDataFiles: 'cos-data-files',
});

export const appVersionConfig = (): { androidVersion: string; iosVersion: string } => ({
  androidVersion: '6.11.3',
  iosVersion: '5.11.3',
});

export const oneTrustConfig = (): {
  domainIdentifierIOS: string;
  domainIdentifierAndroid: string;
  storageLocation: string;
} => ({
  domainIdentifierIOS: settings().oneTrustDomainIOS,
  domainIdentifierAndroid: settings().oneTrustDomainAndroid,
  storageLocation: settings().oneTrustStorageLocation,
});

export type PortalOrigins = { production: string; development: string; homologation: string };

export const portalOrigins = (): PortalOrigins => ({
  production: settings().portalOrigin,
  development: settings().portalDevOrigin,
  homologation: settings().portalHomologOrigin,
});

/** The payment partner's site, whose not-found page ends a card payment in the web view. */
export const flexpagOrigin = (): string => settings().flexpagOrigin;
/** The company's public site (consumer rights page). */
export const companySiteUrl = (): string => settings().companySiteUrl;
/** The portal's rural re-registration page. */
export const ruralReregistrationUrl = (): string => settings().ruralReregistrationUrl;
/** The distributor's legal name, head office and town, as the self-declaration writes them. */
export const distributorData = () => {
  const { distributorLegalName, distributorAddress, distributorTown } = settings();
  return { legalName: distributorLegalName, address: distributorAddress, town: distributorTown };
};
/** The customer-service WhatsApp number that texts for signed-out customers quote. */
export const customerServiceWhatsApp = (): string => settings().customerServiceWhatsApp;

export const envelopeCertificate = (): string => settings().envelopeCertificate;
/** The terms-of-use document (a PDF) and the privacy-policy site shown in the web view. */
export const termsOfUseUrl = (): string => settings().termsOfUseUrl;
export const socialTariffPageUrl = (): string => settings().socialTariffPageUrl;
export const privacyPolicyUrl = (): string => settings().privacyPolicyUrl;
/** A cheap address that answers 204, for the network-state reachability check. */
/** The customer-service WhatsApp number (digits, country and area code) and its two hosts. */
export const whatsappChannel = () => {
  const { whatsappNumber, whatsappShortHost, whatsappApiHost } = settings();
  return { number: whatsappNumber, shortHost: whatsappShortHost, apiHost: whatsappApiHost };
};

/** A walk-in service point as the location screen shows it. */
export type ServicePoint = {
  title: string;
  time: string;
  phone?: string;
  district: string;
  address: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The service points of the setting; an unreadable setting gives none rather than a crash. */
function servicePointsOf(json: string): ServicePoint[] {
  try {
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) return [];
    return parsed.map((entry: Record<string, unknown>) => ({
      title: text(entry?.title),
      time: text(entry?.time),
      phone: text(entry?.phone) || undefined,
      district: text(entry?.district),
      address: text(entry?.address),
    }));
  } catch {
    console.warn('EXPO_PUBLIC_SERVICE_POINTS is not a JSON list');
    return [];
  }
}

/** The customer-service channels: numbers in display form, pages, points and towns. */
export const customerServiceChannels = () => {
  const s = settings();
  return {
    whatsapp: whatsappChannel(),
    callCenterShortNumber: s.callCenterShortNumber,
    outOfStatePhone: s.outOfStatePhone,
    ombudsmanPhone: s.ombudsmanPhone,
    disabilitiesPhone: s.disabilitiesPhone,
    smsShortCode: s.smsShortCode,
    homeState: s.homeState,
    pages: {
      facebook: s.facebookPage,
      instagram: s.instagramPage,
      twitter: s.twitterPage,
      youtube: s.youtubePage,
      linkedin: s.linkedinPage,
    },
    servicePoints: servicePointsOf(s.servicePoints),
    towns: s.serviceTowns
      .split(',')
      .map((town) => town.trim())
      .filter(Boolean),
  };
};

// Store listings of the forced update.
export const appStoreId = (): string => settings().appStoreId;
export const googlePlayId = 'com.orvel.marindelta';

// Platform constants, fixed per build.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const platformVersion = Platform.Version;
