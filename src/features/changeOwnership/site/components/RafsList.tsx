/*
 * Shows agents as a radio list that starts short and grows on demand. The caller owns the agents
 * and the selected position, while the list keeps just the count of rows to show. A press reports
 * the row's position through onSelect, and that position refers to the array as it was passed in,
 * so the caller has to look the choice up in the same array.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, BodySmallPrimary, colors, fonts, LinkPrimary } from '@/ui';

import type { AlternativeAgent } from '../alternativeAgent.graphql';
import { FIRST_SHOWN_AGENTS } from '../rafRules';
import { Pressable } from '@/ui/press';

export type RafsListItemProps = {
  agent: AlternativeAgent;
  selected: boolean;
  onSelect: () => void;
};

/** One agent: radio mark, name, street line and CEP line. */
export function RafsListItem({ agent, selected, onSelect }: RafsListItemProps) {
  // Gives a line such as "Rua A, 10 - Centro". Without a county the dash goes too, but a missing
  // name or number leaves the comma in place.
  const street = `${agent.name ?? ''}, ${agent.number ?? ''}${
    agent.countyName ? ` - ${agent.countyName}` : ''
  }`;
  const city = `${agent.streetCode ?? ''} - ${agent.cityName ?? ''} ${agent.state ?? ''}`;
  return (
    <Pressable
      style={styles.row}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`raf-${agent.agent ?? ''}`}
    >
      <View style={[styles.mark, selected && styles.markSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <BodyPrimary style={styles.agent}>{agent.agent ?? ''}</BodyPrimary>
        <BodySmallPrimary>{street}</BodySmallPrimary>
        <BodySmallPrimary>{city}</BodySmallPrimary>
      </View>
    </Pressable>
  );
}

export type RafsListProps = {
  /** The listed agents (those still accredited), in order. */
  agents: readonly AlternativeAgent[];
  /**
   * An index into agents, not an agent's code. The -1 that storedAgentPosition gives for no match
   * marks no row.
   */
  selected: number;
  onSelect: (position: number) => void;
  moreLabel: string;
};

/** The first agents, doubled by each press of the link while more are listed. */
export function RafsList({ agents, selected, onSelect, moreLabel }: RafsListProps) {
  // Doubles from 5 to 10 to 20. With 12 agents the link is there at 5 and at 10 and goes at 20,
  // where slice simply stops at the end of the array.
  const [shown, setShown] = useState(FIRST_SHOWN_AGENTS);
  return (
    <View style={styles.list}>
      {agents.slice(0, shown).map((agent, position) => (
        <RafsListItem
          key={`${agent.agent ?? ''}-${position}`}
          agent={agent}
          selected={position === selected}
          onSelect={() => onSelect(position)}
        />
      ))}
      {agents.length > shown ? (
        <LinkPrimary style={styles.more} onPress={() => setShown((count) => count * 2)}>
          {moreLabel}
        </LinkPrimary>
      ) : null}
    </View>
  );
}

/**
 * The ring and the dot are derived from this side, so they stay round at another size: 20 gives a
 * ring radius of 10 and a dot 10 wide with a radius of 5.
 */
const MARK = 20;

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  markSelected: { borderColor: colors.green },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: colors.green },
  texts: { flex: 1, gap: 2 },
  agent: { fontFamily: fonts.montserratSemiBold },
  more: { alignSelf: 'flex-start' },
});
