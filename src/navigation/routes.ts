/*
 * Holds the names of the screens and the parameters each one takes. The two constant lists yield
 * the name unions, `RouteParamsOverrides` gives exact shapes for some of those names, and the
 * mapped types at the end join the two, falling back to `LooseParams` for a name without an entry.
 * The result types the container ref and the navigation helpers. Apart from the two arrays all of
 * it is types, so no parameter is checked at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every route of the root stack. A screen reaches another only by one of these names. */
export const ROOT_ROUTES = [
  'Home',
  'NoConnection',
  'ConsumerRight',
  'NewConnectionWebview',
  'ChangeOwnershipWebview',
  'WebviewCampaign',
  'WebviewFlexpag',
  'Login',
  'LoginDeceased',
  'LoginDeceasedAccount',
  'ContinueLoggedInAs',
  'ServerOut',
  'NewUser',
  'ValidateEmail',
  'Terms',
  'SuccessSignUp',
  'SignInWithEmailCPFOrCNPJ',
  'ForgotPassword',
  'ResetPassword',
  'SuccessResetPassword',
  'RecoverAccount',
  'AddNewEmail',
  'AddPhoneNumbers',
  'ConfirmIdentity',
  'ConfirmPicture',
  'TakePicture',
  'SuccessRecoverAccountRequest',
  'ChooseEmail',
  'LinkEmail',
  'ChoosePhoneNumber',
  'ValidatePhoneNumber',
  'ValidateBusinessPartner',
  'IdentifyBpRelationship',
  'SelectBpRelation',
  'UnableToAccessBp',
  'ThirdPartyNotAllowed',
  'PoliciesAndPrivacy',
  'CompleteRegisterStack',
  'NewInstallation',
  'Installations',
  'ConfirmationInstallation',
  'DebtByNotification',
  'BillsDetails',
  'KnowMore',
  'TariffComposition',
  'InformationNotAvailable',
  'DuplicateBill',
  'PastDueList',
  'CopyBill',
  'PDFBill',
  'BillGlobalized',
  'ConsultDebitsStack',
  'DeclarationReceiptStack',
  'InformPaidBillSites',
  'InformPaidBillNoOwner',
  'SelectBill',
  'InformPaidBill',
  'InformPaidBillSuccess',
  'InformPaidBillError',
  'NoDebts',
  'PaymentAlreadyInformed',
  'ScanPaymentStack',
  'CardPaymentStack',
  'InformReadingSites',
  'InformReading',
  'InformReadingLISBlock',
  'InformReadingError',
  'InformReadingSuspended',
  'ImportantInformations',
  'ReadingSchedule',
  'InformCurrentReading',
  'InformReadingMultipleRegisters',
  'InformReadingSuccess',
  'SensibleInformationInformReading',
  'BillsHistoryDetails',
  'AMIHistoryDetails',
  'AMIIA',
  'AccessWithoutRegister',
  'NoRegisterHome',
  'NoRegisterSelectAccessOption',
  'NoRegisterMoreInstallations',
  'NoRegisterResultDuplicateBill',
  'SensibleInformationNoRegister',
  'NoLight',
  'NoLightForm',
  'TrackOrderNoLight',
  'NoLightSuccess',
  'NoLightSuspended',
  'AlreadyInformed',
  'RegionMaintenance',
  'Unstable',
  'Services',
  'AllServices',
  'SearchPageServices',
  'SearchPageLocations',
  'SearchPageHistoric',
  'ServiceHistory',
  'CustomerServiceChannels',
  'CustomerServiceLocation',
  'NotificationsStack',
  'DigitalInvoice',
  'DigitalInvoiceBenefits',
  'DueDateSites',
  'DueDate',
  'DueDateHaveDebts',
  'DueDateUpdateYourRegistration',
  'DueDateRecentlyPerformed',
  'DueDateTerminatedContract',
  'DueDateSuspendedInstallation',
  'DueDateNoOwner',
  'DueDateError',
  'DueDateAllCorrect',
  'AutomaticDebitStack',
  'DonationScreenSites',
  'DonationsScreen',
  'TerminatedSite',
  'EditProfile',
  'EditPassword',
  'EditContractWarning',
  'EditContract',
  'ReviewInformations',
  'EditContractSuccess',
  'UpdateUserAccount',
  'DeleteAccount',
  'DeleteAccountWebview',
  'ServiceRegulateAccountWebView',
  'ChangeOwnershipStack',
  'DraftsStack',
  'ChangingAddressStack',
  'TerminateContractStack',
  'ReconnectionStack',
  'InstallmentStack',
  'TariffBenefits',
  'SocialTariffStack',
  'WebViewTariffBenefits',
] as const;

/**
 * A name here must not stand in `ROOT_ROUTES` as well: the lookup in `navigation.ts` starts at the
 * root and stops at the first navigator that has the name, so the tab would not be reached.
 */
export const TAB_ROUTES = ['HomeTabBar', 'Contas', 'Servicos', 'Notificacoes', 'Profile'] as const;

/**
 * The union of the literal names. It depends on `as const` above: without it the list would widen
 * to `string[]` and a misspelt name would compile.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
/**
 * Either kind of name. `isRegistered` and `navigateIfRegistered` search the mounted navigators for
 * it, so a caller need not know whether it is a root route or a tab.
 */
export type RouteName = RootRouteName | TabRouteName;

/** Parameters a route takes when its owner has not given it a stricter type yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** A contact of an account as the recovery screens pass it on. */
export type ContactParam = { id: string | number; recipient: string; type: string };
/** The user record a password reset answers with. */
export type RecoveryUserParam = {
  /**
   * Fields of this record may be absent or null, so a reader has to handle both.
   */
  name?: string | null;
  status?: string | null;
  document?: string | null;
  id?: string | null;
  email?: string | null;
  phone?: string | null;
};
/** What the identity-picture step of account recovery carries along. */
export type RecoveryContactsParam = {
  /**
   * Optional like the other ids here; `phoneNumber` is the one field a caller must pass.
   */
  userVerificationMethodId?: string | number;
  phoneNumber: string;
  residentialNumber?: string;
  userId?: string;
};
export type RecoveryProtocolParam = {
  protocol?: string | null;
  protocolId?: string | null;
  userBusinessPartner?: string | null;
};

/**
 * Parameters of each route. Owners of a route replace its entry with the exact shape, so a
 * wrong parameter stops compiling.
 */
export type RouteParamsOverrides = {
  /** The destination's own params, with its name added. */
  NoConnection: { destination: RouteName; title?: string; [param: string]: unknown };
  /**
   * With `| undefined` a caller may leave the params out altogether, so the screen has to guard
   * before it reads a field.
   */
  ServerOut: { message?: string } | undefined;
  /**
   * The data lies under a `params` key inside the route's own params: `{ params: { data: { … } }
   * }`. Both levels are required here, while in `Notificacoes` each may be missing.
   */
  DebtByNotification: { params: { data: Record<string, string> } };
  Notificacoes: { params?: { data?: Record<string, string> } } | undefined;
  /**
   * Names a tab inside "Home" together with that tab's params; `HOME_TAB`, which is `{ screen:
   * 'HomeTabBar' }`, is checked against this entry.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ChangeOwnershipWebview: undefined;
  NewConnectionWebview: undefined;
  WebviewCampaign: { title: string; externalLink: string };
  /**
   * The title may be missing here, unlike in `WebviewCampaign`.
   */
  WebviewFlexpag: { title?: string; externalLink: string };
  ForgotPassword: undefined;
  ResetPassword: { userId?: string } | undefined;
  /**
   * The params object is required, yet the user inside it may be null or absent.
   */
  SuccessResetPassword: { user?: RecoveryUserParam | null };
  RecoverAccount: { userId?: string } | undefined;
  ChooseEmail: { userId?: string; emails: ContactParam[]; phoneNumbers: ContactParam[] };
  ChoosePhoneNumber: { userId?: string; phoneNumbers: ContactParam[] };
  AddNewEmail: { userId?: string; reason?: string; userVerificationMethodId?: string | number };
  LinkEmail: { userId?: string; userVerificationMethodId?: string | number; message?: string };
  ValidatePhoneNumber: { reason?: string } | undefined;
  AddPhoneNumbers: { email?: string; userVerificationMethodId?: string | number; userId?: string };
  /**
   * The intersection keeps `phoneNumber` required at each picture step, so it has to be handed on
   * from screen to screen. The picture itself is optional and untyped here; `ConfirmPicture`
   * demands one with a `uri`.
   */
  TakePicture: RecoveryContactsParam & { picture?: unknown };
  ConfirmIdentity: RecoveryContactsParam;
  ConfirmPicture: RecoveryContactsParam & { picture: { uri: string } };
  SuccessRecoverAccountRequest: {
    protocol?: RecoveryProtocolParam | null;
    message?: string | null;
  };
  NewUser: { withPassword?: boolean; providerData?: SignUpProviderData } | undefined;
  SuccessSignUp: { registerData?: SignUpRegisterData } | undefined;
  CompleteRegisterStack: undefined;
  SelectBpRelation: undefined;
  ThirdPartyNotAllowed: undefined;
  IdentifyBpRelationship: undefined;
  ValidateBusinessPartner: undefined;
  UnableToAccessBp: undefined;
  ValidateEmail: ValidateEmailRouteParams | undefined;
  ContinueLoggedInAs: undefined;
  Terms: { title?: string } | undefined;
  PoliciesAndPrivacy: undefined;
  LoginDeceased: undefined;
  LoginDeceasedAccount: undefined;
  /** `sessionEnded`: the backend refused the session; the screen says so. */
  Login: { sessionEnded?: boolean } | undefined;
  SignInWithEmailCPFOrCNPJ: undefined;
};

/** The code confirmation screen's parameters; `reason` names the flow that asks for the code. */
export type ValidateEmailRouteParams = {
  /**
   * A plain string, so the compiler does not catch a reason that the screen does not know.
   */
  reason?: string;
  isAuthenticated?: boolean;
  userPending?: boolean;
  badgeVisible?: boolean;
  confirmationMessage?: string;
  userId?: string;
  userVerificationMethodId?: string | number;
  newEmail?: string;
  providerData?: SignUpProviderData;
  dataUpdateUser?: Record<string, unknown>;
};

/** The social account that prefills sign-up: a name, an e-mail and the provider ids. */
export type SignUpProviderData = {
  fullName?: string;
  email?: string;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
  /**
   * Lets further fields through as `unknown` while the named ones keep their type. A misspelt
   * field name therefore compiles too.
   */
  [field: string]: unknown;
};

/** A finished registration handed to the sign-up success screen; its protocol decides. */
export type SignUpRegisterData = {
  /**
   * The protocol may be absent, null or an object whose own fields may again be absent or null, so
   * read it as `protocol?.pId` and test the result.
   */
  protocol?: { pId?: string | null; ficticious?: boolean | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/**
 * Looks each root name up in the overrides: `Login` gets `{ sessionEnded?: boolean } | undefined`,
 * while `Installations`, which has no entry, gets `LooseParams`. An entry of `undefined` is not
 * the same as no entry: the first refuses params, the second accepts any record. An override whose
 * key is in neither name list is ignored without an error.
 */
export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof RouteParamsOverrides
    ? RouteParamsOverrides[Name]
    : LooseParams;
};

/**
 * The same lookup over the tab names; of the five, `Notificacoes` alone has an entry of its own.
 */
export type TabParamList = {
  [Name in TabRouteName]: Name extends keyof RouteParamsOverrides
    ? RouteParamsOverrides[Name]
    : LooseParams;
};

/**
 * The two key sets do not overlap, so the intersection acts as one map from any route name to its
 * params.
 */
export type AppParamList = RootStackParamList & TabParamList;
