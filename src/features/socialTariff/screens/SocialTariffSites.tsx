/*
 * Lets the user pick the installation that will receive the benefit. Both the offered list and the
 * current selection come from the store, and a tap writes the new selection back there instead of
 * keeping it locally. The footer button then copies the selected site's identifiers into the
 * request and opens the documents step.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectSiteList,
  setLoadingFull,
  setSocialTariffSelectedSite,
  setSocialTariffSite,
  useAppDispatch,
  useAppSelector,
  type SocialTariffSite,
} from '@/store';
import { ButtonPrimary, Container, HeaderDefault, TitleMedium } from '@/ui';

import { ExternalSiteList } from '../components/ExternalSiteList';
import type { SocialTariffScreenProps } from '../params';
import { useSocialTariffForm } from '../useSocialTariff';
import { stepStyles } from './styles';

const KEY = 'socialTariff.socialTariffSites';
/** How long a new choice holds the overlay, so the list redraws out of sight. */
export const SITE_CHOICE_OVERLAY_MS = 200;

/** The installation that receives the benefit, from the holder's list or the user's own. */
export function SocialTariffSites({ navigation }: SocialTariffScreenProps<'SocialTariffSites'>) {
  const dispatch = useAppDispatch();
  const form = useSocialTariffForm();
  const ownSites = useAppSelector(selectSiteList);
  // Only a missing list falls back to the user's own sites; an empty third-party list stays empty.
  const offered: SocialTariffSite[] = form.thirdPartySites ?? ownSites;
  // The screen relies on a selection being in the form: without one it draws the title alone, with
  // no list, and the button is disabled.
  const selected = form.selectedSite;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (site: SocialTariffSite) => {
    dispatch(setLoadingFull(true));
    dispatch(setSocialTariffSelectedSite({ selectedSite: site }));
    // Restarts the countdown, so the overlay follows the last tap: a second choice 150 ms after
    // the first lifts it at 350 ms, not at 200.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(setLoadingFull(false)), SITE_CHOICE_OVERLAY_MS);
  };

  const advance = () => {
    // The button is already disabled in this case; the check also narrows the type for the reads
    // below.
    if (!selected) return;
    dispatch(
      setSocialTariffSite({
        siteId: selected.id,
        siteNumber: selected.siteNumber,
        siteBp: selected.clientNumber,
      }),
    );
    navigation.navigate('BeneficiaryDocuments');
  };

  const title = <TitleMedium style={stepStyles.footer}>{translator.t(`${KEY}.title`)}</TitleMedium>;

  return (
    <View style={stepStyles.screen}>
      <HeaderDefault title={translator.t('socialTariff.title')} />
      <Container>
        <View style={[stepStyles.body, { paddingVertical: 0 }]}>
          {selected ? (
            <ExternalSiteList
              header={title}
              externalSiteList={offered}
              externalSelectedSite={selected}
              setExternalSite={choose}
              onlyActive
            />
          ) : (
            title
          )}
        </View>
        <View style={stepStyles.footer}>
          <ButtonPrimary
            testID="social-tariff-sites-next"
            checkConnectionBeforeSubmit
            disabled={!selected}
            onPress={advance}
          >
            {translator.t(`${KEY}.button`)}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}
