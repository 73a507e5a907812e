import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { useNavigationCheckConnection } from '@/navigation';
import {
  selectActiveSite,
  selectSiteList,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, colors, Container, HeaderDefault, TitleMedium } from '@/ui';

import { siteCheckRoute } from '../automaticDebitRules';
import { useCheckAutomaticDebit, useWriteAutomaticDebit } from '../useAutomaticDebit';

/** Confirms the installation and routes by what the backend knows of its debit. */
export function AutomaticDebitSites() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationCheckConnection();
  const open = (screen: string, params?: object) =>
    navigate('AutomaticDebitStack', { screen, params });
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const site = useAppSelector(selectActiveSite);
  const { check, loading } = useCheckAutomaticDebit();
  const write = useWriteAutomaticDebit();

  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const confirm = async () => {
    const siteId = site.id ?? '';
    let answer;
    try {
      answer = await check(siteId);
    } catch {
      return;
    }
    if (!answer) return;
    const route = siteCheckRoute(answer, site.owner);
    if (route === 'NoOwner' || route === 'TerminatedContract') open(route);
    else if (route === 'Subscribe') {
      write(answer, siteId);
      open('Subscribe');
    } else {
      write(answer, siteId);
      open('WithDebitActive', {
        bankCode: answer.bankCode,
        routingNumber: answer.routingNumber,
        accountNumber: answer.accountNumber,
        isPartnered: answer.isPartnered,
      });
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('screenAutomaticaDebitSubscribe.headerTitle')} />
      {siteCount === 0 ? (
        <Installations />
      ) : (
        <Container>
          <View style={styles.list}>
            <SiteList
              header={
                <TitleMedium style={styles.title}>
                  {translator.t('dueDate.screen.sites')}
                </TitleMedium>
              }
            />
          </View>
          <View style={styles.footer}>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={() => void confirm()}
              testID="automatic-debit-confirm-site"
            >
              {translator.t('noLight.confirmButton')}
            </ButtonPrimary>
          </View>
        </Container>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  title: { marginVertical: 16 },
  footer: { paddingVertical: 16 },
});
