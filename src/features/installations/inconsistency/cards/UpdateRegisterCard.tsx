/*
 * Fills `RegisterCard` with the texts for an invalid user document and navigates to
 * `UpdateUserAccount` on press. It keeps no state, and `button` passes straight through, so
 * without it the card merely informs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';

import { RegisterCard } from './RegisterCard';

/** The user's own document is invalid: the way to set a valid one. */
export function UpdateRegister({ button }: { button?: boolean }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <RegisterCard
      title={translator.t('cardUpdateRegister.title')}
      text={translator.t('cardUpdateRegister.subTitle')}
      buttonText={translator.t('cardUpdateRegister.button')}
      onPress={() => navigation.navigate('UpdateUserAccount')}
      button={button}
      textWidth={0.85}
      testID="card-update-register"
    />
  );
}
