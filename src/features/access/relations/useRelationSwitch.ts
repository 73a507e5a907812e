/*
 * Gathers the client, dispatch and state access that handleChangeBp asks for and returns it bound
 * to them. The bound function keeps its identity until the client, dispatch or store changes, so
 * it can sit in dependency lists.
 */
import { useOperations } from '@/api';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation';
import { setLoadingFull, useAppDispatch, type AppStore, type BpRelation } from '@/store';

import { changeProtocol } from '../session/protocolSwitch';

import { handleChangeBp, type RelationSwitchDeps } from './relationSwitch';

/** The relation switch bound to the app's client, store and navigation. */
export function useRelationSwitch(): (chosen: BpRelation | undefined) => Promise<void> {
  const client = useOperations();
  const dispatch = useAppDispatch();
  // useStore does not subscribe, so a state change alone re-renders nothing here; getState reads
  // the state when called.
  const store = useStore() as AppStore;
  const deps = useMemo<RelationSwitchDeps>(
    () => ({
      client,
      dispatch,
      getState: store.getState,
      changeProtocol: (site) =>
        changeProtocol({ client, dispatch, getState: store.getState }, site),
      navigate: (name) => navigate(name),
      onSiteListQuery: (running) => dispatch(setLoadingFull(running)),
    }),
    [client, dispatch, store],
  );
  return useCallback((chosen) => handleChangeBp(deps, chosen), [deps]);
}
