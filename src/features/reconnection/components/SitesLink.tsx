/*
 * Draws a link back to the site list, or nothing when the store's list holds one site or none.
 * Both hooks run before that early return, since React needs the same hook calls on each render.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { LinkPrimary } from '@/ui';

import { useReconnectionNavigation } from '../useReconnection';

/** "Selecionar outra unidade consumidora", only for a user with more than one installation. */
export function SitesLink() {
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { backToSites } = useReconnectionNavigation();
  if (siteCount <= 1) return null;
  return (
    <LinkPrimary style={styles.link} onPress={backToSites}>
      {translator.t('reconnection.linkSites')}
    </LinkPrimary>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center' } });
