/*
 * Fills `RegisterCard` with the texts for an invalid partner document and navigates to the
 * regularisation web view on press. The exported name is shared with the sibling cards, so
 * `InconsistencyCard` imports it under an alias.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';

import { RegisterCard } from './RegisterCard';

/** The site partner's document is invalid: the portal's regularisation page. */
export function UpdateRegister({ button }: { button?: boolean }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <RegisterCard
      title={translator.t('cardRegulateAccount.title')}
      text={translator.t('cardRegulateAccount.subTitle')}
      buttonText={translator.t('cardRegulateAccount.button')}
      onPress={() => navigation.navigate('ServiceRegulateAccountWebView')}
      button={button}
      textWidth={0.85}
      testID="card-regulate-account"
    />
  );
}
