/*
 * Lets the user confirm an installation and then leaves for home. The store's site list and an
 * owner flag feed confirmationLayout, which sets the title, the list's options and whether the
 * digital-invoice card may show. The flag comes from a services query for the first site and goes
 * both to the store and to local state. The choice itself is made by tapping a row of the list;
 * the confirm button only logs and leaves.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent, logScreenView } from '@/analytics';
import { useOperations } from '@/api';
import { ServiceList } from '@/features/services';
import { translator } from '@/i18n';
import { leaveForHome } from '@/navigation';
import { selectSiteList, setOwnerList, useAppDispatch, useAppSelector } from '@/store';
import { ButtonPrimary, Container, TitleMedium } from '@/ui';

import { InstallationsList } from './InstallationsList';
import { confirmationLayout } from './newInstallationRules';
import { confirmationSlots } from './slots';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;

/** The user confirms, among their installations, the one to use after an addition. */
export function ConfirmationInstallation() {
  const dispatch = useAppDispatch();
  const siteList = useAppSelector(selectSiteList);
  // Undefined means not known yet, and stays so when the query fails or answers without a boolean.
  const [owner, setOwner] = useState<boolean | undefined>(undefined);
  const operations = useOperations();
  const layout = confirmationLayout(siteList.length, owner);
  // The card is optional: when nothing has filled the slot, none is rendered even if the layout
  // allows it.
  const { CardDigitalInvoice } = confirmationSlots;

  useEffect(() => {
    const name = OUTAGE.SCREEN_CONFIRMAR_INSTALACAO;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  // Undefined for an empty list, in which case the effect below sends no query.
  const firstSiteId = siteList[0]?.id;
  // The list itself is a dependency, so a replaced list asks again even if its first id is
  // unchanged, and 'no-cache' sends that query to the backend instead of answering from the cache.
  useEffect(() => {
    if (!firstSiteId) return;
    operations
      .query({
        query: ServiceList,
        variables: { serviceListInput: { siteId: firstSiteId } },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const flag = data.serviceList?.owner;
        if (typeof flag !== 'boolean') return;
        dispatch(setOwnerList(flag));
        setOwner(flag);
      })
      .catch((error: unknown) => {
        // quiet: the owner flag only adds the digital-invoice card, which is then not offered.
        console.error('Erro ao buscar os serviços:', (error as Error)?.message);
      });
  }, [dispatch, firstSiteId, operations, siteList]);

  const confirm = async () => {
    await logEvent(OUTAGE.CONFIRMAR_INSTALACAO_CONFIRMAR);
    leaveForHome();
  };

  return (
    <Container>
      <TitleMedium style={styles.title}>{layout.title}</TitleMedium>
      <View style={styles.list}>
        <InstallationsList
          hasSearchBar={layout.hasSearchBar}
          showInactive={layout.showInactive}
          onSelectInstallation={() => void logEvent(OUTAGE.CONFIRMAR_INSTALACAO_SELECAO)}
        />
        {layout.digitalInvoiceCard && CardDigitalInvoice ? <CardDigitalInvoice /> : null}
      </View>
      <ButtonPrimary onPress={() => void confirm()} testID="confirmation-installation-confirm">
        {translator.t('confirmationInstallationScreed.buttonText')}
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  list: { flex: 1 },
});
