/*
 * Lays out one month of the bill details, choosing between three outcomes: the connection card,
 * the load failure with its retry, or the full list of cards. In the full list, data that hasn't
 * arrived is passed down as undefined and the cards draw their own placeholders. The store decides
 * what is held back: consumption from non-holders, and the duplicate of a paid bill from a
 * designated representative.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectActiveBusinessPartnerRelation,
  selectActiveSite,
  selectAutomaticDebitStatus,
  selectOwner,
  useAppSelector,
} from '@/store';
import {
  AlertInformation,
  CardConnectionFailed,
  colors,
  Container,
  fonts,
  LoadFailed,
  TitleExtraSmall,
  TitleSmall,
} from '@/ui';
import { RelationshipType } from '@/utils';

import { UnderstandBill } from '../composition/UnderstandBill';
import { homeSlots } from '../homeParts';
import { isInjunction } from '../model/billTags';
import { CardDuplicateBill } from './CardDuplicateBill';
import { CardInstallation } from './CardInstallation';
import { CardOpenBill } from './CardOpenBill';
import { periodDays, type BillDetailsContent, type TabRoute } from './tabs';

export type ContentTabsTariffCompositionProps = {
  route: TabRoute;
  dataContent?: BillDetailsContent;
  billIdentifier?: string;
  errorDetails: boolean;
  /** The month's load failed: its place offers a retry instead of the skeleton. */
  loadFailed?: boolean;
  /**
   * Owned by the parent; the connection card clears the flag through it before asking for the bill
   * again.
   */
  setErrorDetails: (error: boolean) => void;
  refetchDetails: () => void;
  loadingDetails?: boolean;
  /** The site the bill belongs to, when the details were asked for a site of its own. */
  siteId?: string;
};

/** The chosen month: notices, the bill's card, its options, its explanation and its site. */
export const ContentTabsTariffComposition = memo(function ContentTabsTariffComposition({
  route,
  dataContent,
  billIdentifier = '',
  errorDetails,
  loadFailed = false,
  setErrorDetails,
  refetchDetails,
  siteId,
}: ContentTabsTariffCompositionProps) {
  // Handed whole to the payment options, unless siteId names a different site; then they get an
  // object holding just that ID.
  const activeSite = useAppSelector(selectActiveSite);
  // For anyone but the holder the consumption becomes "-" as soon as the card's data exists.
  // Before that it stays undefined, so the card shimmers instead of showing a dash too early.
  const owner = useAppSelector(selectOwner);
  const automaticDebit = useAppSelector(selectAutomaticDebitStatus);
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const designated = relation?.relationship === RelationshipType.DesignatedRepresentative;

  // Tested before loadFailed, so the connection card wins when both flags are set. Both returns
  // come after the store hooks, which must run in the same order on every render.
  if (errorDetails) {
    return (
      <View style={styles.error}>
        <CardConnectionFailed
          onPress={() => {
            // A month without a bill has nothing to load, so the press is ignored and the card
            // stays. Once a month with an identifier is chosen, the same button clears the error
            // and refetches.
            if (!billIdentifier) return;
            setErrorDetails(false);
            refetchDetails();
          }}
        />
      </View>
    );
  }

  if (loadFailed) {
    // Retrying here needs no flag cleared by this component: the press goes directly to
    // refetchDetails.
    return (
      <View style={styles.error}>
        <LoadFailed testID="bill-details-load-failed" onRetry={refetchDetails} />
      </View>
    );
  }

  // Undefined until the month's content arrives; the line with the month and period waits for it,
  // while the cards below render at once as placeholders.
  const card = dataContent?.cardOpenBill;
  // The empty string keeps the duplicate card on its skeleton. It also differs from 'Paid', so a
  // designated representative sees that section while loading, and it goes away if the bill turns
  // out to be paid.
  const status = card?.status ?? '';
  const days = periodDays(dataContent?.consumptionDays);

  // The automatic-debit notice depends on the store alone and can show before the bill does; the
  // injunction notice needs the loaded lock code. UnderstandBill is keyed by the route, so
  // changing month mounts it afresh and none of its local state carries over.
  return (
    <Container style={styles.background}>
      <ScrollView contentContainerStyle={styles.list}>
        {automaticDebit ? (
          <AlertInformation
            title={translator.t('debitModal.titleAlert')}
            description={translator.t('debitModal.descriptionTextAlert')}
          />
        ) : null}
        {isInjunction(dataContent?.debtLock.code) ? (
          <AlertInformation
            title={translator.t('debitModal.titleAlert')}
            description="Débitos com liminar judicial, não impedem a solicitação de serviços"
          />
        ) : null}
        {card ? (
          <View style={styles.monthLine}>
            <TitleSmall>{dataContent.titleMonth}</TitleSmall>
            <TitleExtraSmall>
              Período da conta: <Text style={styles.bold}>{days}</Text>
            </TitleExtraSmall>
          </View>
        ) : null}
        <CardOpenBill
          value={card?.cost}
          stateBill={card?.status}
          detailsPrimaryTitle={card?.detailsPrimaryTitle}
          detailsPrimaryValue={card?.detailsPrimaryValue}
          detailsSecondaryTitle={card?.detailsSecondaryTitle}
          detailsSecondaryValue={
            owner === true ? card?.detailsSecondaryValue : card ? '-' : undefined
          }
          monthYear={dataContent?.titleMonth}
          dataGraphics={dataContent?.dataGraphs}
          keyProp={route.key}
          debtLockCode={dataContent?.debtLock.code}
        />
        {!homeSlots.ContentDuplicateBill || (designated && status === 'Paid') ? null : (
          <>
            <TitleSmall>Segunda via</TitleSmall>
            <CardDuplicateBill
              siteList={siteId && siteId !== activeSite.id ? { id: siteId } : activeSite}
              billIdentifier={billIdentifier}
              status={status}
            />
          </>
        )}
        <TitleSmall>Entenda a sua conta</TitleSmall>
        <UnderstandBill
          key={route.key}
          comparativeInfos={dataContent?.comparativeInfos}
          dataGraphics={dataContent?.dataGraphs}
        />
        <TitleSmall>{dataContent?.cardInstallation.title ?? ''}</TitleSmall>
        <CardInstallation
          installationNumber={dataContent?.cardInstallation.installationNumber}
          address={dataContent?.cardInstallation.address}
        />
      </ScrollView>
    </Container>
  );
});

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  background: { backgroundColor: colors.gray8 },
  list: { gap: 12, paddingVertical: 16 },
  monthLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: fonts.montserratBold },
});
