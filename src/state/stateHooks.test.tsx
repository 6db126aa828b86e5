import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { buildItem, buildRequest } from '../test-utils';
import { useAuth, useAuthNotifier } from '../domain/AuthNotifier';
import { useItems, useItemsNotifier } from '../domain/ItemsNotifier';
import { useRequests, useRequestsNotifier } from '../domain/RequestsNotifier';
import { useSelectedItem, useSetSelectedItem } from './selectedItemProvider';
import { useSetThemeMode, useThemeMode } from '../domain/themeModeProvider';
import { UserRole } from '../domain/UserRole';

/**
 * Draws one view that watches a value and one that only acts on it, changes the value through
 * the acting one, and tells what the watching one then sees (through `pick`), how often each was
 * drawn (the watching one once it had shown, and in all) and whether the acting one's handle
 * stayed the same.
 */
function changeThroughPair<V, A>(
  useWatching: () => V,
  useActing: () => A,
  change: (acting: A) => void,
  pick: (value: V) => unknown = (value) => value,
) {
  const container = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  // Draws `useHook` in the store, counting how often it is drawn.
  const drawCounted = <T,>(useHook: () => T) => {
    const drawn = { count: 0 };
    const hook = renderHook(
      () => {
        drawn.count += 1;
        return useHook();
      },
      { wrapper },
    );
    return { hook, drawn };
  };
  const watching = drawCounted(useWatching);
  const watchingDrawsOnShowing = watching.drawn.count;
  const acting = drawCounted(useActing);
  const handle = acting.hook.result.current;
  act(() => change(handle));
  return {
    seen: pick(watching.hook.result.current),
    watchingDraws: [watchingDrawsOnShowing, watching.drawn.count],
    actingDraws: acting.drawn.count,
    sameHandle: acting.hook.result.current === handle,
  };
}

const item = buildItem();

describe('the hooks of the app-wide values', () => {
  it.each([
    [
      'the account',
      () =>
        changeThroughPair(
          useAuth,
          useAuthNotifier,
          (auth) => auth.login('hope.ngo@tovanta.org', UserRole.receiver),
          (profile) => profile?.role,
        ),
      UserRole.receiver,
    ],
    [
      'the listings',
      () =>
        changeThroughPair(
          useItems,
          useItemsNotifier,
          (items) => items.claimItem('item-1'),
          (items) => items.find(({ id }) => id === 'item-1')?.isClaimed,
        ),
      true,
    ],
    [
      'the claim requests',
      () =>
        changeThroughPair(
          useRequests,
          useRequestsNotifier,
          (requests) => requests.addRequest(buildRequest()),
          (requests) => requests.length,
        ),
      2,
    ],
    [
      'the selection',
      () => changeThroughPair(useSelectedItem, useSetSelectedItem, (select) => select(item)),
      item,
    ],
    [
      'the theme mode',
      () => changeThroughPair(useThemeMode, useSetThemeMode, (setMode) => setMode('dark')),
      'dark',
    ],
  ])(
    '%s: the watching view is drawn once as it shows and again for the change, the acting one not again',
    (_value, changeIt, expected) => {
      expect(changeIt()).toEqual({
        seen: expected,
        watchingDraws: [1, 2],
        actingDraws: 1,
        sameHandle: true,
      });
    },
  );
});
