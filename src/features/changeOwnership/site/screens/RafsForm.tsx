/*
 * Lets the user choose a city and then one of the agents listed for it, and stores that agent as
 * the mailing address. The city search returns its choice in the route params; an effect copies it
 * into the store, and the stored city code in turn triggers the agent query. Going on replaces the
 * address with the selected agent's and opens the reading step. A failed query blocks that until a
 * retry succeeds or another city's list loads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { CALLER_REPORTS, useOperations } from '@/api';
import { t } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipForm,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { ButtonPrimary, InputButton, LoadFailed, TitleSmall } from '@/ui';

import type { ChangeOwnershipParamList } from '../../params';
import { ConsultAlternativeAgent, type AlternativeAgent } from '../alternativeAgent.graphql';
import { RafsList } from '../components/RafsList';
import { SiteStep } from '../components/SiteStep';
import { agentAddress, listedAgents, storedAgentPosition } from '../rafRules';
import { useGoToReadingStep, useWithOverlay, type SiteNavigation } from '../useSiteSteps';

const key = 'changeOwnership.rafsForm';

/** The bills of a rural installation sent to an accredited shop of a chosen city. */
export function RafsForm() {
  const navigation = useNavigation<SiteNavigation>();
  const { params } = useRoute<RouteProp<ChangeOwnershipParamList, 'RafsForm'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const operations = useOperations();
  const withOverlay = useWithOverlay();
  const goToReadingStep = useGoToReadingStep();
  const address = useAppSelector(selectChangeOwnershipForm).address;
  const cityCode = address?.cityCode ?? '';

  const [answer, setAnswer] = useState<AlternativeAgent[]>([]);
  // An index into `agents`, the list after listedAgents, and not into the raw answer.
  const [selected, setSelected] = useState(0);
  // Not reset once set: the message also requires the city name to be missing, so choosing a city
  // hides it.
  const [cityError, setCityError] = useState(false);
  // A list that could not be read is said with a retry, and "Avançar" waits for it: the agent
  // is chosen from it.
  const [failed, setFailed] = useState(false);
  // Its value is not used for anything but the query effect's dependencies: raising it repeats the
  // query for an unchanged city code.
  const [attempt, setAttempt] = useState(0);
  const agents = useMemo(() => listedAgents(answer), [answer]);

  // A city handed back by the search replaces the address, agent included.
  const city = params?.city;
  useEffect(() => {
    if (city) {
      dispatch(
        setChangeOwnershipForm({
          address: { cityName: city.cityName, cityCode: city.cityCode ?? '' },
        }),
      );
    }
  }, [city, dispatch]);

  // Runs for each new city code and each retry; without a code there is nothing to ask. The
  // cleanup marks the run as outdated, so if city A's answer arrives after city B was chosen, it
  // changes neither the list nor the failure state.
  useEffect(() => {
    if (!cityCode) return;
    let current = true;
    withOverlay(() =>
      operations.query({
        query: ConsultAlternativeAgent,
        variables: { input: { cityCode } },
        fetchPolicy: 'network-only',
        // Told by the list's own retry.
        context: CALLER_REPORTS,
      }),
    )
      .then(({ data }) => {
        if (!current) return;
        const next = data.consultAlternativeAgent ?? [];
        setFailed(false);
        setAnswer(next);
        // Read from the store when the answer arrives, so the address need not be a dependency;
        // with it as one, storing an agent would repeat the query.
        const storedAgent = selectChangeOwnershipForm(store.getState()).address?.agent;
        // The position is looked up in the same filtered list that the screen shows, because
        // `selected` indexes that one.
        if (storedAgent) setSelected(storedAgentPosition(listedAgents(next), storedAgent));
      })
      .catch((error: unknown) => {
        console.error('ConsultAlternativeAgent failed', error);
        if (!current) return;
        setAnswer([]);
        setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [cityCode, operations, store, withOverlay, attempt]);

  // Stops on a failed list first, then on a missing city, which is the one case that raises the
  // field's error.
  const next = async () => {
    if (failed) return;
    if (!address?.cityName) {
      setCityError(true);
      return;
    }
    dispatch(setChangeOwnershipForm({ address: agentAddress(agents[selected], cityCode) }));
    await goToReadingStep();
  };

  return (
    <SiteStep
      label={t(`${key}.title`)}
      step={9}
      title={t(`${key}.contentTitle`)}
      footer={
        <ButtonPrimary testID="rafs-next" disabled={failed} onPress={() => void next()}>
          {t(`${key}.button`)}
        </ButtonPrimary>
      }
    >
      <InputButton
        testID="rafs-city"
        label={t(`${key}.city`)}
        placeholder={t(`${key}.cityPlaceholder`)}
        value={address?.cityName ?? ''}
        errorMessage={
          cityError && !address?.cityName ? t('changeOwnership.addressForm.cityErrorEmpty') : ''
        }
        onPress={() => navigation.navigate('ChangeOwnershipSearchCity', { returnTo: 'RafsForm' })}
      />
      {address?.cityName ? (
        <>
          <TitleSmall>{t(`${key}.listTitle`)}</TitleSmall>
          {failed ? (
            <LoadFailed
              testID="rafs-load-failed"
              onRetry={() => {
                // Taking the failure away at once swaps the retry for the list, which is empty
                // until the new answer comes, since the failure emptied it.
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          ) : (
            <RafsList
              agents={agents}
              selected={selected}
              onSelect={setSelected}
              moreLabel="Exibir mais agentes"
            />
          )}
        </>
      ) : null}
    </SiteStep>
  );
}
