import { StyleSheet, View } from 'react-native';

import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, colors, Container, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { useDueDateEligibility } from '../useDueDate';

/** Entry of the change: the customer confirms the installation, then the eligibility runs. */
export function DueDateSites() {
  const siteList = useAppSelector(selectSiteList);
  const { confirm, loading } = useDueDateEligibility();

  if (siteList.length === 0) return <Installations />;
  return (
    <Container style={styles.container} contentStyle={styles.content}>
      <View style={styles.list}>
        <SiteList
          header={
            <TitleMedium style={styles.title}>{translator.t('dueDate.screen.sites')}</TitleMedium>
          }
        />
      </View>
      <ButtonPrimary
        style={styles.button}
        onPress={() => void confirm()}
        loading={loading}
        checkConnectionBeforeSubmit
        testID="due-date-sites-confirm"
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
