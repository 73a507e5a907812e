import { useCallback, useEffect } from 'react';

import { serverMessageOf, useLazyLoad, useLoad } from '@/api';
import { DebtsV2 } from '@/features/bills';
import { HasDebtsV2 } from '@/features/home';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectChangeOwnershipForm,
  selectProtocol,
  selectSiteList,
  selectUser,
  setChangeOwnershipForm,
  setLoadingFull,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { SubmitRefused } from '@/ui';
import { formatCnpjCpf } from '@/utils';

import { GetBusinessPartner, releaseDebts, ThirdPartyDebts } from '../changeOwnership.graphql';
import { businessPartnerTypeOf, type BusinessPartnerType } from '../enums';
import type { ChangeOwnershipBill, ChangeOwnershipNavigation } from '../params';
import {
  birthDateToIso,
  checkHasInjunctionAndIsOwner,
  type IdentificationValues,
} from './identificationRules';

/** Where the identification leads once the new holder's checks have answered. */
export type IdentificationOutcome =
  | { route: 'CreatePNDocumentsForm' | 'CreatePNCompanyForm' | 'ContactDataChangeOwnership' }
  | { route: 'OpenBillsChangeOwnership'; bills: ChangeOwnershipBill[] };

const contactData: IdentificationOutcome = { route: 'ContactDataChangeOwnership' };
const openBills = (bills: ChangeOwnershipBill[]): IdentificationOutcome => ({
  route: 'OpenBillsChangeOwnership',
  bills,
});

/**
 * The user's own debts decide: none that block (held installations, no injunction), or debts
 * released for the request, go on to the contact data; otherwise every open bill is listed.
 */
export function ownerDebtsOutcome(
  bills: ChangeOwnershipBill[],
  siteList: Parameters<typeof checkHasInjunctionAndIsOwner>[1],
  released: boolean | null | undefined,
): IdentificationOutcome {
  if (checkHasInjunctionAndIsOwner(bills, siteList).length === 0) return contactData;
  // Only an explicit refusal holds the user back: no answer lets the request go on.
  return released === false ? openBills(bills) : contactData;
}

type Answer<T> = { data?: T | undefined; error?: unknown };

// A failed query may resolve with its error or reject with it; either way the caller reads both.
async function answerOf<T>(request: Promise<Answer<T>>): Promise<Answer<T>> {
  try {
    return await request;
  } catch (error) {
    return { error };
  }
}

/** The new holder's lookup and debts checks, with the overlay on while any runs. */
export function useIdentification(navigation: ChangeOwnershipNavigation) {
  const dispatch = useAppDispatch();
  const protocol = useAppSelector(selectProtocol);
  const user = useAppSelector(selectUser);
  const siteList = useAppSelector(selectSiteList);
  const activeSite = useAppSelector(selectActiveSite);
  const siteBusinessPartner = useAppSelector(selectChangeOwnershipForm).siteBusinessPartner;

  // Asked once per mount; later checks on this screen use that answer.
  // Nothing on screen shows it: the press asks again when it failed, and tells that failure.
  const release = useLoad(releaseDebts, {
    variables: { debtsInput: { siteId: activeSite?.id } },
    fetchPolicy: 'no-cache',
    context: { headers: { 'site-business-partner': siteBusinessPartner ?? '' } },
    toldBy: 'notice',
  });
  // Presses, whose submit helper (or the person's own notice) tells a failure.
  const press = { toldBy: 'notice' } as const;
  const [lookUp, lookUpState] = useLazyLoad(GetBusinessPartner, {
    fetchPolicy: 'no-cache',
    ...press,
  });
  const [ownDebts, ownDebtsState] = useLazyLoad(DebtsV2, { fetchPolicy: 'network-only', ...press });
  const [personDebts, personDebtsState] = useLazyLoad(ThirdPartyDebts, {
    fetchPolicy: 'network-only',
    ...press,
  });
  const [companyDebts, companyDebtsState] = useLazyLoad(HasDebtsV2, {
    fetchPolicy: 'no-cache',
    ...press,
  });

  const loading =
    release.loading ||
    lookUpState.loading ||
    ownDebtsState.loading ||
    personDebtsState.loading ||
    companyDebtsState.loading;
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const released = release.data?.releaseDebts;

  /**
   * The debts check of a known holder. A failed check throws for the submit helper to tell,
   * but a person's debts the backend refuses are told here with the backend's own words.
   */
  const checkDebts = useCallback(
    async (
      values: IdentificationValues,
      type: BusinessPartnerType,
    ): Promise<IdentificationOutcome | undefined> => {
      if (values.owner) {
        // Whether the debts block is lifted: asked again here when the screen's read failed.
        const lifted = release.failed ? (await release.refetch()).data.releaseDebts : released;
        const result = await answerOf(ownDebts({ variables: { debtsInput: {} } }));
        if (result.error) throw result.error;
        if (!result.data) throw new SubmitRefused('DebtsV2');
        return ownerDebtsOutcome(result.data.debtsV2?.bills ?? [], siteList, lifted);
      }
      if (type === 'PJ') {
        const result = await answerOf(
          companyDebts({ variables: { hasDebtsInput: { document: values.document } } }),
        );
        if (result.error) throw result.error;
        if (!result.data) throw new SubmitRefused('HasDebtsV2');
        return result.data.hasDebtsV2 === true ? openBills([]) : contactData;
      }
      const result = await answerOf(
        personDebts({
          variables: {
            thirdPartyDebtsInput: {
              birthDate: birthDateToIso(values.birthDate),
              document: values.document,
            },
          },
        }),
      );
      if (result.error || !result.data) {
        dispatch(
          setServerErrorModalOpen({
            visible: true,
            title: translator.t('changeOwnership.ownerDocuments.modalError'),
            // Without the backend's words the notice keeps its own body.
            body: serverMessageOf(result.error),
          }),
        );
        return undefined;
      }
      const bills = result.data.thirdPartyDebts ?? [];
      return bills.length > 0 ? openBills(bills as ChangeOwnershipBill[]) : contactData;
    },
    [ownDebts, companyDebts, personDebts, siteList, release, released, dispatch],
  );

  const identify = useCallback(
    async (values: IdentificationValues) => {
      const owner = values.owner === true;
      const document = owner ? user.document : values.document;
      const lookup = await answerOf(lookUp({ variables: { input: { document } } }));
      const partner = lookup.data?.getBusinessPartner;
      if (lookup.error) throw lookup.error;
      if (!partner) throw new SubmitRefused('GetBusinessPartner');
      const ficticious = !partner.found;
      const businessPartnerType: BusinessPartnerType = owner
        ? protocol.type === 'PF'
          ? 'PF'
          : 'PJ'
        : businessPartnerTypeOf(document);
      dispatch(
        setChangeOwnershipForm({
          owner,
          businessPartnerType,
          // Kept masked: its length tells a company's documents from a person's.
          ownerDocument: owner ? (formatCnpjCpf(document) ?? document) : document,
          ...(owner ? {} : { ownerBirthDate: values.birthDate }),
          ficticious,
          businessPartner: partner.businessPartner ?? '',
        }),
      );
      if (ficticious) {
        navigation.navigate(
          businessPartnerType === 'PJ' ? 'CreatePNCompanyForm' : 'CreatePNDocumentsForm',
          {},
        );
        return;
      }
      const outcome = await checkDebts({ ...values, owner }, businessPartnerType);
      if (!outcome) return;
      if (outcome.route === 'OpenBillsChangeOwnership') {
        navigation.navigate('OpenBillsChangeOwnership', { bills: outcome.bills });
      } else {
        navigation.navigate(outcome.route, {});
      }
    },
    [user.document, lookUp, protocol.type, dispatch, navigation, checkDebts],
  );

  return { identify };
}
