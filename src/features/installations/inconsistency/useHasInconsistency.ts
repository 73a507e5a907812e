import { CALLER_REPORTS, useOperations } from '@/api';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { FindBusinessPartner } from '@/features/access/services';
import {
  selectActiveSite,
  selectProtocol,
  selectUser,
  setDocumentIsValid,
  useAppSelector,
  type AppStore,
} from '@/store';

import {
  HasPendingDocumentCorrectionServiceTrackingRecord,
  QueryRegistrationUpdateServiceNote,
} from '../installations.graphql';
import {
  decideInconsistency,
  liftsInvalidDocument,
  type InconsistencyType,
  type RecordAnswers,
} from './inconsistencyRules';

export type InconsistencyCheck = {
  loadingCheckSite: boolean;
  hasInconsistency: boolean;
  inconsistencyType?: InconsistencyType;
  /**
   * The partner could not be read: nothing is known, which is not "no problem". The host shows
   * the failure with `retry` in place of what a problem would hold back.
   */
  failed: boolean;
  /** Asks again, in every host whose check failed (they share one answer). */
  retry: () => void;
};

type CheckState = Omit<InconsistencyCheck, 'retry'>;

const EXPLICIT = { headers: { 'explicit-action': 'true' } };
// The hosts tell a failed partner read themselves.
const TOLD = { ...EXPLICIT, ...CALLER_REPORTS };
const NOTHING: CheckState = { loadingCheckSite: false, hasInconsistency: false, failed: false };
const FAILED: CheckState = { ...NOTHING, failed: true };

// Every mounted check, so that one retry asks again for all the hosts that failed.
const retries = new Set<() => void>();
const retryAll = () => {
  for (const again of [...retries]) again();
};

/**
 * Whether the user or the active site's partner has a registration problem. Each host runs
 * its own check, again whenever the active site or the user's document flag changes; with
 * `skip` (a guest, who has no account to check) it asks nothing and reports none.
 */
export function useHasInconsistency({ skip = false }: { skip?: boolean } = {}): InconsistencyCheck {
  const client = useOperations();
  const store = useStore() as AppStore;
  const activeSiteId = useAppSelector((state) => selectActiveSite(state).id);
  const userDocumentIsValid = useAppSelector((state) => selectUser(state).documentIsValid);
  const [check, setCheck] = useState<CheckState>(NOTHING);
  const [attempt, setAttempt] = useState(0);
  const again = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (skip) return;
    let current = true;
    const state = store.getState();
    const facts = {
      documentIsValid: selectUser(state).documentIsValid,
      deathDate: selectProtocol(state).deathDate,
      activeSite: selectActiveSite(state),
    };

    const askRecords = (partnerDocumentIsValid: boolean | null | undefined) => {
      const answers: RecordAnswers = { pending: 2 };
      // Only an answer re-decides; a failed query leaves the decision to the other one.
      const arrived = (answer: Partial<RecordAnswers> | undefined) => {
        answers.pending -= 1;
        if (!answer || !current) return;
        Object.assign(answers, answer);
        if (liftsInvalidDocument(answers, partnerDocumentIsValid)) setCheck(NOTHING);
      };
      const failed = (error: unknown) => {
        answers.pending -= 1;
        // quiet: may only lift the invalid-document notice; on failure that notice stays
        console.error('Erro ao consultar o andamento do cadastro:', (error as Error).message);
      };
      client
        .query({
          query: HasPendingDocumentCorrectionServiceTrackingRecord,
          variables: { input: {} },
          fetchPolicy: 'network-only',
          context: EXPLICIT,
        })
        .then(({ data }) => {
          const record = data?.hasPendingDocumentCorrectionServiceTrackingRecord;
          arrived(record ? { hasRecord: record.hasRecord ?? undefined } : undefined);
        }, failed);
      client
        .query({
          query: QueryRegistrationUpdateServiceNote,
          variables: { input: {} },
          fetchPolicy: 'network-only',
          context: EXPLICIT,
        })
        .then(({ data }) => {
          const note = data?.queryRegistrationUpdateServiceNote;
          arrived(note ? { hasServiceNote: note.hasServiceNote ?? undefined } : undefined);
        }, failed);
    };

    const run = async () => {
      setCheck({ ...NOTHING, loadingCheckSite: true });
      try {
        const { data } = await client.query({
          query: FindBusinessPartner,
          variables: { input: {} },
          fetchPolicy: 'cache-first',
          context: TOLD,
        });
        const partner = data?.findBusinessPartner;
        if (!current) return;
        if (!partner) {
          setCheck(FAILED);
          return;
        }
        const decision = decideInconsistency({ ...facts, partner });
        setCheck({
          loadingCheckSite: false,
          hasInconsistency: decision.type !== undefined,
          inconsistencyType: decision.type,
          failed: false,
        });
        store.dispatch(setDocumentIsValid(!!partner.documentIsValid));
        if (decision.askRecords) askRecords(partner.documentIsValid);
      } catch (error) {
        console.error('Erro ao consultar o cadastro do parceiro:', (error as Error).message);
        if (current) setCheck(FAILED);
      }
    };
    void run();
    return () => {
      current = false;
    };
  }, [client, store, activeSiteId, userDocumentIsValid, skip, attempt]);

  useEffect(() => {
    if (skip || !check.failed) return;
    retries.add(again);
    return () => {
      retries.delete(again);
    };
  }, [skip, check.failed, again]);

  return useMemo(() => ({ ...(skip ? NOTHING : check), retry: retryAll }), [skip, check]);
}
