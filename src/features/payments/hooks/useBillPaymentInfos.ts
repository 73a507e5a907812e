/*
 * Holds three independent payment lookups for a component, each with its own result, error and
 * loading flag. A call clears its pair of states, runs the request through `useRequest`, stores
 * what came back and hands the same outcome to the caller, so screens can render from the state
 * while a press handler decides on the returned value.
 */
import { useCallback, useState } from 'react';

import { BillsDetails, type BillDetail, type BillDetailInputDTO } from '@/features/bills';

import type { BillBarCodes } from '../model/types';
import {
  GetBillBarCodes,
  getPaymentLink as PaymentLinkQuery,
  type GetBillBarCodesInputDTO,
  type PaymentLinkInputDTO,
} from '../payments.graphql';
import { useRequest, type RequestOutcome } from './useRequest';

/**
 * The payment data one component asks for: the card link, the grouped codes of a selection
 * and a bill's details. Each operation clears its own result and error first, runs uncached
 * and keeps either the answer or the error; the caller also gets the outcome back.
 */
export function useBillPaymentInfos() {
  const [paymentLink, setPaymentLink] = useState('');
  const [errorLinkMsg, setErrorLinkMsg] = useState<unknown>();
  const [barCode, setBarCode] = useState<BillBarCodes>();
  const [errorBarCodeMsg, setErrorBarCodeMsg] = useState<unknown>();
  const [billsDetails, setBillsDetails] = useState<BillDetail[]>([]);
  const [errorBillsDetailsMsg, setErrorBillsDetailsMsg] = useState<unknown>();

  // Each `useRequest` keeps its own running flag, so a link request never blocks the codes or the
  // details; only a second call of the same operation is skipped.
  const [runLink, loadingLink] = useRequest(PaymentLinkQuery);
  const [runBarCodes, loadingBillBarCodes] = useRequest(GetBillBarCodes);
  const [runDetails, loadingBillsDetails] = useRequest(BillsDetails, { explicitAction: true });

  const getPaymentLink = useCallback(
    async (input: PaymentLinkInputDTO) => {
      setPaymentLink('');
      setErrorLinkMsg(undefined);
      const outcome = await runLink({ input });
      // A skipped outcome has neither error nor data, so nothing is stored here and the request
      // still running fills the cleared state. An answer without a url leaves both the link and
      // the error empty.
      if (outcome.error) setErrorLinkMsg(outcome.error);
      else if (outcome.data) setPaymentLink(outcome.data.getPaymentLink?.url ?? '');
      return outcome;
    },
    [runLink],
  );

  const getBillBarCodes = useCallback(
    async (input: GetBillBarCodesInputDTO) => {
      setBarCode(undefined);
      setErrorBarCodeMsg(undefined);
      const outcome = await runBarCodes({ input });
      // A null answer is stored as undefined, which looks the same as codes not asked for yet; the
      // returned outcome tells the two apart.
      if (outcome.error) setErrorBarCodeMsg(outcome.error);
      else if (outcome.data) setBarCode(outcome.data.getBillBarCodes ?? undefined);
      return outcome;
    },
    [runBarCodes],
  );

  const getBillsDetails = useCallback(
    async (billsDetailsInput: BillDetailInputDTO) => {
      setBillsDetails([]);
      setErrorBillsDetailsMsg(undefined);
      const outcome = await runDetails({ billsDetailsInput });
      // An empty list can mean loading, failed or no bills, so it has to be read together with the
      // error and the loading flag.
      if (outcome.error) setErrorBillsDetailsMsg(outcome.error);
      else if (outcome.data) setBillsDetails(outcome.data.billDetails?.bills ?? []);
      return outcome;
    },
    [runDetails],
  );

  return {
    paymentLink,
    errorLinkMsg,
    barCode,
    errorBarCodeMsg,
    billsDetails,
    errorBillsDetailsMsg,
    loadingLink,
    loadingBillBarCodes,
    loadingBillsDetails,
    getPaymentLink,
    getBillBarCodes,
    getBillsDetails,
  };
}

export type BillPaymentInfos = ReturnType<typeof useBillPaymentInfos>;
export type { RequestOutcome };
