import type { ChangeOwnershipMailingAddress } from '@/store';

import type { AlternativeAgent } from './alternativeAgent.graphql';

/** Texts that stand in the name of an agent that is no longer accredited. */
export const UNACCREDITED_AGENTS: readonly string[] = [
  'RAF DESCADASTRADO',
  'RAF DESCREDENCIADO',
  'RAF DESCADASTRADA',
];

export const FIRST_SHOWN_AGENTS = 5;

/** The agents the list offers, in the answer's order. */
export const listedAgents = (answer: readonly AlternativeAgent[]): AlternativeAgent[] =>
  answer.filter((agent) => !UNACCREDITED_AGENTS.includes(agent.agent ?? ''));

/** Position of the stored agent among the listed ones; -1 when it is not listed. */
export const storedAgentPosition = (listed: readonly AlternativeAgent[], agent: string) =>
  listed.findIndex((entry) => entry.agent === agent);

/** The bill address of the chosen agent; the city code alone when none is chosen. */
export function agentAddress(
  agent: AlternativeAgent | undefined,
  cityCode: string,
): ChangeOwnershipMailingAddress {
  if (!agent) return { cityCode };
  return {
    name: agent.name ?? '',
    number: agent.number ?? '',
    countyName: agent.countyName ?? '',
    cityName: agent.cityName ?? '',
    state: agent.state ?? '',
    cep: agent.streetCode ?? '',
    complement: agent.complement ?? '',
    agent: agent.agent ?? '',
    cityCode,
  };
}
