/*
 * Branches the request by whether the user holds the installation. A non-holder goes on to the
 * owner's documents; a holder goes to the site list with a site preselected, or to the
 * terminated-contract screen when no site in the list is open.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectSiteList,
  setSocialTariffSelectedSite,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BodySmallError, ButtonPrimary, Container, RadioButtonListItem, TitleMedium } from '@/ui';

import { HeaderWithModal } from '../components/HeaderWithModal';
import type { SocialTariffScreenProps } from '../params';
import { openSites, preselectOwnSite } from '../rules';
import { stepStyles } from './styles';

const KEY = 'socialTariff.InformOwnership';

/** Whether the user holds the installation that is to receive the benefit. */
export function InformOwnership({ navigation }: SocialTariffScreenProps<'InformOwnership'>) {
  const dispatch = useAppDispatch();
  const activeSite = useAppSelector(selectActiveSite);
  const siteList = useAppSelector(selectSiteList);
  // Three states: `undefined` means unanswered, `false` is a real answer. The check in `advance`
  // therefore compares with `undefined`; a plain `!holder` would take no answer for "no".
  const [holder, setHolder] = useState<boolean>();
  const [showError, setShowError] = useState(false);

  const advance = () => {
    if (holder === undefined) {
      setShowError(true);
      return;
    }
    setShowError(false);
    if (!holder) {
      navigation.navigate('SocialTariffOwnerDocuments');
    } else if (openSites(siteList).length > 0) {
      // Open means not terminated, while the preselection looks for "Active". With only a
      // "Suspended" site the user still reaches the list, but `selectedSite` is `undefined`.
      dispatch(
        setSocialTariffSelectedSite({ selectedSite: preselectOwnSite(activeSite, siteList) }),
      );
      navigation.navigate('SocialTariffSites');
    } else {
      // Reached with an empty site list too, since that has no open site either.
      navigation.navigate('SocialTariffTerminatedContract');
    }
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
              isSelected={holder === true}
              onPress={() => setHolder(true)}
            />
            <RadioButtonListItem
              label={translator.t(`${KEY}.no`)}
              isSelected={holder === false}
              onPress={() => setHolder(false)}
            />
            {showError ? (
              <BodySmallError>{translator.t(`${KEY}.selectError`)}</BodySmallError>
            ) : null}
          </View>
        </ScrollView>
        <View style={stepStyles.footer}>
          <ButtonPrimary onPress={advance}>{translator.t(`${KEY}.button`)}</ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
