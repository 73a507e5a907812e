/*
 * Lists the customer's debts grouped by installation, each group under a title with its number.
 * `usePastDebitsList` loads and groups the bills, and each row already carries its own press
 * action, so the screen just draws. A failed load shows a retry above whatever groups there are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BillsList } from '@/features/bills';
import { translator } from '@/i18n';
import { Container, LoadFailed, TitleMedium, TitleSmall } from '@/ui';

import { HeaderWithModal } from './HeaderWithModal';
import { usePastDebitsList } from './useConsultDebts';

/** The debts of every installation, one list per installation number. */
export function PastDebitsList() {
  const { groups, loadFailed, reload } = usePastDebitsList();
  // Counts the groups before the empty ones are filtered out, and is false while `groups` is still
  // absent. It chooses the wording: "Instalação" for a lone installation, the translated site
  // label for several.
  const single = groups?.length === 1;
  return (
    <>
      <HeaderWithModal title={translator.t('consultDebits.title')} hideRightIcon />
      <Container>
        <ScrollView testID="past-debits-list">
          {loadFailed ? <LoadFailed onRetry={reload} /> : null}
          {(groups ?? [])
            .filter((group) => group.bills.length > 0)
            .map((group) => (
              <View key={group.site} style={styles.group}>
                {single ? (
                  <TitleMedium>{`Instalação ${group.site}`}</TitleMedium>
                ) : (
                  <TitleSmall>{`${translator.t('pastDueList.site')} ${group.site}`}</TitleSmall>
                )}
                <BillsList list={group.bills} />
              </View>
            ))}
        </ScrollView>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({ group: { marginBottom: 16, gap: 8 } });
