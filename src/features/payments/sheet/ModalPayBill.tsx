/*
 * Shows the pay-bill sheet: a summary of what is paid above the list of ways to pay it. The parent
 * owns the visibility, and an opening counter kept here serves as the list's key, so no notice or
 * code is left over from the last opening. A payment link travels up from the list into state held
 * here, where the redirect notice is drawn beside the sheet and outlasts its closing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { BillDatePrice, CardCointainerDetail } from '@/features/bills';
import { translator } from '@/i18n';
import { RoundedModal, Tag } from '@/ui';

import { ModalFlexpagRedirect } from '../card/ModalFlexpagRedirect';
import { summaryTag } from '../model/payOptions';
import type { PayBillData, PaySite, SelectedBill } from '../model/types';
import { ContentDuplicateBill } from './ContentDuplicateBill';

export type ModalPayBillProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  data: PayBillData;
  siteList?: PaySite;
  billIdentifier: string;
  changeOwnership?: boolean;
  billsSelectedList?: SelectedBill[];
};

function Summary({ data }: { data: PayBillData }) {
  // Without a tag an empty View takes its place, because the row spreads its children apart and a
  // lone detail would move to the left.
  const tag = summaryTag(data);
  // A missing billsLength counts as 0, so undefined or 1 shows the second row with the tag, and 3
  // hides it.
  const several = (data.billsLength ?? 0) >= 2;
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <BillDatePrice date={data.date} price={data.value} />
        {data.detailsPrimaryTitle ? (
          <CardCointainerDetail
            title={data.detailsPrimaryTitle}
            value={data.detailsPrimaryValue ?? ''}
          />
        ) : null}
      </View>
      {several ? null : (
        <View style={styles.row}>
          {tag ? <Tag text={tag.text} color={tag.color} /> : <View />}
          {data.detailsSecondaryTitle ? (
            <CardCointainerDetail
              title={data.detailsSecondaryTitle}
              value={data.detailsSecondaryValue ?? ''}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** "Pagar conta": what is paid, over the ways to pay it. Each opening starts a fresh list. */
export function ModalPayBill({
  isVisible,
  setVisible,
  data,
  siteList,
  billIdentifier,
  changeOwnership = false,
  billsSelectedList,
}: ModalPayBillProps) {
  // One list per opening, kept while the sheet slides away so its notices can finish.
  const [opening, setOpening] = useState({ visible: false, count: 0 });
  // Set during render, which React repeats at once; the second pass finds visible equal and stops.
  // Opening, closing and reopening takes the count through 1, 1 and 2, so the key changes on
  // opening and not on closing.
  if (opening.visible !== isVisible) {
    setOpening({ visible: isVisible, count: opening.count + (isVisible ? 1 : 0) });
  }
  const [link, setLink] = useState('');
  const [redirectVisible, setRedirectVisible] = useState(false);

  useEffect(() => {
    if (isVisible) void logEvent(Analytics.payBill.view);
  }, [isVisible]);

  const close = useCallback(() => setVisible(false), [setVisible]);
  // The list calls this before it closes the sheet; the url is set along with the flag, so the
  // notice opens with its link.
  const showRedirect = useCallback((url: string) => {
    setLink(url);
    setRedirectVisible(true);
  }, []);

  return (
    <>
      <RoundedModal
        visible={isVisible}
        onClose={close}
        title={translator.t('payBillModal.title')}
        testID="modal-pay-bill"
      >
        <Summary data={data} />
        {opening.count > 0 ? (
          <ContentDuplicateBill
            key={opening.count}
            statusBill={data.stateBill}
            barCode={data.barCode}
            value={data.value}
            billsLength={data.billsLength}
            billIdentifier={billIdentifier}
            siteList={siteList}
            billsSelectedList={billsSelectedList}
            changeOwnership={changeOwnership}
            billInfo={data}
            closeModal={close}
            onPaymentLink={showRedirect}
          />
        ) : null}
      </RoundedModal>
      <ModalFlexpagRedirect
        isVisible={redirectVisible}
        setVisible={setRedirectVisible}
        link={link}
      />
    </>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 16, marginBottom: 8, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
