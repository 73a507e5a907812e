/*
 * Builds the digital-bill card from a switch and a description, which can also be placed on their
 * own. The switch reads the site's setting, keeps its own shown value and works in two ways: given
 * a report function it passes presses to the host form, without one it opens a modal to turn the
 * bill on or off. The description reads the site's contacts and holds the link that shows or hides
 * the alternative e-mail through the store. Both halves skip their reads for a non-owner, a
 * missing site, a change-of-ownership draft or at the host's request.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useState, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { useLoad } from '@/api';
import { GetContactSettingsV2 } from '@/features/home';
import { t } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import {
  selectActiveSite,
  selectChangeOwnershipForm,
  selectCurrentDigitalInvoiceContact,
  selectDigitalBillCard,
  selectHasDigitalInvoice,
  selectOwner,
  setAlternativeEmailVisible,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  colors,
  fonts,
  InlineRetry,
  LinkPrimary,
  LoadFailed,
  ShimmerPlaceholder,
  SwitchComponent,
  TitleSmall,
} from '@/ui';

import { DigitalInvoiceSubscribe } from './DigitalInvoiceSubscribe';
import { PrintedInvoiceSubscribe } from './PrintedInvoiceSubscribe';
import { useContactsV2, useInvoiceContactsKept } from './useContacts';

const TAGS = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

export type CardDigitalInvoiceSwitchProps = {
  /**
   * Its presence alone selects form mode; without it a press opens the subscribe or the
   * printed-bill modal.
   */
  setIsDigitalBillAceptOptional?: (value: boolean) => void;
  skipQuery?: boolean;
  /**
   * A value imposed by the host; undefined leaves the shown value alone.
   */
  toggle?: boolean;
  isChangeAddress?: boolean;
  analyticsEvent?: string;
  /**
   * Told the retry while the site's setting could not be read (`undefined` once it is): the
   * host shows the failure in the switch's place, which then draws nothing.
   */
  onReadFailed?: (retry: (() => void) | undefined) => void;
};

/**
 * Whether the active site's bill is digital. Without a report function it acts at once (the
 * offer to turn on, the printed-bill modal to turn off); with one it only tells the host form.
 */
export function CardDigitalInvoiceSwitch({
  setIsDigitalBillAceptOptional,
  skipQuery = false,
  toggle,
  isChangeAddress = false,
  analyticsEvent,
  onReadFailed,
}: CardDigitalInvoiceSwitchProps) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();
  const owner = useAppSelector(selectOwner);
  const siteId = useAppSelector(selectActiveSite).id;
  const draft = useAppSelector(selectChangeOwnershipForm);
  const hasDraft = Boolean(draft.draftId);
  // Used on mount only: a draft wins over the toggle, and with neither the switch starts off. A
  // draft with digitalBill true and a toggle of false starts on.
  const [value, setValue] = useState(hasDraft ? draft.digitalBill : (toggle ?? false));
  const [promptVisible, setPromptVisible] = useState(false);
  const [printedVisible, setPrintedVisible] = useState(false);
  const formMode = setIsDigitalBillAceptOptional !== undefined;

  // With a draft the query is skipped and gives no setting, so the site's stored choice cannot
  // replace the draft's.
  const { data, loading, failed, retry } = useLoad(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId: siteId ?? '' } },
    fetchPolicy: 'network-only',
    skip: hasDraft || !owner || !siteId || skipQuery,
  });

  // The shown value follows each new answer and each defined `toggle`, besides the presses.
  const [seen, setSeen] = useState({ data, toggle });
  // State is adjusted while rendering and not in an effect, so React renders again before the
  // outdated value is painted. The new pair must be recorded in the same pass, or the condition
  // would stay true and the render would loop.
  if (seen.data !== data || seen.toggle !== toggle) {
    setSeen({ data, toggle });
    const digitalBill = data?.getContactSettingsV2?.digitalBill;
    // The type test accepts false as an answer and ignores null or a missing field, which keep the
    // shown value.
    if (seen.data !== data && typeof digitalBill === 'boolean') setValue(digitalBill);
    // Applied last, so the toggle wins when both change in one render: an answer of true arriving
    // together with a toggle that turns false shows off.
    if (seen.toggle !== toggle && toggle !== undefined) setValue(toggle);
  }

  // Reports the setting after the render is committed, because a host's state must not be set
  // while this component renders. Presses do not pass through here; they are reported by the press
  // handler.
  useEffect(() => {
    const digitalBill = data?.getContactSettingsV2?.digitalBill;
    if (typeof digitalBill === 'boolean') setIsDigitalBillAceptOptional?.(digitalBill);
    // The host's setter is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    // Also runs on mount, telling undefined when nothing has failed, which clears a retry the host
    // may still hold. A changed retry is told again, so the host does not keep an outdated one.
    onReadFailed?.(failed ? retry : undefined);
    // Only a change of the failure is told.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, retry]);

  // The connection is checked before anything else, so an offline press changes no value, logs no
  // event and tells the host nothing.
  const press = (next: boolean) => {
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // In form mode the shown value and the host's move together and no modal opens; nothing is
    // sent from here.
    if (formMode) {
      setValue(next);
      void logEvent(next ? TAGS.PERFIL_ATIV_CONTA_DIG : TAGS.PERFIL_DESAT_CONTA_DIG);
      setIsDigitalBillAceptOptional(next);
      return;
    }
    // Without a host form the press itself leaves the value alone, so the switch keeps its
    // position while the modal is open. The printed-bill modal is given the setter of the shown
    // value; the subscribe modal is not.
    if (next) setPromptVisible(true);
    else setPrintedVisible(true);
  };

  return (
    <>
      {loading ? (
        <ShimmerPlaceholder width={48} height={28} accessibilityLabel="Carregando" />
      ) : failed ? (
        // An unread setting is not drawn as off: the host, or this place, asks again.
        onReadFailed ? null : (
          <InlineRetry onRetry={retry} testID="digital-invoice-switch-load-failed" />
        )
      ) : (
        <SwitchComponent
          active={value}
          setActive={press}
          analyticsEvent={analyticsEvent || undefined}
          testID="digital-invoice-switch"
        />
      )}
      <DigitalInvoiceSubscribe
        isVisible={promptVisible}
        setVisible={setPromptVisible}
        isChangeAddress={isChangeAddress}
      />
      <PrintedInvoiceSubscribe
        isVisible={printedVisible}
        setVisible={setPrintedVisible}
        setDigitalInvoice={setValue}
        setIsDigitalBillAceptOptional={setIsDigitalBillAceptOptional}
      />
    </>
  );
}

export type CardDigitalInvoiceDescriptionProps = {
  /**
   * Shows the link for the alternative e-mail; the card passes the bill's current choice here, so
   * the link goes away when the bill is not digital.
   */
  alternativeEmail?: boolean;
  setAlternativeEmailState?: (update: SetStateAction<boolean>) => void;
  /** Reads no contacts (a form whose partner has none yet). */
  skipQuery?: boolean;
};

/** The text under the switch, the link to the benefits and, on request, the alternative e-mail. */
export const CardDigitalInvoiceDescription = memo(function CardDigitalInvoiceDescription({
  alternativeEmail = false,
  setAlternativeEmailState,
  skipQuery = false,
}: CardDigitalInvoiceDescriptionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const routeName = useRoute().name;
  const owner = useAppSelector(selectOwner);
  const siteId = useAppSelector(selectActiveSite).id;
  const hasDigitalInvoice = useAppSelector(selectHasDigitalInvoice);
  const contact = useAppSelector(selectCurrentDigitalInvoiceContact);
  // A draft selects the general text even when the store says the active site has a digital bill,
  // and no contacts are read for it.
  const hasDraft = Boolean(useAppSelector(selectChangeOwnershipForm).draftId);
  const { alternativeEmailVisible } = useAppSelector(selectDigitalBillCard);
  // Which e-mail gets the bill comes from the contacts: unread, it is not "none".
  const contacts = useContactsV2('cache-first', hasDraft || !owner || !siteId || skipQuery);
  // The entries are only handed on here; the e-mail in the text below comes from the store's
  // selectors.
  useInvoiceContactsKept(contacts.entries);

  return (
    <View style={styles.description}>
      {contacts.failed ? (
        <LoadFailed onRetry={contacts.refetch} testID="digital-invoice-contacts-failed" />
      ) : contacts.loading ? (
        <ShimmerPlaceholder width={160} height={40} accessibilityLabel="Carregando" />
      ) : hasDigitalInvoice && !hasDraft ? (
        <BodyPrimary>
          {t('profile.cardDigitalInvoice.descriptionHasInvoice')}
          <Text style={styles.bold}>{contact}</Text>
        </BodyPrimary>
      ) : (
        <BodyPrimary>{t('profile.cardDigitalInvoice.description')}</BodyPrimary>
      )}
      <View style={styles.links}>
        <LinkPrimary
          onPress={() => {
            // The edit-contract screen has its own tag, and other hosts share the profile one. The
            // log is not awaited, so it does not hold up the navigation.
            void logEvent(
              routeName === 'EditContract' ? TAGS.ATUALIZACAO_SABER_MAIS : TAGS.PERFIL_SAIBA_MAIS,
            );
            navigation.navigate('DigitalInvoiceBenefits');
          }}
        >
          {t('profile.cardDigitalInvoice.linkText')}
        </LinkPrimary>
        {alternativeEmail ? (
          <LinkPrimary
            onPress={() => {
              // The store's setter takes the new value, so the flag is negated here.
              dispatch(setAlternativeEmailVisible(!alternativeEmailVisible));
              // The host flips its own flag from its latest state, whatever the store's flag was.
              setAlternativeEmailState?.((previous) => !previous);
            }}
          >
            {alternativeEmailVisible
              ? t('editContract.contactsTab.removeAlternativeEmail')
              : t('editContract.contactsTab.alternativeEmailInput')}
          </LinkPrimary>
        ) : null}
      </View>
    </View>
  );
});

export type CardDigitalInvoiceProps = {
  /**
   * Drives the alternative e-mail link and the choice of tag, not the switch: the switch's
   * position comes from the draft, the toggle, the query or a press.
   */
  isDigitalBillAceptOptional?: boolean;
  setIsDigitalBillAceptOptional?: (value: boolean) => void;
  setAlternativeEmailState?: (update: SetStateAction<boolean>) => void;
  /**
   * Lets a non-owner see the card. The reads stay skipped for them, so the switch starts from the
   * draft or the toggle, or else off.
   */
  showAnyway?: boolean;
  skipQuery?: boolean;
  isChangeAddress?: boolean;
  toggle?: boolean;
};

/** Title, switch and description of the digital bill, as the hosting screens embed it. */
export const CardDigitalInvoice = memo(function CardDigitalInvoice({
  isDigitalBillAceptOptional = false,
  setIsDigitalBillAceptOptional,
  setAlternativeEmailState,
  showAnyway = false,
  skipQuery = false,
  isChangeAddress = false,
  toggle,
}: CardDigitalInvoiceProps) {
  const owner = useAppSelector(selectOwner);
  const routeName = useRoute().name;
  // Stands below this component's hooks, so a change of ownership does not alter their order.
  if (!owner && !showAnyway) return null;
  // Outside the edit-contract screen no tag reaches the switch component, though a form-mode press
  // still logs its own event.
  const analyticsEvent =
    routeName === 'EditContract'
      ? isDigitalBillAceptOptional
        ? TAGS.ATUALIZACAO_ATIV_CD
        : TAGS.ATUALIZACAO_DESAT_CD
      : undefined;
  // The card passes no onReadFailed, so after a failed read the inline retry appears in the
  // header, in the switch's place.
  return (
    <View style={styles.card} testID="card-digital-invoice">
      <View style={styles.header}>
        <TitleSmall>{t('profile.cardDigitalInvoice.title')}</TitleSmall>
        <CardDigitalInvoiceSwitch
          toggle={toggle}
          skipQuery={skipQuery}
          isChangeAddress={isChangeAddress}
          setIsDigitalBillAceptOptional={setIsDigitalBillAceptOptional}
          analyticsEvent={analyticsEvent}
        />
      </View>
      <CardDigitalInvoiceDescription
        skipQuery={skipQuery}
        alternativeEmail={isDigitalBillAceptOptional}
        setAlternativeEmailState={setAlternativeEmailState}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { gap: 8 },
  links: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  bold: { fontFamily: fonts.montserratBold },
});
