/*
 * Draws two consent cards, each with a switch that starts from the site's contact settings, or
 * from the change-of-ownership draft when nothing has been read. Both public cards configure
 * ConsentCard, which decides whether to appear and hands the rest to ConsentSwitch. The switch
 * reads the setting, lays the user's choice over it and reports the value to the holder. It sends
 * no mutation itself, so saving the choice is left to the holder.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { useLoad } from '@/api';
import { GetContactSettingsV2, type ContactSettingsV2 } from '@/features/home';
import { translator } from '@/i18n';
import { selectActiveSite, selectChangeOwnershipForm, selectOwner, useAppSelector } from '@/store';
import {
  BodySmallPrimary,
  CardContainer,
  LinkPrimary,
  ShimmerPlaceholder,
  SwitchComponent,
  TitleSmall,
} from '@/ui';

/**
 * The setter hears both the value read from the site and every later switch. showAnyway draws the
 * card without an owner, skipQuery prevents the read, and toggle lets the holder impose a value.
 */
export type ConsentCardProps = {
  setIsDigitalBillAceptOptional?: (value: boolean) => void;
  showAnyway?: boolean;
  skipQuery?: boolean;
  toggle?: boolean;
};

type Field = 'receivePublicUtilityInfo' | 'communicationEmails';

/**
 * What tells the two cards apart: the setting they show, the event logged for the current route,
 * and whether the read carries the explicit-action header.
 */
type ConsentSwitchProps = ConsentCardProps & {
  field: Field;
  routeEvent: (route: string | undefined) => string | undefined;
  explicitAction: boolean;
  activate?: string;
  deactivate?: string;
};

/**
 * Follows the active route down through nested navigators and returns the innermost name, so a
 * route whose nested state stands on "Profile" gives "Profile". The walk stops where a nested
 * state is absent or has no index yet.
 */
function useCurrentRouteName(): string | undefined {
  return useNavigationState((state) => {
    let route = state?.routes[state.index ?? 0];
    while (route?.state && route.state.index !== undefined) {
      route = route.state.routes[route.state.index] as typeof route;
    }
    return route?.name;
  });
}

/**
 * All hooks come before the early returns for loading and failure, because React needs them in the
 * same order on each drawing.
 */
function ConsentSwitch({
  field,
  routeEvent,
  explicitAction,
  activate,
  deactivate,
  setIsDigitalBillAceptOptional,
  skipQuery = false,
  toggle,
}: ConsentSwitchProps) {
  const site = useAppSelector(selectActiveSite);
  const owner = useAppSelector(selectOwner);
  const form = useAppSelector(selectChangeOwnershipForm);
  const routeName = useCurrentRouteName();
  // Without a site id the query is skipped, so the empty siteId used as a fallback below is not
  // sent.
  const skip = !owner || !site.id || skipQuery;
  const { data, loading, failed, retry } = useLoad(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId: site.id ?? '' } },
    fetchPolicy: 'cache-first',
    skip,
    context: explicitAction ? { headers: { 'explicit-action': 'true' } } : undefined,
  });
  // Undefined whenever the query is skipped, so the draft or an override decides then. The
  // object's identity also marks which answer an override belongs to.
  const read = skip
    ? undefined
    : (data?.getContactSettingsV2 as ContactSettingsV2 | null | undefined);
  // A toggle or a value set by the holder stands until the site's setting is read anew.
  const [override, setOverride] = useState<{ value: boolean; read: unknown } | undefined>(() =>
    toggle !== undefined ? { value: toggle, read } : undefined,
  );
  // Remembers the last toggle handled. Setting state while drawing is allowed only behind such a
  // comparison; without it the component would redraw endlessly.
  const [shownToggle, setShownToggle] = useState(toggle);
  if (toggle !== undefined && toggle !== shownToggle) {
    setShownToggle(toggle);
    setOverride({ value: toggle, read });
  }
  // The draft's choice counts only if a draft exists; otherwise the switch starts off.
  const start = form.draftId ? form[field] === true : false;
  // An override holds only while the answer it was made against is current. With toggle true on
  // mount, read is undefined and the switch is on; when an answer arrives, read differs and its
  // field takes over.
  const active =
    override && override.read === read ? override.value : read ? read[field] === true : start;

  useEffect(() => {
    // Passes the setting on as a strict boolean, so a null field reaches the holder as false.
    if (read) setIsDigitalBillAceptOptional?.(read[field] === true);
    // Only a new answer is reported; the holder's setter may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, field]);

  if (loading) return <ShimmerPlaceholder width={70} height={25} style={styles.shimmer} />;
  // An unread setting is not drawn as off: the place of the switch asks again.
  if (failed) {
    return (
      <LinkPrimary onPress={retry} testID={`switch-${field}-load-failed`}>
        {translator.t('loadFailed.button')}
      </LinkPrimary>
    );
  }

  const onToggle = async () => {
    const event = routeEvent(routeName);
    if (event) void logEvent(event);
    const next = active !== true;
    // Stored before any waiting, so the switch moves at once and is tied to the answer now shown.
    setOverride({ value: next, read });
    const chosen = next ? activate : deactivate;
    // The holder is told after this event is logged; a card without activate and deactivate events
    // goes straight on.
    if (chosen) await logEvent(chosen);
    setIsDigitalBillAceptOptional?.(next);
  };
  return (
    <SwitchComponent testID={`switch-${field}`} active={active} setActive={() => void onToggle()} />
  );
}

function ConsentCard({
  title,
  description,
  showAnyway = false,
  ...props
}: ConsentSwitchProps & { title: string; description: string }) {
  const owner = useAppSelector(selectOwner);
  // With showAnyway and no owner the card is drawn, but its switch skips the read and starts from
  // the draft.
  if (!owner && !showAnyway) return null;
  return (
    <CardContainer style={styles.card}>
      <View style={styles.row}>
        <TitleSmall style={styles.title}>{title}</TitleSmall>
        <ConsentSwitch {...props} />
      </View>
      <BodySmallPrimary>{description}</BodySmallPrimary>
    </CardContainer>
  );
}

/**
 * Shared by both cards when they are switched from the profile.
 */
const CONTACTS_SWITCH = Analytics.profile.digitalBillContato;

/** Information on the installation: requests, scheduled cuts and debts. */
export function CardSevicesUtilitiesPublic({
  analyticsEventActivate,
  analyticsEventDeactivate,
  ...props
}: ConsentCardProps & { analyticsEventActivate?: string; analyticsEventDeactivate?: string }) {
  // The spread comes first so that the fixed props below win over anything passed in. Routes other
  // than the two named, an unknown one included, log the confirm-installation event.
  return (
    <ConsentCard
      {...props}
      field="receivePublicUtilityInfo"
      explicitAction
      activate={analyticsEventActivate}
      deactivate={analyticsEventDeactivate}
      routeEvent={(route) =>
        route === 'EditContract' || route === 'Profile'
          ? CONTACTS_SWITCH
          : Analytics.confirmInstallation.switch
      }
      title={translator.t('cardSevicesUtilitiesPublic.title')}
      description={translator.t('cardSevicesUtilitiesPublic.description')}
    />
  );
}

/** The company's communication e-mails. */
export function CardInformationUtilitiesOrvel(props: ConsentCardProps) {
  // Gives no activate or deactivate event, and logs a switch only on "Profile"; elsewhere
  // routeEvent returns undefined and nothing is logged.
  return (
    <ConsentCard
      {...props}
      field="communicationEmails"
      explicitAction={false}
      routeEvent={(route) => (route === 'Profile' ? CONTACTS_SWITCH : undefined)}
      title={translator.t('cardInformationUtilitiesOrvel.title')}
      description={translator.t('cardInformationUtilitiesOrvel.description')}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { maxWidth: '90%', flex: 1 },
  shimmer: { borderRadius: 12 },
});
