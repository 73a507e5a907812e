/*
 * Tells the user that the contract is terminated and offers the ways out. It dispatches nothing,
 * so going back finds the earlier answers intact. The button leaves for the home tab; the link
 * returns to whichever screen opened this one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  LinkPrimary,
  SuspendedIlustration,
  TitleMedium,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { stepStyles } from './styles';

const KEY = 'socialTariff.terminatedContract';

/** The installation's contract is terminated; the form stays as it is. */
export function SocialTariffTerminatedContract({
  navigation,
}: SocialTariffScreenProps<'SocialTariffTerminatedContract'>) {
  // These are the user's own sites, not a third party's list. The link needs at least two of them:
  // with one or none there is no other site to try, and only the home button shows.
  const sites = useAppSelector(selectSiteList);
  const root = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={[stepStyles.body, stepStyles.centre]}>
          <SuspendedIlustration />
          <TitleMedium style={stepStyles.centre}>{translator.t(`${KEY}.title`)}</TitleMedium>
          <BodyPrimary style={stepStyles.centre}>{translator.t(`${KEY}.text`)}</BodyPrimary>
        </ScrollView>
        <View style={stepStyles.footer}>
          {sites.length > 1 ? (
            <View style={stepStyles.centre}>
              <LinkPrimary onPress={() => navigation.goBack()}>
                {translator.t(`${KEY}.link`)}
              </LinkPrimary>
            </View>
          ) : null}
          <ButtonPrimary onPress={() => goHomeTab(root)}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
