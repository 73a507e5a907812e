import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DraftWarningModals } from '@/features/drafts';
import { translator } from '@/i18n';
import {
  clearChangeOwnershipForm,
  selectChangeOwnershipForm,
  ServiceIds,
  setCurrentService,
  setDraftWarningModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  LinkPrimary,
  SvgIdentificationLarge,
  TitleSmall,
  windowHeight,
  windowWidth,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { ChangeOwnershipScreenProps } from '../params';

const T = 'changeOwnership.requestChangeOfOwnership';

/** The request's start: a fresh form, or the resumed draft kept as it is. */
export function RequestChangeOfOwnership({
  navigation,
}: ChangeOwnershipScreenProps<'RequestChangeOfOwnership'>) {
  const dispatch = useAppDispatch();
  const draftId = useAppSelector(selectChangeOwnershipForm).draftId;

  useFocusEffect(
    useCallback(() => {
      // The save-draft modal saves only the current service's form, whatever way the stack
      // was entered.
      dispatch(setCurrentService(ServiceIds.changeOwnership));
      if (draftId) return;
      dispatch(clearChangeOwnershipForm());
      dispatch(setDraftWarningModalOpen(true));
    }, [dispatch, draftId]),
  );

  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t('changeOwnership.title')} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <SvgIdentificationLarge style={styles.picture} />
        <TitleSmall>{translator.t(`${T}.title`)}</TitleSmall>
        <BodyPrimary>{translator.t(`${T}.text`)}</BodyPrimary>
        <View style={styles.linkRow}>
          <LinkPrimary onPress={() => navigation.navigate('ChangeOwnershipDoubtsWebview')}>
            {translator.t(`${T}.link`)}
          </LinkPrimary>
          <FontAwesome5 name="arrow-right" size={24} color={colors.green} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => navigation.navigate('IdentificationChangeOwnership', {})}
        >
          {translator.t(`${T}.button`)}
        </ButtonPrimary>
      </View>
      <DraftWarningModals />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: defaultSpaceHorizontal, gap: 16 },
  picture: { alignSelf: 'center', width: windowWidth / 2, height: windowHeight / 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { padding: defaultSpaceHorizontal },
});
