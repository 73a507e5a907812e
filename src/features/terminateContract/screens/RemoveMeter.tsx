import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import {
  selectTerminateContractForm,
  setTerminateContractRemoveMeter,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, colors, Container, TitleMedium } from '@/ui';

import { BodyError } from '../components/BodyError';
import { ConfirmTerminationModal } from '../components/ConfirmTerminationModal';
import { RemoveMeterRadioForm } from '../components/RadioRowForm';
import { TerminateHeader } from '../components/TerminateHeader';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
const t = (key: string) => translator.t(`terminateContract.removeMeter.${key}` as never);

/** Whether the building will be demolished, so that the meter is removed; then the confirmation. */
export function RemoveMeter() {
  const navigation = useTerminateNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectTerminateContractForm).status;
  const [choice, setChoice] = useState<boolean>();
  const [showError, setShowError] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const choose = async (value: boolean) => {
    if (value === choice) return;
    await logEvent(TAGS.RETIRADA_SELECIONA);
    setChoice(value);
    setShowError(false);
  };
  const advance = () => {
    if (choice === undefined) setShowError(true);
    else setModalVisible(true);
  };
  const confirm = () => {
    dispatch(setTerminateContractRemoveMeter({ removeMeter: choice }));
    navigation.navigate('DeliveryOptions');
  };

  return (
    <View style={styles.screen}>
      <TerminateHeader analyticsOnBack={TAGS.RETIRADA_VOLTAR} />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          <TitleMedium>{t('title')}</TitleMedium>
          <RemoveMeterRadioForm isSelected={choice} onPress={(value) => void choose(value)} />
          {showError ? <BodyError>{t('error')}</BodyError> : null}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary onPress={advance} testID="remove-meter-advance">
            {t('button')}
          </ButtonPrimary>
        </View>
      </Container>
      <ConfirmTerminationModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onSubmit={confirm}
        remove={choice === true}
        closingContractStatus={status}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: 16, paddingVertical: 24 },
  footer: { paddingVertical: 16 },
});
