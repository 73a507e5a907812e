/*
 * Confirms that the contacts were saved and offers three ways out: closing, going home, or moving
 * on to the personal data. Each way sends its own analytics, and the visibility belongs to the
 * caller. Closing and going home call setVisible(false) here, whereas moving on leaves the hiding
 * to functionAdvancedUpdate.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, ANALYTICS_TAGS, logEvent, logScreenView } from '@/analytics';
import { SvgSuccessCorrect } from '@/features/noRegister';
import { useGoHomeTab } from '@/navigation';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  CardContainer,
  LinkPrimary,
  RoundedModal,
  TitleMedium,
  windowHeight,
} from '@/ui';

const UPDATE = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;
/**
 * Scales with the screen, for example 70 on a window 800 high. It is computed once when the module
 * loads, so a later change of window size isn't followed.
 */
const ICON = windowHeight * 0.0875;

export type ModalDataSavedWithSuccessProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  functionAdvancedUpdate: () => void;
};

/** The contacts are saved: go on with the personal data, or go home. */
export function ModalDataSavedWithSuccess({
  isVisible,
  setVisible,
  functionAdvancedUpdate,
}: ModalDataSavedWithSuccessProps) {
  const site = useAppSelector(selectActiveSite);
  const goHome = useGoHomeTab();
  // Callers keep the component mounted while hidden, so the view is logged at each opening instead
  // of at mount.
  useEffect(() => {
    if (isVisible) {
      void logScreenView({
        screen_name: UPDATE.SCREEN_DADOS_SALVOS,
        screen_class: UPDATE.SCREEN_DADOS_SALVOS,
      });
    }
  }, [isVisible]);

  return (
    <RoundedModal
      visible={isVisible}
      testID="modal-data-saved"
      onClose={() => {
        // The exit event is tied to this handler, not to setVisible, which the home link also
        // calls.
        setVisible(false);
        void logEvent(UPDATE.INF_PESSOAIS_SAIR);
      }}
    >
      <View style={styles.body}>
        <SvgSuccessCorrect width={ICON} height={ICON} />
        <TitleMedium style={styles.center}>{'Dados de contato\nsalvos com sucesso!'}</TitleMedium>
        <CardContainer style={styles.card}>
          <BodyPrimary>{`Número da unidade consumidora: ${site.siteNumber ?? ''}`}</BodyPrimary>
          <BodyPrimary>{site.address ?? ''}</BodyPrimary>
        </CardContainer>
        <LinkPrimary
          analyticsEvent={UPDATE.DADOS_SALVOS_VOLTAR}
          onPress={() => {
            // Hides first, so the modal isn't left open over the home tab.
            setVisible(false);
            void logEvent(Analytics.profile.finish);
            goHome();
          }}
        >
          Voltar para tela inicial
        </LinkPrimary>
        <ButtonPrimary
          style={styles.button}
          analyticsEvent={UPDATE.DADOS_SALVOS_AVANCAR}
          onPress={() => {
            // The callback has to hide the modal itself; both contact tabs do so before they
            // submit.
            void logEvent(Analytics.profile.next);
            functionAdvancedUpdate();
          }}
        >
          Avançar e atualizar dados pessoais
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 8 },
  center: { textAlign: 'center' },
  card: { padding: 16, alignSelf: 'stretch', gap: 4 },
  button: { alignSelf: 'stretch' },
});
