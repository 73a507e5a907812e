import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgUserCorrect } from '@/features/home';
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import { byHeight650, colors, Loading, RoundedModal, TitleSmall } from '@/ui';

import { partnerNameRuns } from '../model/noticeText';
import { RunsText } from '../notices/RunsText';

/** The partner's page opens this long after the notice first shows. */
export const FLEXPAG_REDIRECT_MS = 5_000;
const PAGE_TITLE = 'Orvel Nuvexo';

export type ModalFlexpagRedirectProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  link: string;
};

/**
 * "Quase lá!": the partner's card-payment page opens 5 s after the notice first shows,
 * whether or not the notice was closed in between.
 */
export function ModalFlexpagRedirect({ isVisible, setVisible, link }: ModalFlexpagRedirectProps) {
  const shown = isVisible && link !== '';

  useEffect(() => {
    if (!shown) return;
    // Not cancelled on purpose: closing the notice early does not stop the way to the page.
    setTimeout(() => {
      setVisible(false);
      navigate('WebviewFlexpag', { title: PAGE_TITLE, externalLink: link });
    }, FLEXPAG_REDIRECT_MS);
  }, [shown, link, setVisible]);

  return (
    <RoundedModal visible={shown} onClose={() => setVisible(false)} testID="modal-flexpag-redirect">
      <View style={styles.column}>
        <SvgUserCorrect />
        <TitleSmall style={styles.title}>{translator.t('modalFlexpagRedirect.title')}</TitleSmall>
        <RunsText
          runs={partnerNameRuns(translator.t('modalFlexpagRedirect.description'))}
          style={styles.text}
        />
        <Loading size="small" color={colors.green} />
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16 },
  title: { marginTop: 16 },
  text: { fontSize: byHeight650(20, 16), textAlign: 'center', marginVertical: 16 },
});
