/*
 * Declares the profile area's tab and routes for the navigator. Each load function imports its
 * module only when called and picks one named component from it, so the screens stay out of the
 * start-up code. The discard modal is a plain re-export and therefore loads together with this
 * module.
 */
import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

export { DiscardContractChangesModal } from './wizard/DiscardContractChangesModal';

/**
 * Translated once, when the module is evaluated, and shared by the warning, wizard and success
 * routes. A later change of language does not reach it.
 */
const title = translator.t('editContractWarning.title');

/** The profile tab and the registration update, each loaded on first open. */
export const profileRoutes: AreaRoutes = {
  tabs: [{ name: 'Profile', load: () => import('./screens').then((m) => m.Profile) }],
  routes: [
    {
      name: 'EditContractWarning',
      // Routes that import './screens' share one module: the first to open loads it, and the
      // others then resolve from the module cache.
      load: () => import('./screens').then((m) => m.EditContractWarning),
      options: { title },
    },
    {
      name: 'EditContract',
      load: () => import('./screens').then((m) => m.EditContract),
      options: { title },
    },
    {
      name: 'EditContractSuccess',
      load: () => import('./screens').then((m) => m.EditContractSuccess),
      options: { title },
    },
    {
      name: 'ReviewInformations',
      load: () => import('./screens').then((m) => m.ReviewInformations),
      options: { title: 'Atualizar cadastro' },
    },
    {
      name: 'EditProfile',
      load: () => import('./screens').then((m) => m.EditProfile),
      options: { title: translator.t('editProfile.title') },
    },
    {
      name: 'EditPassword',
      load: () => import('./screens').then((m) => m.EditPassword),
      options: { title: translator.t('editPassword.title') },
    },
    {
      name: 'UpdateUserAccount',
      load: () => import('./screens').then((m) => m.UpdateUserAccount),
      options: { headerShown: false },
    },
    {
      name: 'DeleteAccount',
      load: () => import('./screens').then((m) => m.DeleteAccount),
      options: { title: translator.t('deleteAccount.title') },
    },
    {
      name: 'DeleteAccountWebview',
      // The two web view routes import a separate module, so opening the other screens does not
      // load it.
      load: () => import('./webviewScreens').then((m) => m.DeleteAccountWebview),
      options: { title: translator.t('deleteAccount.title') },
    },
    {
      name: 'ServiceRegulateAccountWebView',
      load: () => import('./webviewScreens').then((m) => m.ServiceRegulateAccountWebView),
      options: { title: 'Regularizar conta' },
    },
  ],
};
