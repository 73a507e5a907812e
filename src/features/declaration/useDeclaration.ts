/*
 * Links the declaration screens to the store, the navigation and the server. One hook gathers the
 * active site, the site count and the two subtitles; another sends the chosen year with the active
 * site's id, has declarationOutcome judge the answer, and opens Success or NoDeclaration. Both
 * read the active site from the store, so a change of site reaches them on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SEND_ONCE, useOperations } from '@/api';
import { showFiled, type AppParamList } from '@/navigation';
import { selectActiveSite, selectProtocol, selectSiteList, useAppSelector } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { DischargePDF } from './declaration.graphql';
import { declarationOutcome, protocolSubtitle, siteSubtitle } from './declarationRules';
import type { DeclarationParamList } from './routes';

export type DeclarationNavigation = NativeStackNavigationProp<AppParamList & DeclarationParamList>;

export const useDeclarationNavigation = () => useNavigation<DeclarationNavigation>();

/** The header subtitles and the site facts the flow's screens show. */
export function useDeclarationSite() {
  const site = useAppSelector(selectActiveSite);
  const { protocol } = useAppSelector(selectProtocol);
  const siteCount = useAppSelector(selectSiteList).length;
  return {
    site,
    siteCount,
    siteSubtitle: siteSubtitle(site),
    protocolSubtitle: protocolSubtitle(protocol, site),
  };
}

/** "Emitir declaração": asks for the year's declaration and opens the screen its answer leads to. */
export function useEmitDeclaration() {
  const navigation = useDeclarationNavigation();
  const site = useAppSelector(selectActiveSite);
  const operations = useOperations();

  const { submit: handleEmitDeclaration, busy } = useSubmit(
    async (year: string) => {
      // network-only skips reading the Apollo cache, so asking for the same year again reaches the
      // server instead of replaying an earlier answer.
      const { data } = await operations.query({
        query: DischargePDF,
        variables: { dischargePDFInput: { siteId: site.id ?? '', year } },
        fetchPolicy: 'network-only',
        // Each answer files a protocol: a failure is not sent again behind the user's back.
        context: { ...SEND_ONCE, headers: { 'explicit-action': 'true' } },
      });
      const answer = data.dischargePDF;
      // A null answer has nothing to judge, so it is refused before declarationOutcome, which
      // requires a non-null one.
      if (!answer) throw new SubmitRefused();
      const outcome = declarationOutcome(answer);
      if (outcome.route === 'Success') {
        showFiled(navigation, 'Success', { pdf: outcome.pdf, protocol: outcome.protocol });
      } else {
        // The Form stays beneath this screen, so going back returns to it.
        navigation.navigate('NoDeclaration');
      }
    },
    { overlay: true, label: 'DischargePDF' },
  );

  return { handleEmitDeclaration, busy };
}
