/*
 * Lays out the signed-in home: an optional header with a search button, a scrolling column of
 * alerts, bills, services and consumption, then the limited-information banner and the prompts.
 * Home runs most checks through hooks and hands their answers down to the blocks that show them.
 * What changes with the tab's focus sits in DraftsAlert and FocusedPrompts, which keeps those
 * updates away from the rest of the screen. Blocks taken from homeSlots are optional and are drawn
 * only when their slot is filled. OpenBills reports back through its ref, which sets the
 * injunction state shown above it.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Analytics, ANALYTICS_TAGS, logEvent } from '@/analytics';
import { useHasInconsistency } from '@/features/installations';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectGlobalInvoice,
  selectLoadingFull,
  selectOpenBillQuantity,
  selectOwner,
  useAppSelector,
  type Bill,
} from '@/store';
import {
  AlertInformation,
  colors,
  Container,
  ScrollViewHome,
  SeachBarButton,
  StatusBarHeight,
  windowHeight,
} from '@/ui';

import {
  AlertClickable,
  AlertLimitedInformation,
  AlertWithLink,
  ChangeSiteAlert,
  DynamicAlert,
} from './alerts';
import { OpenBillsGlobalInvoice } from './bills/globalInvoice/OpenBillsGlobalInvoice';
import { OpenBills } from './bills/openBills/OpenBills';
import { HeaderHomeTabBar, HOME_HEADER_HEIGHT } from './header/HeaderHomeTabBar';
import { DRAFTS_LINK_TEXT, draftsAlertText, pastDueAlert } from './homeRules';
import { UpdateContractModal } from './prompts/UpdateContractModal';
import { useAnnouncements } from './prompts/useAnnouncements';
import { homeSlots } from './slots';
import {
  useContactCheck,
  useDebtsAndDigitalBillCheck,
  useDraftsAlert,
  useFirstDisplay,
  useSearchBarFollowsNetwork,
} from './useHomeChecks';

/**
 * When true, the header is drawn and, while connected, the search button over it; by default both
 * are left out.
 */
export type HomeProps = { headerComponent?: boolean };

/**
 * The drafts alert, with the check that runs at each focus of the tab. It stands apart so that
 * the check's answer, and the loading state it sets meanwhile, redraw only the alert.
 */
const DraftsAlert = memo(function DraftsAlert() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The component takes no props, so memo keeps Home's own redraws from reaching it, and this hook
  // drives its updates.
  const drafts = useDraftsAlert();
  // Returning null leaves the component mounted, so the check goes on running at each focus and
  // can show the alert later.
  if (!drafts.visible) return null;
  return (
    <AlertWithLink
      title={translator.t('home.pastDueAlertTitle')}
      text={draftsAlertText(drafts.draftsList.length)}
      linkText={DRAFTS_LINK_TEXT}
      linkOnPress={() => navigation.navigate('DraftsStack')}
      onClose={drafts.close}
      testID="drafts-alert"
    />
  );
});

type FocusedPromptsProps = {
  /**
   * Decides whether the digital-invoice prompt is mounted at all; debtsCheck.offerVisible then
   * decides whether it shows. Home passes true only for an owner whose site is 'Active'.
   */
  offer: boolean;
  /**
   * Typed from the hook's return value, so a change in the hook's result shows up here at compile
   * time.
   */
  debtsCheck: ReturnType<typeof useDebtsAndDigitalBillCheck>;
  contacts: ReturnType<typeof useContactCheck>;
};

/**
 * The prompts belong to the home tab: a screen pushed over it or another tab keeps them waiting.
 * The focus is read here, so that showing the tab again redraws only these.
 */
function FocusedPrompts({ offer, debtsCheck, contacts }: FocusedPromptsProps) {
  // Combined only with the visibility flags and never written back to them: with contacts.visible
  // true and the tab unfocused the modal is hidden, and it appears once the focus returns.
  const focused = useIsFocused();
  // Read at render, so a slot filled after this module was loaded is still found; an empty one
  // leaves the offer out.
  const { DigitalInvoiceSubscribe } = homeSlots;
  return (
    <>
      {DigitalInvoiceSubscribe && offer ? (
        <DigitalInvoiceSubscribe
          isVisible={debtsCheck.offerVisible && focused}
          setVisible={debtsCheck.setOfferVisible}
        />
      ) : null}
      <UpdateContractModal
        phone={contacts.phone}
        email={contacts.email}
        visible={contacts.visible && focused}
        onClose={contacts.close}
      />
    </>
  );
}

/**
 * Computed once when the module loads, so it does not follow a later change of the window. On iOS
 * it is a share of the height: 900 gives 162, 700 gives 98 and 600 gives 102, because 600 is not
 * above 600 and takes the last share. Other platforms use a fixed 70 below the status bar height.
 */
const searchTop =
  Platform.OS === 'ios'
    ? windowHeight * (windowHeight > 850 ? 0.18 : windowHeight > 600 ? 0.14 : 0.17)
    : 70 + StatusBarHeight;

/** The signed-in hub: the active site's alerts, open bills, services and consumption. */
export function Home({ headerComponent = false }: HomeProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The site's id and the owner flag also form the key of ConsumptionHistory, so a change in
  // either remounts that block with fresh state.
  const site = useAppSelector(selectActiveSite);
  const owner = useAppSelector(selectOwner);
  // Compared with the string 'true' further down; any other value, undefined included, shows
  // OpenBills.
  const globalInvoice = useAppSelector(selectGlobalInvoice);
  const openBillQuantity = useAppSelector(selectOpenBillQuantity);
  const { hasInconsistency } = useHasInconsistency();
  // Read as the one fact that matters here: the overlay goes on and off at every focus (the
  // drafts check), which must not redraw the home.
  const hideConsumption = useAppSelector(
    (state) => owner && hasInconsistency && !selectLoadingFull(state),
  );
  const { announcements, loading: announcementsLoading } = useAnnouncements();
  // Belongs to the mounted home and not to one announcement, so once closed the alert stays hidden
  // until Home mounts again.
  const [announcementClosed, setAnnouncementClosed] = useState(false);
  // Filled by the open-bills block with its first bill under a court injunction.
  const [injunction, setInjunction] = useState<Bill | null>(null);

  useFirstDisplay();
  const contacts = useContactCheck();
  // One check serves two places: hasDebts feeds the past-due alert, and the offer's visibility
  // goes to FocusedPrompts.
  const debtsCheck = useDebtsAndDigitalBillCheck();
  // While this is false, the search button is left out and the header gets the fixed
  // HOME_HEADER_HEIGHT.
  const connected = useSearchBarFollowsNetwork();

  // Only the first announcement is shown; an empty list gives undefined and no alert.
  const announcement = announcements[0];
  const pastDue = pastDueAlert(debtsCheck.hasDebts, hasInconsistency, openBillQuantity);
  const { CardServiceAll, ConsumptionHistory } = homeSlots;
  // Consumption is hidden only when the user is the owner, there is an inconsistency and the
  // loading overlay is off. An owner with an inconsistency therefore still has the block while the
  // overlay is on.
  const showConsumption = !hideConsumption;

  return (
    <View style={styles.screen} testID="home">
      {headerComponent ? (
        <>
          <HeaderHomeTabBar headerHeight={connected ? undefined : HOME_HEADER_HEIGHT} />
          {connected ? (
            <View style={[styles.search, { top: searchTop }]}>
              <SeachBarButton
                analyticsEvent={Analytics.superTela.searchBar}
                onPress={() => navigation.navigate('SearchPageServices')}
              />
            </View>
          ) : null}
        </>
      ) : null}
      <ScrollViewHome>
        <Container>
          {announcement ? (
            <DynamicAlert
              announcement={announcement}
              visible={!announcementsLoading && !announcementClosed}
              onClose={() => setAnnouncementClosed(true)}
              windowHeight={windowHeight}
            />
          ) : null}
          <AlertClickable
            title="Validador de conta de luz Orvel"
            text="Fique seguro! Valide sua conta de luz sempre que houver dúvida."
            linkText="Valide aqui"
            analyticsEvent={ANALYTICS_TAGS.VALIDAR_FATURA.SCREEN_ALERT_HOME}
            onPress={() => {
              // Not awaited, and a rejection is swallowed, so a failed log neither delays nor
              // stops the navigation below.
              logEvent(ANALYTICS_TAGS.VALIDAR_FATURA.ALERT_HOME_LINK_VALIDAR).catch(
                () => undefined,
              );
              navigation.navigate('ScanPaymentStack', { screen: 'ScanPayment' });
            }}
          />
          <AlertWithLink
            visible={pastDue.visible}
            title={translator.t('home.pastDueAlertTitle')}
            text={pastDue.text}
            linkText={translator.t('home.pastDueAlertLink')}
            analyticsEvent={Analytics.superTela.alertBills}
            // All installations, so a past-due bill of another unit is listed too.
            linkOnPress={() =>
              navigation.navigate('PastDueList', {
                title: translator.t('pastDueList.title'),
                consultAllDebts: true,
              })
            }
            testID="past-due-alert"
          />
          <DraftsAlert />
          {injunction ? (
            <AlertInformation
              title={translator.t('debitModal.titleAlert')}
              description="Débitos com liminar judicial, não impedem a solicitação de serviços, a menos que houver outros débitos"
              style={styles.injunction}
            />
          ) : null}
          <ChangeSiteAlert />
          {globalInvoice === 'true' ? (
            <OpenBillsGlobalInvoice />
          ) : (
            <OpenBills ref={setInjunction} />
          )}
          {CardServiceAll ? (
            <CardServiceAll
              showTitle
              marginLeft="-4%"
              width="109%"
              tabName="Home"
              screenOrigin="SUPER_TELA"
            />
          ) : null}
          {ConsumptionHistory && showConsumption ? (
            <ConsumptionHistory key={`${site.id}-${owner}`} />
          ) : null}
        </Container>
      </ScrollViewHome>
      <AlertLimitedInformation />
      <FocusedPrompts
        offer={owner === true && site.status === 'Active'}
        debtsCheck={debtsCheck}
        contacts={contacts}
      />
    </View>
  );
}

/**
 * The search button is positioned absolutely, so it takes no room in the column, and zIndex 2
 * draws it over its siblings. Its top is added inline from searchTop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  search: { position: 'absolute', alignSelf: 'center', width: '92%', zIndex: 2 },
  // The kit's box grows to fill its parent; here it takes its content's height.
  injunction: { flex: undefined, flexGrow: 0, flexBasis: 'auto', marginTop: -3, marginBottom: 15 },
});
