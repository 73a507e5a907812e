import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  HeaderDefault,
  SuspendedIlustration,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';

import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';

/** The partner could not be confirmed: only the relations are loaded before going home. */
export function UnableToAccessBp() {
  const { getProfiles } = useGetProfileAndSitesThenNavigate({ onlyRelations: true });
  const leave = () => {
    void getProfiles().catch((error: unknown) =>
      console.error('Erro ao carregar as relações do cliente:', error),
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t('unableToAccessBp.title')}
        iconName="times"
        onFunctionIcon={leave}
      />
      <View style={styles.body}>
        <SuspendedIlustration />
        <TitleMedium style={styles.title}>
          {translator.t('unableToAccessBp.unableToAccess')}
        </TitleMedium>
        <BodyPrimary style={styles.text}>
          {translator.t('unableToAccessBp.description')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={leave} testID="button-back-home">
          {translator.t('unableToAccessBp.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
