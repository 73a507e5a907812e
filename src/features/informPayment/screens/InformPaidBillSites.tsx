import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, colors, Container, defaultSpaceHorizontal, TitleSmall } from '@/ui';

import { useInformPaidBillChecks } from '../useInformPaidBillChecks';

/** Entry of the report: the customer confirms the installation, then the checks run. */
export function InformPaidBillSites() {
  const siteList = useAppSelector(selectSiteList);
  const { confirm, loading } = useInformPaidBillChecks();

  if (siteList.length === 0) return <Installations />;
  return (
    <Container style={styles.container} contentStyle={styles.content}>
      <View style={styles.list}>
        <SiteList
          header={
            <TitleSmall style={styles.title}>
              {translator.t('informPaidBillSites.listTitle')}
            </TitleSmall>
          }
        />
      </View>
      <ButtonPrimary
        style={styles.button}
        onPress={() => void confirm()}
        loading={loading}
        checkConnectionBeforeSubmit
        testID="inform-paid-bill-confirm"
      >
        {translator.t('noLight.confirmButton')}
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.gray8 },
  content: { paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
  list: { flex: 1 },
  title: { marginHorizontal: defaultSpaceHorizontal, marginVertical: 16 },
  button: { marginHorizontal: defaultSpaceHorizontal, marginBottom: 24 },
});
