/*
 * Runs the registration update as a set of tabs over one shared record, with a position index
 * choosing the one on display. The holder's data is fetched first and handed to the steps; each
 * step then submits its part, which is merged into the record before `advance` decides between
 * another tab and the review screen. The review can navigate back here with a step and its record,
 * and from then on the wizard returns to the review as soon as that step's own path is done.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logScreenView } from '@/analytics';
import { useLoad } from '@/api';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  selectProtocol,
  selectSiteList,
  setCurrentEditContractTab,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { colors, defaultSpaceHorizontal, LoadFailed, StepBar } from '@/ui';

import type { ContactsData } from '../contacts/contactsRules';
import { ContactsTab } from '../contacts/ContactsTab';
import { ContactsTabMoreInstalation } from '../contacts/ContactsTabMoreInstalation';
import { CompanyInformationsTab } from '../steps/CompanyInformationsTab';
import { DocumentsTab } from '../steps/DocumentsTab';
import { PersonalInformationsTab } from '../steps/PersonalInformationsTab';
import { PersonalInformationsTabTwo } from '../steps/PersonalInformationsTabTwo';
import type {
  CompanyInformations,
  DocumentsData,
  PersonalInformations,
  PersonalInformationsTwo,
} from '../steps/stepRules';
import { IdentifyBusinessPartner } from './identifyBusinessPartner.graphql';
import {
  advance,
  back,
  ownedActiveSites,
  positionOfStep,
  progressOf,
  screenViewOf,
  wizardTabs,
  type EditContractTabKey,
} from './wizardPath';

/** The registration-update record, one part per tab; it lives in this screen only. */
export type EditContractData = {
  /**
   * Each field name equals a tab key, which lets `submitFrom` store a part under the key of the
   * tab that sent it.
   */
  contacts?: ContactsData;
  /**
   * Filled only when the path visits this tab, that is with two or three held active sites.
   */
  contactsMoreInstalation?: ContactsData;
  /**
   * The shape follows the protocol type: the personal form for "PF", the company form for anything
   * else.
   */
  informations?: PersonalInformations | CompanyInformations;
  /**
   * Stays unset for a company, whose tab list has no such entry.
   */
  informationsTwo?: PersonalInformationsTwo;
  documents?: DocumentsData;
};

type Params = { EditContract: { step?: number; contractData?: EditContractData } | undefined };

/** The wizard: every tab built at once under the step bar, moved only by its own rules. */
export function EditContract() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<Params, 'EditContract'>>().params;
  const dispatch = useAppDispatch();
  const protocolType = useAppSelector(selectProtocol).type;
  const sites = useAppSelector(selectSiteList);
  // Built once at mount and kept, so that `position`, an index into this list, keeps pointing at
  // the same tab: a "PF" list has five entries, any other has four.
  const [tabs] = useState(() => wizardTabs(protocolType));
  // Compared with undefined because step 0 is a valid request for the contacts. Step 3 opens index
  // 4 for a person and index 3 for a company.
  const [position, setPosition] = useState(() =>
    params?.step !== undefined ? positionOfStep(tabs, params.step) : 0,
  );
  const [record, setRecord] = useState<EditContractData>(params?.contractData ?? {});
  // Once true it is not lowered again in this screen: a user who came from the review goes back to
  // it after each corrected step instead of walking through the remaining tabs.
  const [returnToReview, setReturnToReview] = useState(params?.step !== undefined);
  const identify = useLoad(IdentifyBusinessPartner, { fetchPolicy: 'network-only' });
  const previousData = identify.data?.identifyBusinessPartner;
  // Without the holder's record the steps would open blank, as if nothing were registered:
  // they are drawn once it has been read.
  const identifyFailed = identify.failed;
  // Tests the response, not the partner inside it: an answer whose `identifyBusinessPartner` is
  // null still counts as read, and the steps are drawn with no previous data.
  const identified = identify.data !== undefined;
  useEffect(() => {
    dispatch(setLoadingFull(identify.loading));
  }, [dispatch, identify.loading]);
  // Only a cleanup: leaving the screen while the query is still running would otherwise keep the
  // app-wide loading flag raised.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
  const person = protocolType === 'PF';

  const tab = tabs[position];
  useEffect(() => {
    dispatch(setCurrentEditContractTab(tab.key));
    const name = screenViewOf(position);
    void logScreenView({ screen_name: name, screen_class: name });
  }, [dispatch, position, tab.key]);

  // The review sends the user back to a step with the record it holds: the record is replaced
  // before the tab changes.
  const [seenParams, setSeenParams] = useState(params);
  // Adjusts state during render, so React renders again with the new record and position before
  // drawing the tabs. `seenParams` must be updated in the same pass, or the condition would stay
  // true and the render would loop.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.contractData) setRecord(params.contractData);
    if (params?.step !== undefined) {
      setReturnToReview(true);
      setPosition(positionOfStep(tabs, params.step));
    }
  }

  // Binds each tab to its own index, so a part is filed under the tab that sent it rather than
  // under whichever position is current.
  const submitFrom = (from: number) => (part: EditContractData[EditContractTabKey]) => {
    const key = tabs[from].key;
    // The merged record is kept in a local variable because `record` does not change until the
    // next render, and the review must receive the part just submitted.
    const next = { ...record, [key]: part };
    setRecord(next);
    // For a person on a first pass, submitting index 0 with one held active site moves to index 2,
    // skipping the several-installations tab; with three sites it moves to index 1.
    const move = advance(tabs, from, ownedActiveSites(sites).length, returnToReview);
    if (move.kind === 'review') navigation.navigate('ReviewInformations', { contractData: next });
    else setPosition(move.position);
  };
  // On the contacts tab `back` answers the same position, so nothing moves.
  const goBack = () => setPosition(back(tabs, position, ownedActiveSites(sites).length));

  // All tabs stay mounted and those off position are hidden by style, so what was typed in one
  // survives moving to another. Unmounting them would lose any state they hold themselves.
  return (
    <View style={styles.screen}>
      <StepBar
        label={translator.t(tab.label)}
        currentStep={tab.step}
        totalSteps={3}
        progress={progressOf(tab.step)}
      />
      {identifyFailed ? (
        <LoadFailed testID="edit-contract-failed" onRetry={identify.retry} />
      ) : null}
      {identifyFailed || !identified
        ? null
        : tabs.map((entry, index) => (
            <View
              key={entry.key}
              style={[styles.tab, index !== position && styles.hidden]}
              testID={`edit-contract-tab-${entry.key}`}
            >
              {entry.key === 'contacts' ? (
                <ContactsTab
                  submit={submitFrom(index)}
                  back={goBack}
                  loadingIdentifyBusinessPartner={identify.loading}
                />
              ) : null}
              {entry.key === 'contactsMoreInstalation' ? (
                <ContactsTabMoreInstalation
                  submit={submitFrom(index)}
                  contractData={record}
                  shown={index === position}
                />
              ) : null}
              {entry.key === 'informations' && person ? (
                <PersonalInformationsTab
                  submit={submitFrom(index)}
                  back={goBack}
                  previousData={previousData}
                />
              ) : null}
              {entry.key === 'informations' && !person ? (
                <CompanyInformationsTab
                  submit={submitFrom(index)}
                  back={goBack}
                  previousData={previousData}
                />
              ) : null}
              {entry.key === 'informationsTwo' ? (
                <PersonalInformationsTabTwo
                  submit={submitFrom(index)}
                  back={goBack}
                  previousData={previousData}
                  contractData={record}
                />
              ) : null}
              {entry.key === 'documents' ? (
                <DocumentsTab submit={submitFrom(index)} back={goBack} contractData={record} />
              ) : null}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  tab: { flex: 1, paddingHorizontal: defaultSpaceHorizontal },
  hidden: { display: 'none' },
});
