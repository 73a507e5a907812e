/*
 * Fetches the smart-meter analysis for the active site and hands its state to `ConsumptionTips`.
 * The request depends on a site id and on the eligibility flag, both read from the store; while
 * either is lacking, nothing is sent and the tips get an idle state. A retry bumps a counter that
 * makes the effect run again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectActiveSite, selectEligibleForAnalysisAmi, useAppSelector } from '@/store';
import { HeaderDefault } from '@/ui';
import { colors } from '@/ui/theme';

import { ConsumptionTips } from '../components/ConsumptionTips';
import { useSmartMeterAnalysis } from '../hooks/useSmartMeterAnalysis';
import { analysisStartDate } from '../model/windows';

// The title takes two lines on narrow phones; the header grows to hold them.
const HEADER_HEIGHT = 80;

/** Route "AMIIA": the smart-meter analysis of the month, with its tips. */
export function AMIIAScreen() {
  const site = useAppSelector(selectActiveSite);
  const eligible = useAppSelector(selectEligibleForAnalysisAmi);
  const { fetchAnalysis, result } = useSmartMeterAnalysis();
  // An absent id becomes an empty string, which the effect and `asked` both treat as no site.
  const siteId = site.id ? String(site.id) : '';
  // The count itself is never shown; a new value is what reruns the effect with the same site.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!siteId || !eligible) return;
    // The rejection is swallowed here because the failure reaches the screen through
    // `result.error`; without the catch it would surface as an unhandled rejection.
    fetchAnalysis({ siteId, startDate: analysisStartDate(new Date()) }).catch(() => undefined);
  }, [siteId, eligible, fetchAnalysis, attempt]);

  // Masks the hook's `result` when the site or the eligibility is lacking, so a result left from
  // an earlier site is not shown for one that was never asked about.
  const asked = Boolean(siteId && eligible);
  return (
    <View style={styles.screen}>
      <HeaderDefault title="Dicas de consumo" headerHeight={HEADER_HEIGHT} />
      <ScrollView>
        <ConsumptionTips
          loading={asked && result.loading}
          error={asked ? result.error : undefined}
          onRetry={() => setAttempt((count) => count + 1)}
          analysisData={asked ? result.data?.getSmartMeterAnalysis : null}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gray8 } });
