import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CompleteRegisterStack,
  ContinueLoggedInAs,
  IdentifyBpRelationship,
  Login,
  LoginDeceasedAccount,
  NewUser,
  PoliciesAndPrivacy,
  SelectBpRelation,
  ServerOut,
  SignInWithEmailCPFOrCNPJ,
  SuccessSignUp,
  Terms,
  ThirdPartyNotAllowed,
  UnableToAccessBp,
  ValidateBusinessPartner,
  ValidateEmail,
  AddNewEmail,
  AddPhoneNumbers,
  ChooseEmail,
  ChoosePhoneNumber,
  ConfirmIdentity,
  ConfirmPicture,
  ForgotPassword,
  LinkEmail,
  RecoverAccount,
  ResetPassword,
  SuccessRecoverAccountRequest,
  SuccessResetPassword,
  TakePicture,
  ValidatePhoneNumber,
} from '@/features/access';
import {
  ChangeOwnershipWebview,
  ConsumerRight,
  NewConnectionWebview,
  WebviewCampaign,
  WebviewFlexpag,
} from '@/features/portal';
import { translator } from '@/i18n';
import type { RootRouteName } from '@/navigation';

import { NoConnection } from './connection';
import { SignedInLanding } from './SignedInLanding';
import { standardHeader } from './standardHeader';

export type RouteEntry = {
  name: RootRouteName;
  // Screens are typed by their own route's params; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
  getId?: (props: { params?: Record<string, unknown> }) => string | undefined;
};

/** The registered routes; each area adds its screens here. */
export const routeTable: RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Home', component: SignedInLanding },
  {
    name: 'SignInWithEmailCPFOrCNPJ',
    component: SignInWithEmailCPFOrCNPJ,
    options: standardHeader(translator.t('signInWithEmailCPFOrCNPJ.title')),
  },
  { name: 'LoginDeceased', component: LoginDeceasedAccount, options: { headerShown: false } },
  {
    name: 'LoginDeceasedAccount',
    component: LoginDeceasedAccount,
    options: { headerShown: false },
  },
  { name: 'ContinueLoggedInAs', component: ContinueLoggedInAs, options: { headerShown: false } },
  { name: 'ServerOut', component: ServerOut, options: { headerShown: false } },
  { name: 'PoliciesAndPrivacy', component: PoliciesAndPrivacy, options: { headerShown: false } },
  {
    name: 'ValidateEmail',
    component: ValidateEmail,
    options: standardHeader(translator.t('validateEmail.title')),
    initialParams: { reason: 'NewUser' },
    // One screen per reason: the same reason brings its screen back with the new parameters.
    getId: ({ params }) => String(params?.reason ?? 'NewUser'),
  },
  // The screen puts its `title` parameter in the header when one is given.
  {
    name: 'Terms',
    component: Terms,
    options: standardHeader(translator.t('terms.title')),
  },
  {
    name: 'NewUser',
    component: NewUser,
    options: { title: translator.t('new.title') },
  },
  {
    name: 'SuccessSignUp',
    component: SuccessSignUp,
    // The root header's back rule for this route leads on to "Home".
    options: { title: translator.t('successSignUp.title') },
  },
  {
    name: 'CompleteRegisterStack',
    component: CompleteRegisterStack,
    options: { headerShown: false },
  },
  {
    name: 'SelectBpRelation',
    component: SelectBpRelation,
    options: { title: translator.t('bpRelationsList.title') },
  },
  {
    name: 'IdentifyBpRelationship',
    component: IdentifyBpRelationship,
    options: { title: translator.t('newInstalation.title') },
  },
  {
    name: 'ValidateBusinessPartner',
    component: ValidateBusinessPartner,
    options: { title: translator.t('newInstalation.title') },
  },
  { name: 'UnableToAccessBp', component: UnableToAccessBp, options: { headerShown: false } },
  {
    name: 'ThirdPartyNotAllowed',
    component: ThirdPartyNotAllowed,
    options: { headerShown: false },
  },
  // The no-connection screen takes its title from its `title` parameter when given.
  {
    name: 'NoConnection',
    component: NoConnection,
    options: { title: translator.t('duplicateBill.headerTitle') },
  },
  {
    name: 'ConsumerRight',
    component: ConsumerRight,
    options: { title: translator.t('consumerRight.title') },
  },
  {
    name: 'NewConnectionWebview',
    component: NewConnectionWebview,
    options: { title: translator.t('alternativeHome.recomendedServices.newConnection') },
  },
  {
    name: 'ChangeOwnershipWebview',
    component: ChangeOwnershipWebview,
    options: { title: translator.t('alternativeHome.recomendedServices.changeOwnership') },
  },
  { name: 'WebviewCampaign', component: WebviewCampaign, options: { headerShown: false } },
  { name: 'WebviewFlexpag', component: WebviewFlexpag, options: { headerShown: false } },
  {
    name: 'ForgotPassword',
    component: ForgotPassword,
    options: { title: translator.t('forgotPassword.title') },
  },
  {
    name: 'ResetPassword',
    component: ResetPassword,
    options: { title: translator.t('resetPassword.title') },
  },
  {
    name: 'SuccessResetPassword',
    component: SuccessResetPassword,
    options: { title: translator.t('successResetPassword.title') },
  },
  {
    name: 'RecoverAccount',
    component: RecoverAccount,
    options: { title: translator.t('recoverAccount.title') },
  },
  {
    name: 'AddNewEmail',
    component: AddNewEmail,
    options: { title: translator.t('recoverAccount.title') },
  },
  {
    name: 'AddPhoneNumbers',
    component: AddPhoneNumbers,
    options: { title: translator.t('addPhoneNumbers.title') },
  },
  {
    name: 'ConfirmIdentity',
    component: ConfirmIdentity,
    options: { title: translator.t('confirmIdentity.title') },
  },
  {
    name: 'ConfirmPicture',
    component: ConfirmPicture,
    options: { title: translator.t('confirmPicture.title') },
  },
  {
    name: 'TakePicture',
    component: TakePicture,
    options: { title: translator.t('takePicture.title') },
  },
  {
    name: 'SuccessRecoverAccountRequest',
    component: SuccessRecoverAccountRequest,
    options: { title: translator.t('successRecoverAccount.title') },
  },
  {
    name: 'ChooseEmail',
    component: ChooseEmail,
    options: { title: translator.t('chooseEmail.title') },
  },
  {
    name: 'LinkEmail',
    component: LinkEmail,
    options: { title: translator.t('linkEmail.title') },
  },
  {
    name: 'ChoosePhoneNumber',
    component: ChoosePhoneNumber,
    options: { title: translator.t('choosePhoneNumber.title') },
  },
  {
    name: 'ValidatePhoneNumber',
    component: ValidatePhoneNumber,
    options: { title: translator.t('validatePhoneNumber.title') },
  },
];
