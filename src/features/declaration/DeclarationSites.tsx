/*
 * First step of the declaration flow: the user confirms an installation in SiteConfirmList, and
 * its owner flag decides between the form and the notice.
 */
import { SiteConfirmList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { HeaderDefault } from '@/ui';

import { useDeclarationNavigation } from './useDeclaration';

const t = (key: string) => translator.t(`declarationReceipt.screens.${key}`);

/** The choice of the installation whose declaration is asked for. */
export function DeclarationSites() {
  const navigation = useDeclarationNavigation();
  // The confirmation judges the active site of the store. Only an owner of exactly true opens the
  // form; null or undefined leads to the notice, like false.
  const activeSite = useAppSelector(selectActiveSite);

  return (
    <SiteConfirmList
      header={<HeaderDefault title={t('form.headerTitle')} />}
      title={t('sites.confirm')}
      confirmText={t('sites.confirm')}
      onConfirm={() =>
        navigation.navigate(activeSite.owner === true ? 'Form' : 'DeclarationNoOwner')
      }
      testID="declaration-confirm-site"
    />
  );
}
