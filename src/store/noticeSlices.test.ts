/*
 * Replays short lists of actions through the root reducer and looks at the state they leave. The
 * cases pin down which setters touch a single field and which replace the whole record, because a
 * field left over from an earlier action would show up as a stale title, link or name. Most
 * results are read through the slices' selectors, so those are exercised too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import {
  clearFullNameAppleSlice,
  selectFullnameAppleLogin,
  setFullNameApple,
} from './slices/appleFullName';
import { selectDynamicLink, setCurrentLink, setDynamicLink } from './slices/dynamicLink';
import { selectLoadingFull, setLoadingFull } from './slices/loading';
import {
  selectServerErrorModal,
  selectServerErrorModalOpen,
  setDraftWarningOpen,
  setNoConnectionModalOpen,
  setServerErrorModalOpen,
} from './slices/modal';
import { selectNotification, setNotification } from './slices/notifications';

/**
 * Starts from `undefined`, so the first action also builds every slice's initial state. At least
 * one action is needed: with none, reduce returns `undefined` in spite of the cast.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;

describe('notice flags', () => {
  it('a setter changes only its own flag', () => {
    // The baseline comes from an action of another slice, so it holds the modal flags as they are
    // before any modal setter runs.
    const before = run(setLoadingFull(true)).modal;
    const after = run(
      setLoadingFull(true),
      setNoConnectionModalOpen(true),
      setDraftWarningOpen(false),
    );
    expect(after.modal).toEqual({
      ...before,
      noConnectionModalOpen: true,
      draftWarningOpen: false,
    });
    expect(selectLoadingFull(after)).toBe(true);
  });

  it('a generic server error drops the title and body of an earlier one', () => {
    const state = run(
      setServerErrorModalOpen({
        visible: true,
        title: 'Confirmação de e-mail',
        body: 'Usuário pendente de confirmação.',
      }),
      setServerErrorModalOpen({ visible: true }),
    );
    // toEqual treats a property set to undefined as missing, so this proves that the old texts are
    // gone, not that their keys are.
    expect(selectServerErrorModal(state)).toEqual({ visible: true });
    expect(selectServerErrorModalOpen(state)).toBe(true);
  });
});

describe('records replaced as a whole', () => {
  it('setDynamicLink without the flag leaves it absent; setCurrentLink changes only the link', () => {
    expect(run(setDynamicLink({ currentLink: '/services/reconnection' })).dynamicLink).toEqual({
      currentLink: '/services/reconnection',
    });
    // The flag set by the first action must survive the second, while the link goes from '/a' to
    // '/b'.
    const state = run(
      setDynamicLink({ hasDynamicLink: true, currentLink: '/a' }),
      setCurrentLink('/b'),
    );
    expect(selectDynamicLink(state)).toEqual({ hasDynamicLink: true, currentLink: '/b' });
  });

  it('setFullNameApple keeps only the six name parts and drops missing ones', () => {
    // `nickname` must disappear although the second action does not mention it, which a merge
    // would get wrong. `extra`, let past the type check by `as never`, must not reach the state.
    const state = run(
      setFullNameApple({ givenName: 'Ana', nickname: 'Aninha' }),
      setFullNameApple({ givenName: 'Ana', familyName: 'Souza', extra: 'x' } as never),
    );
    expect(selectFullnameAppleLogin(state)).toEqual({ givenName: 'Ana', familyName: 'Souza' });
    // A null name and an explicit clear both end as an empty object, so readers of the selector
    // never get null in these cases.
    expect(selectFullnameAppleLogin(run(setFullNameApple(null)))).toEqual({});
    expect(
      selectFullnameAppleLogin(
        run(setFullNameApple({ givenName: 'Ana' }), clearFullNameAppleSlice()),
      ),
    ).toEqual({});
  });

  it('closing the notifications tab leaves data null', () => {
    const state = run(
      setNotification({ data: null, notification: { title: '', body: '' }, token: '' }),
    );
    // Unlike undefined, null is compared strictly by toEqual, so `data` has to be present and
    // null.
    expect(selectNotification(state)).toEqual({
      data: null,
      notification: { title: '', body: '' },
      token: '',
    });
  });
});
