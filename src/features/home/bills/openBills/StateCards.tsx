/*
 * Holds the cards that replace the bills when there are none to show: all paid, no installation,
 * or an instalment plan on a terminated contract. The first two are text with at most a link. The
 * third downloads one of two PDFs for the active site, fetching it on the press and handing the
 * base64 content to the file saver. One piece of state says which document is running, and both
 * buttons follow it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { Analytics, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonSecondary,
  CardContainer,
  colors,
  fonts,
  LinkPrimary,
  SvgAllCorrect,
  SvgBillMoney,
  useSubmit,
  windowWidth,
} from '@/ui';
import { saveToPdf } from '@/ui/files';

import { useNavigationToProfileOrSiteList } from '@/features/installations';
import { GetTardAndBills } from '../openBills.graphql';
import { SvgNoInstallation } from './illustrations';

/** Nothing open on the site. */
export function AllCorrect() {
  return (
    <CardContainer style={styles.centred} testID="all-correct">
      <SvgAllCorrect />
      <Text style={styles.title}>{translator.t('cardOpenBillAllCorrect.title')}</Text>
      <BodyPrimary style={styles.subtitle}>
        {translator.t('cardOpenBillAllCorrect.subTitle')}
      </BodyPrimary>
    </CardContainer>
  );
}

/** No active installation: the way to add one. */
export function WithoutInstallation() {
  const { navigate } = useNavigationToProfileOrSiteList();
  // Navigation comes first and the analytics event isn't awaited; its failure is swallowed, so
  // logging can't disturb the press.
  const onPress = () => {
    navigate();
    logEvent(Analytics.superTela.buttonCardOpenBillWithoutInstallation).catch(() => undefined);
  };
  return (
    <CardContainer style={styles.centred} testID="without-installation">
      <SvgNoInstallation />
      <BodyPrimary style={styles.subtitle}>
        {translator.t('cardOpenBillWithoutInstallation.subtTitle')}
      </BodyPrimary>
      <LinkPrimary onPress={onPress}>
        {translator.t('cardOpenBillWithoutInstallation.link')}
      </LinkPrimary>
    </CardContainer>
  );
}

type InstallmentDocument = 'bills' | 'tard';
/**
 * Passed to saveToPdf as the bill identifier, from which the saved file takes its name. The keys
 * match both the input flags and the fields of the answer.
 */
const DOCUMENT_NAMES: Record<InstallmentDocument, string> = {
  bills: 'Carnê Pdf',
  tard: 'TARD Pdf',
};

/** An instalment plan runs on the terminated contract: its booklet and its agreement. */
export function CardHasInstallment() {
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // The press's notice tells a failure.
  const [fetchDocuments] = useLazyLoad(GetTardAndBills, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  // Undefined means idle. Holding the document's name instead of a boolean lets the pressed button
  // show its spinner while both are disabled.
  const [running, setRunning] = useState<InstallmentDocument>();

  // Errors thrown inside pass through to useSubmit, as the finally block below only resets the
  // state and catches nothing.
  const { submit: download } = useSubmit(
    async (document: InstallmentDocument) => {
      setRunning(document);
      try {
        // The input carries just the flag of the wanted document: pressing the booklet for site
        // hm-s-232 sends siteId and bills: true, with no tard key at all.
        const input =
          document === 'bills' ? { siteId, bills: true as const } : { siteId, tard: true as const };
        const { data } = await fetchDocuments({
          variables: { input },
          context: { headers: { 'explicit-action': 'true' } },
        });
        // The document's name doubles as the field name, so 'tard' reads the agreement. A null
        // answer gives undefined, and then nothing is saved.
        const base64Pdf = data.getTardAndBills?.[document];
        if (base64Pdf) {
          await saveToPdf({
            base64Pdf,
            billIdentifier: DOCUMENT_NAMES[document],
            mimeType: 'pdf',
            saveToFiles: true,
          });
        }
      } finally {
        // Runs after success and failure alike; without it a failed download would leave both
        // buttons disabled.
        setRunning(undefined);
      }
    },
    { label: 'GetTardAndBills' },
  );

  // Each button waits on the shared state: while 'bills' runs, the first shows loading and the
  // second is only disabled.
  return (
    <CardContainer style={styles.centred} testID="card-has-installment">
      <SvgBillMoney />
      <Text style={styles.title}>{translator.t('cardHasInstallment.title')}</Text>
      <View style={styles.buttons}>
        <ButtonSecondary
          onPress={() => void download('bills')}
          loading={running === 'bills'}
          disabled={running !== undefined}
        >
          {translator.t('cardHasInstallment.buttonCarne')}
        </ButtonSecondary>
        <ButtonSecondary
          onPress={() => void download('tard')}
          loading={running === 'tard'}
          disabled={running !== undefined}
        >
          {translator.t('cardHasInstallment.buttonTard')}
        </ButtonSecondary>
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  subtitle: { textAlign: 'center', maxWidth: (windowWidth * 2) / 3 },
  buttons: { width: '90%', gap: 12 },
});
