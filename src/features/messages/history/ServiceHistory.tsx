/*
 * Shows the user's protocols grouped by age, with filters by period and motive. The history hook
 * owns the query, the applied filters and the result; the components here read from it and call
 * its setters. The filter modal collects its choices in local state and passes them up only when
 * applied. Changing the period and applying the modal are both stopped while offline, with the
 * no-connection modal opened instead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { Installations } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import { isOffline, network } from '@/platform/network';
import {
  selectSiteList,
  setNoConnectionModalOpen,
  setSearchBarVisible,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonPrimary,
  CardConnectionFailed,
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderDefault,
  NoInstallationIllustration,
  RoundedModal,
  SeachBarButton,
  Select,
  ShimmerPlaceholder,
  textSizes,
  TitleSmall,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { TouchableTagFilter } from '../inbox/TouchableTagFilter';
import type { ProtocolHistoryEntry } from './history.graphql';
import { PERIODS } from './historyRules';
import { useServiceHistory } from './useServiceHistory';
import { Pressable } from '@/ui/press';

const EVENTS = Analytics.serviceHistory;
const TITLE = 'Histórico de atendimento';
/**
 * A function rather than a value, so each check reads the network state at the moment of the
 * press.
 */
const offline = () => isOffline(network.get().current());

/** The history of the user's protocols, or the installations view without sites. */
export function ServiceHistory() {
  // Selecting the length instead of the list means a change that keeps the same count does not
  // re-render this component.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  // The branch stands in front of a separate component, so without sites the history hook, its
  // events and its search bar dispatch do not run.
  if (siteCount === 0) {
    return (
      <View style={styles.screen}>
        <HeaderDefault title={TITLE} />
        <Installations />
      </View>
    );
  }
  return <ContentServiceHistory />;
}

function ContentServiceHistory() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const history = useServiceHistory();
  const [filterVisible, setFilterVisible] = useState(false);
  // Undefined until a result with motives is there; both the filter press and the modal depend on
  // it.
  const motives = history.result?.motives;

  // Runs once on mount, as dispatch keeps its identity. Being offline opens the modal but does not
  // stop the event or the search bar dispatch.
  useEffect(() => {
    if (offline()) dispatch(setNoConnectionModalOpen(true));
    void logEvent(EVENTS.expand);
    dispatch(setSearchBarVisible(true));
  }, [dispatch]);

  // Does nothing before the motives have loaded. An empty list still passes, because an empty
  // array is truthy; the modal then offers the date alone.
  const openFilter = () => {
    if (motives) setFilterVisible(true);
  };
  // Offline, the press changes nothing: the old period stays marked and no event is logged.
  // Online, a press on 30 would log the tag "30 dias" and pass the number 30 to the hook.
  const choosePeriod = (days: number) => {
    if (offline()) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    void logEvent(EVENTS.filterTags, { tag: `${days} dias` });
    history.setPeriod(days);
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={TITLE}
        onFunctionIcon={() => navigation.navigate('Home', undefined, { pop: true })}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The press is logged even when openFilter finds no motives and the modal stays shut.
            void logEvent(EVENTS.filterHeader);
            openFilter();
          }}
          testID="history-filter"
        >
          <Text style={styles.filterText}>Filtrar</Text>
        </Pressable>
      </HeaderDefault>
      <SeachBarButton
        placeholder="Buscar protocolos"
        analyticsEvent={EVENTS.searchBar}
        onPress={() => navigation.navigate('SearchPageHistoric')}
        style={styles.search}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BodySmallPrimary>Filtros</BodySmallPrimary>
        <View style={styles.tags}>
          {PERIODS.map((days) => (
            <TouchableTagFilter
              key={days}
              value={`${days} dias`}
              color={days === history.period ? 'green' : 'gray'}
              onPress={() => choosePeriod(days)}
            />
          ))}
        </View>
        <View style={styles.tags}>
          {history.motive ? (
            <TouchableTagFilter
              value={history.motive}
              color="green"
              removeFilter={() => history.setMotive('')}
            />
          ) : (
            <TouchableTagFilter value="Filtrar pelo motivo" color="gray" onPress={openFilter} />
          )}
        </View>
        <HistoryList history={history} />
      </ScrollView>
      {filterVisible && motives ? (
        <ServiceHistoryFilterModal
          motives={motives}
          hasMotive={!!history.motive}
          onClose={() => setFilterVisible(false)}
          onClear={() => history.setMotive('')}
          onApply={(motive, days) => {
            // Returns before closing, so the modal keeps the user's choices for another try once
            // the connection is back.
            if (offline()) {
              dispatch(setNoConnectionModalOpen(true));
              return;
            }
            // A field left unchosen is undefined and skips its setter, so the filter already
            // applied stays. Choosing only a date, for instance, keeps the current motive.
            if (motive) history.setMotive(motive);
            if (days) history.setPeriod(days);
            setFilterVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks one of four views in a fixed order: failure, skeleton, empty notice, groups. The order
 * matters, since the later branches rely on a result being present.
 */
function HistoryList({ history }: { history: ReturnType<typeof useServiceHistory> }) {
  const { result, loading, failed, retry } = history;
  // A failed load shows its notice and retry alone: the last result is of another query.
  if (failed && !loading) {
    return <CardConnectionFailed onPress={() => void retry()} style={styles.failed} />;
  }
  // Loading wins over an earlier failure or result, so a retry shows the skeleton in place of the
  // failure card or old protocols. The missing-result check also narrows the type for the code
  // below.
  if (loading || !result) {
    return (
      <View testID="history-skeleton">
        {[0, 1, 2, 3, 4, 5, 6].map((card) => (
          <View
            key={card}
            style={styles.card}
            accessibilityLabel="As informações estão sendo carregadas"
          >
            <ShimmerPlaceholder width={180} height={14} />
            <ShimmerPlaceholder width={120} height={14} />
            <ShimmerPlaceholder width={220} height={14} />
          </View>
        ))}
      </View>
    );
  }
  // The array order is the order on screen, newest first, and the titles serve as React keys, so
  // they must stay distinct.
  const groups = [
    ['Hoje', result.groups.today],
    ['Essa semana', result.groups.week],
    ['Mais antigos', result.groups.older],
  ] as const;
  // The empty notice needs all three groups to be empty. With protocols in one group alone, the
  // other two are left out below, titles included.
  if (groups.every(([, list]) => list.length === 0)) {
    return (
      <View style={styles.empty}>
        <NoInstallationIllustration />
        <BodyPrimary style={styles.center}>
          {'Não há histórico de\natendimento para exibir.'}
        </BodyPrimary>
      </View>
    );
  }
  return (
    <>
      {groups.map(([title, list]) =>
        list.length ? <ProtocolGroup key={title} title={title} protocols={list} /> : null,
      )}
    </>
  );
}

/**
 * Keeps the position of its one open card, so opening another closes the first, while cards in
 * other groups are unaffected. Comparisons use === because position 0 is a valid open card. The
 * keys join number and position, since a number may be null or repeated.
 */
function ProtocolGroup({ title, protocols }: { title: string; protocols: ProtocolHistoryEntry[] }) {
  const [open, setOpen] = useState<number>();
  return (
    <View style={styles.group}>
      <TitleSmall>{title}</TitleSmall>
      {protocols.map((protocol, index) => (
        <View key={`${protocol.number}-${index}`} style={styles.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(open === index ? undefined : index)}
            style={styles.itemHeader}
            testID={`protocol-${protocol.number}`}
          >
            <View>
              <BodyPrimary>{`Protocolo: ${protocol.number ?? ''}`}</BodyPrimary>
              <BodySmallPrimary>{`Data: ${dateStringToFormatPTBT(protocol.start ?? '')}`}</BodySmallPrimary>
            </View>
            <FontAwesome5
              name={open === index ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={colors.gray}
            />
          </Pressable>
          {open === index
            ? (protocol.contacts ?? []).map((contact, position) => (
                <View key={`${contact?.number}-${position}`} style={styles.contact}>
                  <BodySmallPrimary>{`Contato: ${contact?.number ?? ''}`}</BodySmallPrimary>
                  <BodySmallPrimary>{contact?.motive ?? ''}</BodySmallPrimary>
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The value is the visible label, and the period is later read back out of its second word.
 * Changing the wording in a way that moves the number breaks the date filter.
 */
const DATE_OPTIONS = PERIODS.map((days) => ({
  label: `Últimos ${days} dias`,
  value: `Últimos ${days} dias`,
}));

/**
 * The modal's contract with its parent: onClear drops the applied motive at once, while onApply
 * hands over both choices together.
 */
type FilterModalProps = {
  motives: string[];
  hasMotive: boolean;
  onClose: () => void;
  onClear: () => void;
  /**
   * Undefined means the user chose nothing for that field, not that its filter should be removed.
   */
  onApply: (motive: string | undefined, days: number | undefined) => void;
};

/**
 * Mounted only while open, so its choices start blank at each opening and do not show the filters
 * already applied. For "Últimos 30 dias", splitting at spaces gives "30" as the second part, and
 * onApply receives the number 30. With no date chosen it receives undefined.
 */
function ServiceHistoryFilterModal({
  motives,
  hasMotive,
  onClose,
  onClear,
  onApply,
}: FilterModalProps) {
  const [motive, setMotive] = useState<string>();
  const [date, setDate] = useState<string>();
  // With an empty dependency list and a fresh mount for each opening, this logs one view per
  // opening.
  useEffect(() => {
    void logEvent(EVENTS.viewFilter);
  }, []);
  return (
    <RoundedModal
      visible
      onClose={onClose}
      title="Filtrar resultados"
      testID="history-filter-modal"
    >
      <View style={styles.modal}>
        {motives.length ? (
          <Select
            label="Por motivo"
            items={motives.map((m) => ({ label: m, value: m }))}
            value={motive}
            setSelectExternal={setMotive}
            testID="history-motive"
          />
        ) : null}
        <Select
          label="Por data"
          placeholder="Selecione a data"
          items={DATE_OPTIONS}
          value={date}
          setSelectExternal={setDate}
          testID="history-date"
        />
        {hasMotive ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Clears the local choice as well as the applied one; otherwise a later apply would
              // set the motive again. The chosen date stays and the modal remains open.
              setMotive(undefined);
              onClear();
            }}
          >
            <BodyPrimary>Limpar todos</BodyPrimary>
          </Pressable>
        ) : null}
        <ButtonPrimary
          onPress={() => onApply(motive, date ? Number(date.split(' ')[1]) : undefined)}
        >
          Aplicar filtros
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterText: {
    color: colors.white,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
  },
  // The bar is a full width wide by itself; within the margins it takes what they leave.
  search: { width: 'auto', marginHorizontal: defaultSpaceHorizontal, marginTop: 8 },
  failed: { alignItems: 'center' },
  body: { padding: defaultSpaceHorizontal, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { gap: 8, marginTop: 8 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray2, padding: 12, gap: 8 },
  itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  contact: { borderLeftWidth: 2, borderLeftColor: colors.green, paddingLeft: 12, marginLeft: 4 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  center: { textAlign: 'center' },
  modal: { gap: 16, paddingVertical: 8 },
});
