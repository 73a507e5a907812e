/*
 * Lists the ways to pay a bill or a selection and holds the notices they can open. payOptionsFor
 * decides which buttons are drawn; the PIX, card and bar-code buttons report a text or a refusal
 * to a handler here, which copies it, opens the matching modal or shows the failure notice. For a
 * grouped selection the codes are fetched once on mount and handed to the buttons as values at
 * hand. Notice state lives as long as the mounted list, so a parent that wants a clean list must
 * remount it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardPaymentInApp } from '@/api/config';
import { translator } from '@/i18n';
import { selectActiveBusinessPartnerRelation, selectOwner, useAppSelector } from '@/store';
import { Toast } from '@/ui';
import { copyToClipboard } from '@/utils';

import { ModalBarCode } from '../barCode/ModalBarCode';
import { ButtonBarCode } from '../barCode/ButtonBarCode';
import { ButtonCreditCard } from '../card/ButtonCreditCard';
import { ButtonCardPaymentInApp } from '../cardPayment/ButtonCardPaymentInApp';
import type { CardRefusal } from '../cardPayment/cardRules';
import { ModalFlexpagRedirect } from '../card/ModalFlexpagRedirect';
import { useBillPaymentInfos } from '../hooks/useBillPaymentInfos';
import {
  cardOutcome,
  loadsGroupedCodes,
  payOptionEvents,
  payOptionsFor,
} from '../model/payOptions';
import type { PayBillData, PaySite, SelectedBill } from '../model/types';
import {
  ModalCreditCardUnavailable,
  ModalUnavailableToPayExcedLimit,
} from '../notices/CardNotices';
import { ModalConnectionFailed } from '../notices/ModalConnectionFailed';
import { ModalUnavailableToPay } from '../notices/ModalUnavailableToPay';
import { ButtonGetPDF, ButtonVisualizePDF } from '../pdf/PdfButtons';
import { ButtonPixCopyPaste, ButtonPixQRCode } from '../pix/PixButtons';
import { PixQrCodeModal } from '../pix/PixQrCodeModal';

export type ContentDuplicateBillProps = {
  billIdentifier: string;
  /** A bill status, or "Injunction". */
  statusBill?: string;
  /** The site the bills belong to: every option asks with it (the active site when absent). */
  siteList?: PaySite;
  /** Closes the sheet that holds the list; a card stands without one. */
  closeModal?: () => void;
  barCode?: string;
  billsLength?: number;
  value?: number | string;
  changeOwnership?: boolean;
  /**
   * Just the billIDs are read, to ask for the codes of the whole selection.
   */
  billsSelectedList?: SelectedBill[];
  /**
   * Feeds three rules: which options show, whether grouped codes are loaded, and which PDF request
   * is made.
   */
  billInfo?: PayBillData;
  /**
   * Given by a sheet: the sheet shows the partner notice itself, beside the sheet, since the
   * sheet closes when the link arrives. Without it the list shows the notice.
   */
  onPaymentLink?: (link: string) => void;
  /** Space under the last option. */
  buttomMarginBottom?: number;
  /** The details' own PIX text; the options still ask for it, as each press must. */
  pix?: string;
};

/** The ways to pay a bill or a selection, each with what it opens. */
export function ContentDuplicateBill({
  billIdentifier,
  statusBill,
  siteList,
  closeModal,
  barCode,
  billsLength,
  value,
  changeOwnership = false,
  billsSelectedList,
  billInfo,
  onPaymentLink,
  buttomMarginBottom = 0,
}: ContentDuplicateBillProps) {
  // Read from the context instead of through useRoute, which throws outside a screen; without a
  // route, payOptionEvents gets undefined as the name.
  const route = useContext(NavigationRouteContext);
  const events = payOptionEvents(route?.name);
  // An owner value that is not exactly true, such as undefined, counts as not the owner.
  const owner = useAppSelector(selectOwner) === true;
  const relationship = useAppSelector(selectActiveBusinessPartnerRelation)?.relationship;
  // Worked out again on every render, so the buttons follow changes of status, value or owner
  // while the list is open.
  const options = payOptionsFor({
    statusBill,
    owner,
    changeOwnership,
    relationship,
    billsLength,
    value,
    billInfo,
    cardInApp: cardPaymentInApp(),
  });

  const grouped = useBillPaymentInfos();
  const codes = grouped.barCode;
  // The initializer runs once, which fixes the choice for the life of this list; later changes to
  // billsLength or billInfo do not start a load.
  const [loadGroupedCodes] = useState(() => loadsGroupedCodes(billsLength, billInfo));
  const { getBillBarCodes } = grouped;
  useEffect(() => {
    // Once, when the list is first shown; a failure leaves the options to ask by identifier.
    if (!loadGroupedCodes) return;
    // Not awaited: the buttons can be pressed while the codes load, and the PIX ones then have no
    // code at hand and ask with billIdentifier. A missing selection sends an empty list.
    void getBillBarCodes({
      multiBillIdentifier: (billsSelectedList ?? []).map((bill) => bill.billID),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [toastVisible, setToastVisible] = useState(false);
  const [connectionFailed, setConnectionFailed] = useState(false);
  // The text is kept apart from its visible flag, so closing the modal clears the flag and leaves
  // the code in place.
  const [qrPix, setQrPix] = useState('');
  const [qrVisible, setQrVisible] = useState(false);
  const [shownBarCode, setShownBarCode] = useState('');
  const [barCodeVisible, setBarCodeVisible] = useState(false);
  const [link, setLink] = useState('');
  const [redirectVisible, setRedirectVisible] = useState(false);
  const [overLimitVisible, setOverLimitVisible] = useState(false);
  const [cardUnavailableVisible, setCardUnavailableVisible] = useState(false);
  const [unavailableToPayVisible, setUnavailableToPayVisible] = useState(false);
  // The starting value is not shown by itself, since the notice has its own flag, and
  // cardRefusalText turns it into no description.
  const [cardRefusal, setCardRefusal] = useState<CardRefusal>('nothingOpen');

  const pixAtHand = codes?.pix ?? undefined;
  // The card button uses this when the barCode prop is empty, while the bar-code button gets this
  // value alone.
  const barCodeAtHand = codes?.barCode ?? undefined;
  // With || an empty identifier also falls back to the prop. The PDF buttons use this one, while
  // the PIX, card and bar-code buttons keep the prop.
  const pdfIdentifier = codes?.billIdentifier || billIdentifier;

  // An empty text means the code could not be had, so it opens the failure notice. The button
  // drops an undefined result before it gets here, so a skipped press shows nothing.
  const onPixCopy = (text: string) => {
    if (!text) return setConnectionFailed(true);
    copyToClipboard(text);
    setToastVisible(true);
  };

  const onPixQrCode = (text: string) => {
    if (!text) return setConnectionFailed(true);
    setQrPix(text);
    setQrVisible(true);
  };

  const onBarCode = (text: string) => {
    if (!text) return setConnectionFailed(true);
    setShownBarCode(text);
    setBarCodeVisible(true);
  };

  // The value and the answer together choose the outcome: the sheet test expects the limit notice
  // at 20000.01 and the redirect at 20000. An outcome outside these three cases changes no state.
  const onCard = (text: string) => {
    switch (cardOutcome(value, text)) {
      case 'overLimit':
        // Drops a link left by an earlier press, so the redirect modal holds none while the limit
        // notice is up.
        setLink('');
        setOverLimitVisible(true);
        break;
      case 'redirect':
        // When a parent takes the link, this list's own redirect modal stays hidden, so the notice
        // is not drawn twice. closeModal runs in both cases, after the link was passed on.
        if (onPaymentLink) onPaymentLink(text);
        else {
          setLink(text);
          setRedirectVisible(true);
        }
        closeModal?.();
        break;
      case 'unavailable':
        setLink('');
        setCardUnavailableVisible(true);
        break;
    }
  };

  return (
    <View style={{ paddingBottom: buttomMarginBottom }} testID="content-duplicate-bill">
      {options.pixCopy ? (
        <ButtonPixCopyPaste
          analyticsEvent={events.pixCopy}
          billIdentifier={billIdentifier}
          pix={pixAtHand}
          onPressButton={onPixCopy}
          site={siteList}
        />
      ) : null}
      {options.pixQrCode ? (
        <ButtonPixQRCode
          analyticsEvent={events.pixQrCode}
          billIdentifier={billIdentifier}
          pix={pixAtHand}
          onPressButton={onPixQrCode}
          site={siteList}
        />
      ) : null}
      {options.card ? (
        <ButtonCreditCard
          analyticsEvent={events.card}
          billIdentifier={billIdentifier}
          value={value}
          billsLength={billsLength}
          barCode={barCode || barCodeAtHand}
          onPressButton={onCard}
          onError={() => setConnectionFailed(true)}
          site={siteList}
        />
      ) : null}
      {options.cardInApp ? (
        <ButtonCardPaymentInApp
          analyticsEvent={events.card}
          billIdentifier={billIdentifier}
          closeModal={closeModal}
          onRefused={(reason) => {
            // Stored together with the flag, so the notice describes this refusal and not an
            // earlier one.
            setCardRefusal(reason);
            setUnavailableToPayVisible(true);
          }}
          site={siteList}
          onError={() => setConnectionFailed(true)}
        />
      ) : null}
      {options.barCode ? (
        <ButtonBarCode
          analyticsEvent={events.barCode}
          billIdentifier={billIdentifier}
          barCode={barCodeAtHand}
          onPressButton={onBarCode}
          site={siteList}
        />
      ) : null}
      {options.pdf ? (
        <>
          <ButtonVisualizePDF
            analyticsEvent={events.pdf}
            billIdentifier={pdfIdentifier}
            siteList={siteList}
            bill={billInfo}
            onPressButton={closeModal}
          />
          <ButtonGetPDF
            analyticsEvent={events.pdf}
            billIdentifier={pdfIdentifier}
            siteList={siteList}
            bill={billInfo}
          />
        </>
      ) : null}

      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage={translator.t('modalPixCopyPaste.messageToast')}
        style={styles.toast}
      />
      <ModalConnectionFailed isVisible={connectionFailed} setVisible={setConnectionFailed} />
      <PixQrCodeModal
        isVisible={qrVisible}
        setIsVisible={setQrVisible}
        pix={qrPix}
        closeModalPayBill={closeModal}
      />
      <ModalBarCode
        barCode={shownBarCode}
        statusBill={statusBill}
        isVisible={barCodeVisible}
        setIsVisible={setBarCodeVisible}
        closeModalPayBill={closeModal}
      />
      <ModalFlexpagRedirect
        isVisible={redirectVisible}
        setVisible={setRedirectVisible}
        link={link}
      />
      <ModalUnavailableToPayExcedLimit
        isVisible={overLimitVisible}
        setVisible={setOverLimitVisible}
      />
      <ModalCreditCardUnavailable
        isVisible={cardUnavailableVisible}
        setVisible={setCardUnavailableVisible}
      />
      <ModalUnavailableToPay
        isVisible={unavailableToPayVisible}
        setVisible={setUnavailableToPayVisible}
        description={cardRefusalText(cardRefusal)}
      />
    </View>
  );
}

/** Why the card may not pay the bill; a site with nothing to pay keeps the channel's text. */
const cardRefusalText = (reason: CardRefusal) =>
  reason === 'nothingOpen' ? undefined : translator.t(`cardPayment.refused.${reason}`);

const styles = StyleSheet.create({
  // Over the status row, clear of the option just pressed.
  toast: { top: -44, left: 'auto', right: 0 },
});
