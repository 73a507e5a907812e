/*
 * Fills `InconsistencyNotice` with the texts for an invalid partner document. Its single button
 * leads to `ServiceRegulateAccountWebView`, the same route as the matching card, so a change of
 * destination has to be made in both places.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { ButtonPrimary } from '@/ui';

import { InconsistencyNotice } from './InconsistencyNotice';

/** The site partner's document is invalid. */
export function RegulateAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <InconsistencyNotice
      header={translator.t('regulateAccount.header')}
      title={translator.t('regulateAccount.title')}
      text={translator.t('regulateAccount.subTitle')}
      buttons={
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => navigation.navigate('ServiceRegulateAccountWebView')}
        >
          {translator.t('regulateAccount.buttonConfirm')}
        </ButtonPrimary>
      }
    />
  );
}
