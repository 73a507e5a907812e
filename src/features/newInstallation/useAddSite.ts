import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { getGraphqlErrors, useOperations, useSend, type Operations } from '@/api';
import { SiteListByBusinessPartnerV2 } from '@/features/access';
import { mergeSiteList, useSwitchSite } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectSiteList,
  setActiveSite,
  setSiteList,
  type AppStore,
} from '@/store';
import { useSubmit } from '@/ui';

import { AddSite } from './addSite.graphql';
import {
  addSiteInput,
  fieldRefusals,
  type FieldRefusal,
  type NewInstallationForm,
} from './newInstallationRules';

/**
 * The full records of the list after an addition (the addition's answer lacks status and
 * consumer unit): they replace the list and the active site's record.
 */
async function refreshSiteRecords(operations: Operations, store: AppStore): Promise<void> {
  try {
    const { data } = await operations.query({
      query: SiteListByBusinessPartnerV2,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    });
    const sites = data.siteListByBusinessPartnerV2?.sites;
    if (!sites) return;
    store.dispatch(setSiteList(sites));
    const activeId = selectActiveSite(store.getState()).id;
    const active = sites.find((site) => site.id === activeId);
    if (active) store.dispatch(setActiveSite(active));
  } catch (error) {
    // quiet: the list the addition answered stands, lacking only the facts this would add.
    console.error('Erro ao atualizar a lista de instalações:', (error as Error)?.message);
  }
}

/**
 * Adds the installation of a client number; a refusal names the fields to correct, any other
 * failure opens the notice. A press while one is out sends nothing.
 */
export function useAddSite() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const operations = useOperations();
  const store = useStore() as AppStore;
  const { switchSite } = useSwitchSite();
  const [mutate] = useSend(AddSite);
  const refused = useRef<FieldRefusal[]>([]);

  const { submit, busy } = useSubmit(
    async (form: NewInstallationForm): Promise<FieldRefusal[]> => {
      const { data } = await mutate({ variables: { addSiteInputDTO: addSiteInput(form) } });
      const sites = data.addSite?.sites ?? undefined;
      if (!sites) return [];
      // The answer lacks the consumer unit and contract: the records held keep theirs.
      const merged = mergeSiteList(sites, selectSiteList(store.getState()));
      store.dispatch(setSiteList(merged));
      void refreshSiteRecords(operations, store);
      const [first] = merged;
      const confirm = () => navigation.navigate('ConfirmationInstallation');
      // The first site becomes the active one through the one switch, facts included.
      if (first) await switchSite(first, confirm);
      else confirm();
      return [];
    },
    {
      label: 'AddSite',
      // The fields named by the refusal show it; a failure that names none is the notice's.
      onError: (error) => {
        refused.current = fieldRefusals(getGraphqlErrors(error));
        return refused.current.length > 0;
      },
    },
  );

  const addSiteMutation = useCallback(
    async (form: NewInstallationForm): Promise<FieldRefusal[]> => {
      refused.current = [];
      return (await submit(form)) ?? refused.current;
    },
    [submit],
  );

  return { running: busy, addSiteMutation };
}
