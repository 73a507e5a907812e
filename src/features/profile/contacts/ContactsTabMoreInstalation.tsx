/*
 * Asks whether the new contacts go to the current site or to the owned active ones together, then
 * saves them. Each choice is its own useSubmit operation, wrapped by logged, which opens the saved
 * modal on success and sends the analytics event in both outcomes. A failure for the current site
 * leaves the choice on screen; a failure for the whole group swaps it for an error view that
 * repeats the same operation. One busy value guards both, so they don't run at the same time.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import {
  selectActiveSite,
  selectSiteList,
  setHasDigitalInvoice,
  useAppDispatch,
  useAppSelector,
  type Site,
} from '@/store';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonSecondary,
  CardContainer,
  TitleMedium,
  TitleSmall,
  useSubmit,
} from '@/ui';

import { ownedActiveSites } from '../wizard/wizardPath';
import type { ContactsData } from './contactsRules';
import { ContactsTabUpdateError } from './ContactsTabUpdateError';
import { ModalDataSavedWithSuccess } from './ModalDataSavedWithSuccess';
import { useSaveContacts } from './useSaveContacts';

/**
 * contacts is optional, so this tab can be drawn before there is data to save; the handlers below
 * test for it.
 */
export type ContactsTabMoreInstalationProps = {
  submit: (data: ContactsData) => void;
  contractData: { contacts?: ContactsData };
  /** The wizard is showing this tab. */
  shown?: boolean;
};

/**
 * Accepts a partial site: a missing number or address shows as empty text instead of the word
 * "undefined".
 */
function SiteCard({ site }: { site: Partial<Site> }) {
  return (
    <CardContainer style={styles.card}>
      <BodySmallPrimary>{`Número da unidade consumidora : ${site.consumerUnit ?? ''}`}</BodySmallPrimary>
      <BodySmallPrimary>{`Nº da instalação: ${site.siteNumber ?? ''}`}</BodySmallPrimary>
      <BodyPrimary>{site.address ?? ''}</BodyPrimary>
    </CardContainer>
  );
}

/** Saves the new contacts for the current installation or for every held active one. */
export function ContactsTabMoreInstalation({
  submit,
  contractData,
  shown,
}: ContactsTabMoreInstalationProps) {
  const dispatch = useAppDispatch();
  const activeSite = useAppSelector(selectActiveSite);
  const sites = useAppSelector(selectSiteList);
  const saveContacts = useSaveContacts();
  const [savedVisible, setSavedVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const owned = ownedActiveSites(sites);
  // The active site is taken out because it has its own heading. The group update works from
  // owned, so this filter doesn't shorten what is saved.
  const others = owned.filter((site) => site.id !== activeSite.id);
  const data = contractData.contacts;

  // Logs when shown turns true, not simply at mount, since the tab can be mounted while the wizard
  // shows another one.
  useEffect(() => {
    if (shown) {
      const name = Analytics.profile.moreInstallation;
      void logScreenView({ screen_name: name, screen_class: name });
    }
  }, [shown]);

  // The event goes after the update has ended, whether it succeeded or failed.
  const logged = async (which: 'current' | 'all', work: () => Promise<void>) => {
    // There is no catch on purpose of the flow: a rejection skips the saved modal and passes on to
    // useSubmit, whose handling differs between the two operations.
    try {
      await work();
      setSavedVisible(true);
    } finally {
      void logEvent(which === 'current' ? Analytics.profile.currentIn : Analytics.profile.allIn);
    }
  };
  // A failed update of this installation opens the notice; the step stays for another press.
  const current = useSubmit(
    () =>
      logged('current', async () => {
        if (!data) return;
        await saveContacts([activeSite.id], data);
        dispatch(setHasDigitalInvoice(data.isDigitalBillAcept));
      }),
    { label: 'UpdateContactSettingsV2' },
  );
  // A failed update of every installation has its own view, whose retry starts it over.
  const all = useSubmit(
    () =>
      logged('all', async () => {
        if (!data) return;
        await saveContacts(
          owned.map((site) => site.id),
          data,
          true,
        );
      }),
    {
      label: 'UpdateContactSettingsV2 (all)',
      // Returning true marks the failure as dealt with, because the error view already tells the
      // holder about it.
      onError: () => {
        setFailed(true);
        return true;
      },
    },
  );
  // Names the running operation, so its own button shows progress while both are disabled. During
  // the group update busy is 'all': the second button loads and the first is just locked.
  const busy = current.busy ? 'current' : all.busy ? 'all' : undefined;
  // The guard also covers the retry in the error view, which comes through here with 'all'.
  const run = (which: 'current' | 'all') => {
    if (busy) return;
    void (which === 'current' ? current : all).submit();
  };

  return (
    <View style={styles.tab}>
      {failed ? (
        <ContactsTabUpdateError onPress={() => run('all')} loading={busy === 'all'} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <TitleMedium>Identificamos que você possui mais de uma unidade consumidora</TitleMedium>
            <BodyPrimary>
              Gostaria de atualizar os dados de contato para todas as suas unidades consumidoras?
            </BodyPrimary>
            <TitleSmall>Unidade consumidora atual</TitleSmall>
            <SiteCard site={activeSite} />
            <TitleSmall>Demais unidade consumidoras</TitleSmall>
            {others.map((site) => (
              <SiteCard key={site.id} site={site} />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <ButtonSecondary
              loading={busy === 'current'}
              disabled={busy !== undefined}
              onPress={() => run('current')}
            >
              Atualizar para a unidade consumidora atual
            </ButtonSecondary>
            <ButtonSecondary
              loading={busy === 'all'}
              disabled={busy !== undefined}
              onPress={() => run('all')}
            >
              Atualizar para todas as unidades consumidoras
            </ButtonSecondary>
          </View>
        </>
      )}
      <ModalDataSavedWithSuccess
        isVisible={savedVisible}
        setVisible={setSavedVisible}
        functionAdvancedUpdate={() => {
          // The modal sits outside the failed branch, so it can also open over the error view
          // after a retry that worked. It is closed before control goes to the wizard.
          setSavedVisible(false);
          if (data) submit(data);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { paddingVertical: 16, gap: 12 },
  card: { padding: 16, gap: 4 },
  buttons: { gap: 12, paddingVertical: 12 },
});
