/*
 * Warns that the meter will be removed and offers a way home or a confirmation. The confirm button
 * only opens the modal; the request is filed when the modal submits, through `useClosingContract`.
 * The input is built from the active site and the stored form, and there is no choice of delivery
 * on this path.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, selectTerminateContractForm, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  NoInstallationIllustration,
  TitleMedium,
  useSubmit,
  windowHeight,
  windowWidth,
} from '@/ui';

import { ConfirmTerminationModal } from '../components/ConfirmTerminationModal';
import { TerminateHeader } from '../components/TerminateHeader';
import { lastWarningInput } from '../terminationRules';
import { useClosingContract } from '../useClosingContract';
import { useTerminateNavigation } from '../useTerminateFlow';
import { goHomeTab } from '@/navigation';

/**
 * The cast turns off key checking, so a key missing from the translations is not caught at compile
 * time.
 */
const t = (key: string) => translator.t(`terminateContract.lastWarning.${key}` as never);

/** The meter will be removed; registered, nothing opens it. It files the request itself. */
export function LastWarning() {
  const navigation = useTerminateNavigation();
  const form = useAppSelector(selectTerminateContractForm);
  const siteId = useAppSelector(selectActiveSite).id;
  // Gates the request: `confirm` is reachable only from the open modal, so one press on the screen
  // files nothing.
  const [modalVisible, setModalVisible] = useState(false);
  const { closeContract } = useClosingContract();
  // The first argument is undefined because the delivery answers it carries elsewhere do not apply
  // here; the whole input is passed ready-made instead. It is built at the moment of submitting,
  // from the form and site of the latest render.
  const { submit: confirm } = useSubmit(
    () => closeContract(undefined, { input: lastWarningInput(siteId, form), answerOnly: true }),
    { overlay: true, label: 'ClosingContract' },
  );

  return (
    <View style={styles.screen}>
      <TerminateHeader />
      <Container>
        <View style={styles.body}>
          <View style={styles.picture}>
            <NoInstallationIllustration width={windowWidth * 0.2} height={windowHeight * 0.1} />
          </View>
          <TitleMedium>{t('title')}</TitleMedium>
          <BodyPrimary>{t('text')}</BodyPrimary>
        </View>
        <View style={styles.footer}>
          <ButtonSecondary onPress={() => goHomeTab(navigation)}>
            {t('buttonCancel')}
          </ButtonSecondary>
          <ButtonPrimary onPress={() => setModalVisible(true)}>{t('buttonConfirm')}</ButtonPrimary>
        </View>
      </Container>
      <ConfirmTerminationModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onSubmit={() => void confirm()}
        remove
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, gap: 16, paddingVertical: 24 },
  picture: { alignSelf: 'center' },
  footer: { gap: 12, paddingVertical: 16 },
});
