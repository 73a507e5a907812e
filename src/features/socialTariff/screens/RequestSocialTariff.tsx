/*
 * Introduces the request and leads either to the explanatory web page or to the first step, the
 * beneficiary's document. It collects nothing itself. Its one effect on shared state is to empty
 * the stored form when it gains focus, so answers from an abandoned attempt do not leak into a new
 * one.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { clearSocialTariffForm, useAppDispatch } from '@/store';
import { BodyPrimary, ButtonPrimary, colors, Container, LinkPrimary, TitleSmall } from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import { SvgSocialTariffIcon } from '../components/SvgSocialTariffIcon';
import type { SocialTariffScreenProps } from '../params';
import { stepStyles } from './styles';

const KEY = 'socialTariff.requestSocialTariff';

/** The introduction; every visit starts the request from an empty form. */
export function RequestSocialTariff({
  navigation,
}: SocialTariffScreenProps<'RequestSocialTariff'>) {
  const dispatch = useAppDispatch();
  // Focus is the trigger because the stack keeps this screen mounted beneath later ones, and a
  // plain mount effect would not run again on the way back. useCallback keeps the function the
  // same between renders; a new one each time would clear the form on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearSocialTariffForm());
    }, [dispatch]),
  );

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView bounces={false} contentContainerStyle={stepStyles.body}>
          <View style={stepStyles.centre}>
            <SvgSocialTariffIcon />
          </View>
          <TitleSmall>{translator.t(`${KEY}.title`)}</TitleSmall>
          <BodyPrimary>{translator.t(`${KEY}.text`)}</BodyPrimary>
          <View style={styles.link}>
            <LinkPrimary onPress={() => navigation.navigate('KnowMoreWebview')}>
              {translator.t(`${KEY}.link`)}
            </LinkPrimary>
            <FontAwesome5 name="arrow-right" size={24} color={colors.green} />
          </View>
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            onPress={() => navigation.navigate('SocialTariffOwnerDocuments')}
          >
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
});
