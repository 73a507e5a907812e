import type { Operations } from '@/api';

import {
  pushProtocol,
  selectActiveSite,
  selectPersistedSiteNumber,
  selectProtocol,
  selectUser,
  setActiveSite,
  setBusinessPartnerRelations,
  setSelectedRelationship,
  setSiteList,
  type AppDispatch,
  type BpRelation,
  type RootState,
  type Site,
} from '@/store';

import {
  GetSiteStatus,
  ListBusinessPartnerRelation,
  SiteListByBusinessPartnerV2,
} from './session.graphql';
import { writeSiteStatus } from './siteStatusFacts';

export type BootstrapOptions = {
  /** Store the relations and go to "Home" without loading sites. */
  onlyRelations?: boolean;
  /** The same as `onlyRelations`. */
  onboarding?: boolean;
  /** Load relations and sites but stay on the current screen. */
  noNavigation?: boolean;
};

/** The name and document that the first relation carries. */
export type BootstrapUser = { name?: string | null; document?: string | null };

export type BootstrapDeps = {
  client: Pick<Operations, 'query'>;
  dispatch: AppDispatch;
  getState: () => RootState;
  goHome: () => void;
  /** Resolves to false when the protocol could not be put in place. */
  changeProtocol: (site: Site) => Promise<boolean | void>;
  /** Told when one of the two loading queries starts (true) and ends (false). */
  onQuery?: (running: boolean) => void;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The relations to keep: representatives' relations are dropped, and the first one carries the
 * signed-in user's name and document digits. With none left, one entry of those alone.
 */
export function buildRelations(relations: BpRelation[], user: BootstrapUser): BpRelation[] {
  const name = user.name ?? '';
  const document = (user.document ?? '').replace(/\D/g, '');
  const kept = relations.filter((relation) => relation.personPosition !== 'Representative');
  if (kept.length === 0) {
    return [
      {
        relatedName: name,
        relatedTaxDocument: document,
        businessPartner: '',
        relationship: '',
        description: '',
        dateRegisterRelationship: '',
        validityRelationship: '',
        personPosition: '',
        pIdRelation: '',
      },
    ];
  }
  const [first, ...others] = kept;
  return [{ ...first, relatedName: name, relatedTaxDocument: document }, ...others];
}

/** The site to open: the last active one when listed, else the active one when listed. */
export function chooseListedSite(
  sites: Site[],
  persistedSiteNumber: string | undefined,
  activeSiteId: string | undefined,
): { site: Site; source: 'persisted' | 'active' } | undefined {
  const persisted =
    persistedSiteNumber !== undefined
      ? sites.find((site) => site.siteNumber === persistedSiteNumber)
      : undefined;
  if (persisted) return { site: persisted, source: 'persisted' };
  // An active site left by someone else's session is not one of this user's sites.
  const active = activeSiteId ? sites.find((site) => site.id === activeSiteId) : undefined;
  if (active) return { site: active, source: 'active' };
  return undefined;
}

/** Stores the list, settles the active site and copies the facts of the active site. */
export async function validateSiteList(deps: BootstrapDeps, sites: Site[]): Promise<void> {
  const { client, dispatch, getState } = deps;
  if (sites.length === 0) return;
  dispatch(setSiteList(sites));

  const listed = chooseListedSite(
    sites,
    selectPersistedSiteNumber(getState()),
    selectActiveSite(getState()).id,
  );
  if (listed?.source === 'persisted') {
    dispatch(setActiveSite(listed.site));
  } else if (!listed) {
    const first = sites[0];
    // Acting on someone else's site under the user's own protocol would be refused later.
    if (!first.owner && (await deps.changeProtocol(first)) === false) {
      throw new Error('Protocolo da instalação indisponível');
    }
    dispatch(setActiveSite(first));
    dispatch(pushProtocol(selectProtocol(getState())));
  }

  try {
    const siteId = selectActiveSite(getState()).id ?? '';
    const { data } = await client.query({
      query: GetSiteStatus,
      variables: { getSiteStatusInput: { siteId } },
      fetchPolicy: 'cache-first',
    });
    if (data?.getSiteStatus) writeSiteStatus(dispatch, data.getSiteStatus);
  } catch (error) {
    // quiet: the site choice of the sign-in stands; the home reads the site's own blocks
    console.error('Erro ao buscar o status da instalação:', describe(error));
  }
}

async function tracked<T>(onQuery: BootstrapDeps['onQuery'], run: () => Promise<T>): Promise<T> {
  onQuery?.(true);
  try {
    return await run();
  } finally {
    onQuery?.(false);
  }
}

const listRelations = (deps: BootstrapDeps) =>
  tracked(deps.onQuery, () =>
    deps.client.query({ query: ListBusinessPartnerRelation, fetchPolicy: 'network-only' }),
  );

/** The sites of the signed-in user's own partner. */
export async function fetchSiteList(deps: Pick<BootstrapDeps, 'client' | 'onQuery'>) {
  return tracked(deps.onQuery, () =>
    deps.client.query({
      query: SiteListByBusinessPartnerV2,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    }),
  );
}

/**
 * How far the bootstrap got: `failure` is the first failed step's, when one failed;
 * `closingFailure` the closing check's, when it alone failed (what it loaded stands).
 */
export type BootstrapOutcome = { failure?: unknown; closingFailure?: unknown };

/**
 * Loads what the signed-in screens need (relations, sites, the active site and its facts)
 * and lands on "Home". Fails only with the failure of the closing relations query after an
 * earlier step failed; an earlier step's failure is given back, for a caller that must not
 * leave a half-loaded session, and so is a closing failure after a full load.
 */
export async function runBootstrap(
  deps: BootstrapDeps,
  options: BootstrapOptions,
  user?: BootstrapUser,
): Promise<BootstrapOutcome> {
  const { dispatch, getState } = deps;
  if (selectProtocol(getState()).ficticious) {
    deps.goHome();
    return {};
  }

  const outcome: BootstrapOutcome = {};
  let relationsStored = false;
  try {
    const { data } = await listRelations(deps);
    const relations = data?.listBusinessPartnerRelation;
    if (relations) {
      const stored = selectUser(getState());
      const owner: BootstrapUser = {
        name: user?.name || stored.name,
        document: user?.document || stored.document,
      };
      const list = buildRelations(relations, owner);
      dispatch(setBusinessPartnerRelations(list));
      dispatch(setSelectedRelationship(list[0]));
      relationsStored = true;
      if (options.onlyRelations || options.onboarding) deps.goHome();
    }
  } catch (error) {
    console.error('Erro ao buscar as relações do parceiro de negócio:', describe(error));
    outcome.failure = error;
  }

  if (relationsStored && !options.onlyRelations && !options.onboarding) {
    try {
      const { data } = await fetchSiteList(deps);
      const answer = data?.siteListByBusinessPartnerV2;
      if (answer) {
        await validateSiteList(deps, answer.sites);
        if (!options.noNavigation) deps.goHome();
      }
    } catch (error) {
      console.error('Erro ao buscar a lista de instalações:', describe(error));
      outcome.failure = error;
    }
  }

  // Run once more so that a refusal of the session (a pending registration) reaches the caller.
  try {
    await listRelations(deps);
  } catch (error) {
    if (outcome.failure !== undefined) throw error;
    // quiet: its answer is unused; after a load that went through, the session and home stand
    console.error('Erro na verificação final das relações:', describe(error));
    outcome.closingFailure = error;
  }
  return outcome;
}
