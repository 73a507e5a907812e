/*
 * Asks whether the tariff is a transfer or a first request and stores the answer as the
 * `observation` that goes out with the submission. The choice stays in local state until the
 * button is pressed, and without one the screen shows an error and does not move on.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translator } from '@/i18n';
import { LinkTariffOption, setSocialTariffLinkOption, useAppDispatch } from '@/store';
import {
  AlertInformation,
  BodySmallError,
  ButtonPrimary,
  Container,
  RadioButtonListItem,
  TitleMedium,
} from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { stepStyles } from './styles';

const KEY = 'socialTariff.hasSocialTariff';

/** Whether a social tariff held elsewhere moves here or this is the first request. */
export function HasSocialTariff({ navigation }: SocialTariffScreenProps<'HasSocialTariff'>) {
  const dispatch = useAppDispatch();
  // Starts as `undefined`, so neither radio button is selected and the user has to answer.
  const [option, setOption] = useState<LinkTariffOption>();
  const [showError, setShowError] = useState(false);

  const advance = () => {
    // The early return keeps an unanswered question from reaching the store.
    if (!option) {
      setShowError(true);
      return;
    }
    // Stored before navigating, so the next screen already finds the answer in the store.
    dispatch(setSocialTariffLinkOption({ observation: option }));
    // The stack keeps this screen mounted beneath the next one, so an error left set would still
    // be showing on return. Picking an option does not clear it; only a successful advance does.
    setShowError(false);
    navigation.navigate('SocialTariffAddDocuments');
  };

  return (
    <View style={stepStyles.screen}>
      <HeaderWithModal title={translator.t('socialTariff.title')} />
      <Container>
        <ScrollView contentContainerStyle={stepStyles.body}>
          <TitleMedium>{translator.t(`${KEY}.title`)}</TitleMedium>
          <View>
            <RadioButtonListItem
              label={translator.t(`${KEY}.yes`)}
              isSelected={option === LinkTariffOption.Transfer}
              onPress={() => setOption(LinkTariffOption.Transfer)}
            />
            <RadioButtonListItem
              label={translator.t(`${KEY}.no`)}
              isSelected={option === LinkTariffOption.FirstTime}
              onPress={() => setOption(LinkTariffOption.FirstTime)}
            />
            {showError ? (
              <BodySmallError>{translator.t(`${KEY}.selectError`)}</BodySmallError>
            ) : null}
          </View>
          <AlertInformation
            title={translator.t(`${KEY}.warningTitle`)}
            description={translator.t(`${KEY}.warning`)}
          />
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary testID="social-tariff-link-next" onPress={advance}>
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
