import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  headerHeight,
  locationHeaderHeight,
  locationSearchBarTop,
  searchBarTop,
} from './appHeaderHeights';
import { headerGradient } from './BackgroundHeader';
import { SeachBarButton } from './SeachBarButton';
import { selectedScreenPage } from './selectedScreenPage';

/** The part of a navigator handle the header needs to open the search page. */
export type SearchNavigation = {
  navigate: (name: 'SearchPageLocations' | 'SearchPageServices', params: object) => void;
};

export type HeaderAppProps = {
  navigation?: SearchNavigation;
  hasSearchBar?: boolean;
  searchBar?: string;
  placeholderSearchBar?: string;
  style?: StyleProp<ViewStyle>;
};

/** The search term the current route brought back from a search page. */
function useRouteTextActive(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const textActive = (route?.params as { textActive?: unknown } | undefined)?.textActive;
  return typeof textActive === 'string' ? textActive : undefined;
}

type VariantProps = HeaderAppProps & {
  top: number;
  location: boolean;
};

function HeaderAppBand({
  navigation,
  hasSearchBar = false,
  searchBar,
  placeholderSearchBar,
  style,
  top,
  location,
}: VariantProps) {
  const textActive = useRouteTextActive();
  const openSearch = () =>
    navigation?.navigate(selectedScreenPage(searchBar), { type: searchBar, placeholderSearchBar });
  return (
    <LinearGradient
      {...headerGradient}
      style={[styles.band, location && styles.locationBand, style]}
      testID="header-app"
    >
      {hasSearchBar ? (
        <View style={[styles.search, location && styles.locationSearch, { top }]}>
          <SeachBarButton
            onPress={openSearch}
            placeholder={placeholderSearchBar}
            textActive={textActive}
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/** The green background of the root stack's headers, with the services' search button. */
export function HeaderApp(props: HeaderAppProps) {
  return <HeaderAppBand {...props} top={searchBarTop()} location={false} />;
}

/** The service-location screen's variant, with its own heights. */
export function HeaderAppCustomerServiceLocation(props: HeaderAppProps) {
  return <HeaderAppBand {...props} top={locationSearchBarTop()} location />;
}

HeaderApp.headerHeight = headerHeight;
HeaderApp.searchBarTop = searchBarTop;
HeaderAppCustomerServiceLocation.headerHeight = locationHeaderHeight;
HeaderAppCustomerServiceLocation.searchBarTop = locationSearchBarTop;

const styles = StyleSheet.create({
  band: { flex: 1 },
  locationBand: { paddingHorizontal: '5%' },
  search: { position: 'absolute', left: '18%', right: '18%' },
  // The location search takes the band's width within its 5 % padding.
  locationSearch: { left: '5%', right: '5%' },
});
