/*
 * Lists the routes that the access area adds to the root stack, from sign-in and registration to
 * partner relations, password reset and account recovery. Each entry pairs a route name with a
 * loader and its header options. The loaders import the screens module dynamically, so reading
 * this list pulls in no screen. Titles, by contrast, are translated while this module is
 * evaluated, so they carry the language the translator has at that moment.
 */
import type { AreaRoutes } from '@/navigation';
import { translator } from '@/i18n';

/** The access area's root-stack routes, loaded on first open. */
export const accessRoutes: AreaRoutes = {
  routes: [
    {
      name: 'SignInWithEmailCPFOrCNPJ',
      // The import path stays a literal in each loader, because the bundler finds the chunk to
      // split from it. The first loader to run fetches the chunk; later ones get the same module
      // from the module cache and pick another export.
      load: () => import('./screens').then((m) => m.SignInWithEmailCPFOrCNPJ),
      options: { title: translator.t('signInWithEmailCPFOrCNPJ.title') },
    },
    {
      name: 'LoginDeceased',
      // Two route names lead to this one component: LoginDeceased here and LoginDeceasedAccount
      // below. Navigation calls may use either, so removing one name breaks the callers that use
      // it.
      load: () => import('./screens').then((m) => m.LoginDeceasedAccount),
      options: { headerShown: false },
    },
    {
      name: 'LoginDeceasedAccount',
      load: () => import('./screens').then((m) => m.LoginDeceasedAccount),
      options: { headerShown: false },
    },
    {
      name: 'ContinueLoggedInAs',
      load: () => import('./screens').then((m) => m.ContinueLoggedInAs),
      options: { headerShown: false },
    },
    {
      name: 'ServerOut',
      // With headerShown false the navigator draws no title bar or back button, so leaving the
      // screen by a visible control depends on what the screen itself renders.
      load: () => import('./screens').then((m) => m.ServerOut),
      options: { headerShown: false },
    },
    {
      name: 'PoliciesAndPrivacy',
      load: () => import('./screens').then((m) => m.PoliciesAndPrivacy),
      options: { headerShown: false },
    },
    {
      name: 'ValidateEmail',
      // The fallback in getId repeats the value of initialParams, so opening the route without a
      // reason and opening it with 'NewUser' both give the id 'NewUser' and share one screen.
      // Change the two values together.
      load: () => import('./screens').then((m) => m.ValidateEmail),
      options: { title: translator.t('validateEmail.title') },
      initialParams: { reason: 'NewUser' },
      // One screen per reason: the same reason brings its screen back with the new parameters.
      getId: ({ params }) => String(params?.reason ?? 'NewUser'),
    },
    // The screen puts its `title` parameter in the header when one is given.
    {
      name: 'Terms',
      // This translated title is what the header shows when the route is opened without a `title`
      // parameter.
      load: () => import('./screens').then((m) => m.Terms),
      options: { title: translator.t('terms.title') },
    },
    {
      name: 'NewUser',
      load: () => import('./screens').then((m) => m.NewUser),
      options: { title: translator.t('new.title') },
    },
    {
      name: 'SuccessSignUp',
      load: () => import('./screens').then((m) => m.SuccessSignUp),
      // The root header's back rule for this route leads on to "Home".
      options: { title: translator.t('successSignUp.title') },
    },
    {
      name: 'CompleteRegisterStack',
      load: () => import('./screens').then((m) => m.CompleteRegisterStack),
      options: { headerShown: false },
    },
    {
      name: 'SelectBpRelation',
      load: () => import('./screens').then((m) => m.SelectBpRelation),
      options: { title: translator.t('bpRelationsList.title') },
    },
    {
      name: 'IdentifyBpRelationship',
      // Shares its title key with ValidateBusinessPartner below, so editing that translation
      // changes both headers.
      load: () => import('./screens').then((m) => m.IdentifyBpRelationship),
      options: { title: translator.t('newInstalation.title') },
    },
    {
      name: 'ValidateBusinessPartner',
      load: () => import('./screens').then((m) => m.ValidateBusinessPartner),
      options: { title: translator.t('newInstalation.title') },
    },
    {
      name: 'UnableToAccessBp',
      load: () => import('./screens').then((m) => m.UnableToAccessBp),
      options: { headerShown: false },
    },
    {
      name: 'ThirdPartyNotAllowed',
      load: () => import('./screens').then((m) => m.ThirdPartyNotAllowed),
      options: { headerShown: false },
    },
    {
      name: 'ForgotPassword',
      load: () => import('./screens').then((m) => m.ForgotPassword),
      options: { title: translator.t('forgotPassword.title') },
    },
    {
      name: 'ResetPassword',
      load: () => import('./screens').then((m) => m.ResetPassword),
      options: { title: translator.t('resetPassword.title') },
    },
    {
      name: 'SuccessResetPassword',
      load: () => import('./screens').then((m) => m.SuccessResetPassword),
      options: { title: translator.t('successResetPassword.title') },
    },
    {
      name: 'RecoverAccount',
      load: () => import('./screens').then((m) => m.RecoverAccount),
      options: { title: translator.t('recoverAccount.title') },
    },
    {
      name: 'AddNewEmail',
      // Uses the title key of RecoverAccount, so the header text stays the same when moving
      // between these two screens.
      load: () => import('./screens').then((m) => m.AddNewEmail),
      options: { title: translator.t('recoverAccount.title') },
    },
    {
      name: 'AddPhoneNumbers',
      load: () => import('./screens').then((m) => m.AddPhoneNumbers),
      options: { title: translator.t('addPhoneNumbers.title') },
    },
    {
      name: 'ConfirmIdentity',
      load: () => import('./screens').then((m) => m.ConfirmIdentity),
      options: { title: translator.t('confirmIdentity.title') },
    },
    {
      name: 'ConfirmPicture',
      load: () => import('./screens').then((m) => m.ConfirmPicture),
      options: { title: translator.t('confirmPicture.title') },
    },
    {
      name: 'TakePicture',
      load: () => import('./screens').then((m) => m.TakePicture),
      options: { title: translator.t('takePicture.title') },
    },
    {
      name: 'SuccessRecoverAccountRequest',
      // The translation key is shorter than the route name, so a search for the route name does
      // not find its title.
      load: () => import('./screens').then((m) => m.SuccessRecoverAccountRequest),
      options: { title: translator.t('successRecoverAccount.title') },
    },
    {
      name: 'ChooseEmail',
      load: () => import('./screens').then((m) => m.ChooseEmail),
      options: { title: translator.t('chooseEmail.title') },
    },
    {
      name: 'LinkEmail',
      load: () => import('./screens').then((m) => m.LinkEmail),
      options: { title: translator.t('linkEmail.title') },
    },
    {
      name: 'ChoosePhoneNumber',
      load: () => import('./screens').then((m) => m.ChoosePhoneNumber),
      options: { title: translator.t('choosePhoneNumber.title') },
    },
    {
      name: 'ValidatePhoneNumber',
      // A new screen needs both an entry in this list and an export from the screens module, since
      // the loader picks the component by its export name.
      load: () => import('./screens').then((m) => m.ValidatePhoneNumber),
      options: { title: translator.t('validatePhoneNumber.title') },
    },
  ],
};
