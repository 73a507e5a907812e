/*
 * Fills `InconsistencyNotice` with the texts for an invalid user document and offers two ways on.
 * The secondary button goes to the home tab through `goHomeTab`, leaving the document as it is;
 * the primary one opens `UpdateUserAccount`, where the matching card leads too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { ButtonPrimary, ButtonSecondary } from '@/ui';

import { InconsistencyNotice } from './InconsistencyNotice';

/** The user's own document is invalid. */
export function UpdateAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <InconsistencyNotice
      header={translator.t('updateAccount.header')}
      title={translator.t('updateAccount.title')}
      text={translator.t('updateAccount.subTitle')}
      buttons={
        <>
          <ButtonSecondary onPress={() => goHomeTab(navigation)}>
            {translator.t('updateAccount.buttonCancel')}
          </ButtonSecondary>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => navigation.navigate('UpdateUserAccount')}
          >
            {translator.t('updateAccount.buttonConfirm')}
          </ButtonPrimary>
        </>
      }
    />
  );
}
