/*
 * Checks the store alone, then through a drawn component that counts its own draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeStore, useStore } from './store';
import type { Store } from './store';

interface StoriesState {
  viewed: string[];
  openStory: string | null;
  loading: boolean;
}

test('mergeOntoState lays members over the state as a new record and keeps the rest', () => {
  const store = makeStore<StoriesState>({ viewed: [], openStory: null, loading: true });
  // Kept to show that a merge makes a new record and leaves the old one as it was.
  const before = store.state;
  store.mergeOntoState({ loading: false });
  expect(store.state).toEqual({ viewed: [], openStory: null, loading: false });
  expect(store.state).not.toBe(before);
  expect(before.loading).toBe(true);
});

test('a component draws again only when what its selector picks changes', () => {
  const store: Store<StoriesState> = makeStore<StoriesState>({ viewed: [], openStory: null, loading: true });
  const draws: string[] = [];
  // Defined outside the component so that it stays the same function between draws, which lets
  // `useStore` reuse its remembered pick.
  const selectOpen = (state: StoriesState) => state.openStory;
  function OpenStory() {
    const [open] = useStore(store, selectOpen);
    draws.push(String(open));
    return <Text>{open ?? 'none'}</Text>;
  }
  render(<OpenStory />);
  expect(screen.getByText('none')).toBeTruthy();

  act(() => store.mergeOntoState({ loading: false }));
  // The merge changed only `loading`, so there is still one draw; null is recorded as "null"
  // although the screen shows "none".
  expect(draws).toEqual(['null']);

  act(() => store.mergeOntoState({ openStory: 'story-7' }));
  expect(screen.getByText('story-7')).toBeTruthy();
  expect(draws).toEqual(['null', 'story-7']);
});
