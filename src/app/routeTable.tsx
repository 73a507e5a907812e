import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
} from '@/features/access';
import {
  ChangeOwnershipWebview,
  ConsumerRight,
  NewConnectionWebview,
  WebviewCampaign,
  WebviewFlexpag,
} from '@/features/portal';
import { translator } from '@/i18n';
import { navigate, type RootRouteName } from '@/navigation';
import { HeaderBackArrow } from '@/ui';

import { NoConnection } from './connection';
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

function Pending() {
  return (
    <View style={styles.pending} testID="route-pending">
      <Text>Orvel Nuvexo</Text>
    </View>
  );
}

/** The registered routes; each area adds its screens here. */
export const routeTable: RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'Home', component: Pending },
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
    options: standardHeader(translator.t('new.title')),
  },
  {
    name: 'SuccessSignUp',
    component: SuccessSignUp,
    options: {
      ...standardHeader(translator.t('successSignUp.title')),
      // The account exists now: back leads on to the app, not to the sign-up form.
      headerLeft: () => <HeaderBackArrow onPress={() => navigate('Home')} />,
    },
  },
  {
    name: 'CompleteRegisterStack',
    component: CompleteRegisterStack,
    options: { headerShown: false },
  },
  {
    name: 'SelectBpRelation',
    component: SelectBpRelation,
    options: standardHeader(translator.t('bpRelationsList.title')),
  },
  {
    name: 'IdentifyBpRelationship',
    component: IdentifyBpRelationship,
    options: standardHeader(translator.t('newInstalation.title')),
  },
  {
    name: 'ValidateBusinessPartner',
    component: ValidateBusinessPartner,
    options: standardHeader(translator.t('newInstalation.title')),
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
];

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
