import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getGraphqlErrors } from '@/api';
import { SiteListByBusinessPartnerV2 } from '@/features/access';
import { mergeSiteList, useSwitchSite } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectSiteList,
  setActiveSite,
  setSiteList,
  type AppStore,
  type Site,
} from '@/store';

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
async function refreshSiteRecords(
  client: ReturnType<typeof useApolloClient>,
  store: AppStore,
): Promise<void> {
  try {
    const { data } = await client.query({
      query: SiteListByBusinessPartnerV2,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    });
    const sites = data?.siteListByBusinessPartnerV2?.sites;
    if (!sites) return;
    store.dispatch(setSiteList(sites));
    const activeId = selectActiveSite(store.getState()).id;
    const active = sites.find((site) => site.id === activeId);
    if (active) store.dispatch(setActiveSite(active));
  } catch (error) {
    console.error('Erro ao atualizar a lista de instalações:', (error as Error)?.message);
  }
}

/** Adds the installation of a client number; a refusal names the fields to correct. */
export function useAddSite() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const client = useApolloClient();
  const store = useStore() as AppStore;
  const { switchSite } = useSwitchSite();
  const [mutate] = useMutation(AddSite);
  const [running, setRunning] = useState(false);

  const addSiteMutation = useCallback(
    async (form: NewInstallationForm): Promise<FieldRefusal[]> => {
      setRunning(true);
      let sites: Site[] | undefined;
      try {
        const { data } = await mutate({ variables: { addSiteInputDTO: addSiteInput(form) } });
        sites = data?.addSite?.sites ?? undefined;
      } catch (error) {
        console.error('Erro ao adicionar a instalação:', (error as Error)?.message);
        return fieldRefusals(getGraphqlErrors(error));
      } finally {
        setRunning(false);
      }
      if (!sites) return [];
      // The answer lacks the consumer unit and contract: the records held keep theirs.
      const merged = mergeSiteList(sites, selectSiteList(store.getState()));
      store.dispatch(setSiteList(merged));
      void refreshSiteRecords(client, store);
      const [first] = merged;
      const confirm = () => navigation.navigate('ConfirmationInstallation');
      // The first site becomes the active one through the one switch, facts included.
      if (first) await switchSite(first, confirm);
      else confirm();
      return [];
    },
    [client, mutate, navigation, store, switchSite],
  );

  return { running, addSiteMutation };
}
