import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getGraphqlErrors } from '@/api';
import { SiteListByBusinessPartnerV2 } from '@/features/access';
import { useProtocol } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import { selectActiveSite, setActiveSite, setSiteList, type AppStore, type Site } from '@/store';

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
  const { changeProtocol } = useProtocol();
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
      store.dispatch(setSiteList(sites));
      const [first] = sites;
      if (first) store.dispatch(setActiveSite(first));
      void refreshSiteRecords(client, store);
      if (first) await changeProtocol(first);
      navigation.navigate('ConfirmationInstallation');
      return [];
    },
    [changeProtocol, client, mutate, navigation, store],
  );

  return { running, addSiteMutation };
}
