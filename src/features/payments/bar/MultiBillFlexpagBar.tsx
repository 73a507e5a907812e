/*
 * Shows the total of the ticked bills beside a pay button and owns the sheet that the button
 * opens. A press asks for the bills' bar codes first, and the sheet opens only when that request
 * comes back without an error. The codes reach the sheet through the payment hook's own state,
 * from which the record is rebuilt, and not through the press. Two flags, one for the sheet and
 * one for the connection notice, hold what is open.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { ButtonPrimary, colors, fonts, textSizes, useSubmit } from '@/ui';
import { FormatCurrency } from '@/utils';

import { useBillPaymentInfos } from '../hooks/useBillPaymentInfos';
import { payBillRecord, selectionTotal, type BillGroup } from '../model/selection';
import type { SelectedBill } from '../model/types';
import { ModalConnectionFailed } from '../notices/ModalConnectionFailed';
import { ModalPayBill } from '../sheet/ModalPayBill';

export type MultiBillFlexpagBarProps = {
  bills: SelectedBill[];
  groupedBills: readonly BillGroup[];
};

const VALUE_LABEL = 'Valor';

/** The total of the ticked bills and "Pagar conta", which opens the sheet for them. */
export function MultiBillFlexpagBar({ bills, groupedBills }: MultiBillFlexpagBarProps) {
  const activeSite = useAppSelector(selectActiveSite);
  // The codes are read from the hook, since the press looks at its outcome only for a skip or an
  // error.
  const { barCode: codes, getBillBarCodes, loadingBillBarCodes } = useBillPaymentInfos();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const total = selectionTotal(bills);
  // Rebuilt when the codes arrive as well as when the selection changes. While it is empty the
  // sheet is not mounted at all.
  const record = useMemo(
    () => payBillRecord({ bills, groupedBills, codes, activeSite }),
    [bills, groupedBills, codes, activeSite],
  );

  // A failure is told by the connection notice alone: the sheet, which would ask for the
  // codes once more, stays closed until a press gets them.
  const { submit: press, busy } = useSubmit(
    async () => {
      // With nothing ticked the press ends here: no request, no sheet and no notice.
      if (bills.length === 0) return;
      const outcome = await getBillBarCodes({
        multiBillIdentifier: bills.map((bill) => bill.billID),
      });
      // A skipped request is neither success nor failure, so sheet and notice both stay as they
      // are.
      if (outcome.skipped) return;
      // Throwing hands the failure to onError below and keeps the sheet from opening.
      if (outcome.error) throw outcome.error;
      setSheetVisible(true);
    },
    {
      label: 'GetBillBarCodes',
      // Returning true marks the failure as told, so the connection notice is the only one shown.
      onError: () => {
        setFailed(true);
        return true;
      },
    },
  );

  return (
    <View style={styles.bar} testID="multi-bill-bar">
      <View>
        <Text style={styles.label}>{VALUE_LABEL}</Text>
        <Text style={styles.total} testID="multi-bill-total">{`R$ ${FormatCurrency(total)}`}</Text>
      </View>
      <ButtonPrimary
        checkConnectionBeforeSubmit
        loading={busy || loadingBillBarCodes}
        onPress={() => void press()}
        style={styles.button}
        testID="multi-bill-pay"
      >
        {translator.t('payBillModal.title')}
      </ButtonPrimary>
      {record ? (
        <ModalPayBill
          isVisible={sheetVisible}
          setVisible={setSheetVisible}
          data={record}
          siteList={record.siteID}
          billIdentifier={record.billIdentifier ?? ''}
          billsSelectedList={bills}
        />
      ) : null}
      <ModalConnectionFailed isVisible={failed} setVisible={setFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray5,
  },
  label: { fontFamily: fonts.montserratRegular, fontSize: textSizes.small, color: colors.gray6 },
  total: { fontFamily: fonts.montserratBold, fontSize: textSizes.medium, color: colors.black },
  button: { minWidth: 150, paddingHorizontal: 16 },
});
