import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { goHomeTab, type RootStackParamList } from '@/navigation';
import {
  selectActiveSite,
  selectCurrentServiceName,
  selectProtocol,
  selectSiteList,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, HeaderTitleSubtitle, LinkPrimary, SvgIdentificationLarge } from '@/ui';

import { MessageScreen } from '../layout/MessageScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ThirdPartyNotAllowed'>;

/** The header's second line: the active site when it has an address, else the protocol. */
export function siteSubtitle(
  site: { consumerUnit?: string; address?: string },
  protocol: { protocol?: string },
): string {
  if (site.address) return `${site.consumerUnit ?? ''} - ${site.address}`;
  return protocol.protocol ?? '';
}

/** Shown in place of a service that only the account holder may use. */
export function ThirdPartyNotAllowed({ navigation }: Props) {
  const serviceName = useAppSelector(selectCurrentServiceName) ?? '';
  const activeSite = useAppSelector(selectActiveSite);
  const sites = useAppSelector(selectSiteList);
  const protocol = useAppSelector(selectProtocol);

  return (
    <MessageScreen
      header={
        <HeaderTitleSubtitle title={serviceName} subTitle={siteSubtitle(activeSite, protocol)} />
      }
      illustration={<SvgIdentificationLarge />}
      title={translator.t('dueDate.screenNoOwner.title')}
      text={translator.t('dueDate.screenNoOwner.description')}
    >
      {sites.length > 1 ? (
        // Another consumer unit may be the user's own: the installation list lets them
        // switch, whatever service was blocked.
        <View style={styles.link}>
          <LinkPrimary
            onPress={() => navigation.navigate('Installations')}
            testID="link-other-site"
          >
            {translator.t('dueDate.screenNoOwner.buttonSelectInstallation')}
          </LinkPrimary>
        </View>
      ) : null}
      <ButtonPrimary onPress={() => goHomeTab(navigation)} testID="button-back-home">
        {translator.t('dueDate.screenNoOwner.buttonBackHome')}
      </ButtonPrimary>
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', marginBottom: 8 },
});
