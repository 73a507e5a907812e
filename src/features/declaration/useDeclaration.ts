import { useLazyQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectProtocol,
  selectSiteList,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';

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
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const [run, { loading }] = useLazyQuery(DischargePDF, { fetchPolicy: 'network-only' });

  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);

  const handleEmitDeclaration = useCallback(
    async (year: string) => {
      try {
        const { data } = await run({
          variables: { dischargePDFInput: { siteId: site.id ?? '', year } },
          context: { headers: { 'explicit-action': 'true' } },
        });
        const answer = data?.dischargePDF;
        if (!answer) return;
        const outcome = declarationOutcome(answer);
        if (outcome.route === 'Success') {
          navigation.navigate('Success', { pdf: outcome.pdf, protocol: outcome.protocol });
        } else {
          navigation.navigate('NoDeclaration');
        }
      } catch (error) {
        console.error('Erro ao emitir a declaração de quitação:', (error as Error)?.message);
      } finally {
        dispatch(setLoadingFull(false));
      }
    },
    [dispatch, navigation, run, site.id],
  );

  return { handleEmitDeclaration };
}
