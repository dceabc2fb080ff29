/*
 * Runs the search field inside a small host and a real test store, because the field owns neither
 * its text nor its submitted flag. The host keeps the text, the store keeps the flag, and a mock
 * records the reloads asked for. Fake timers move the throttle window, so no test really waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import { useAppSelector } from '@/app/store/hooks';

import { SearchInput } from './SearchInput';

function Host({ onRefreshPosts }: { onRefreshPosts: jest.Mock }) {
  const [search, setSearch] = useState('');
  const isSubmitted = useAppSelector((state) => state.search.isSubmitted);
  return (
    <SearchInput
      search={search}
      setState={setSearch}
      isSubmitted={isSubmitted}
      onRefreshPosts={(emptyList, clearSearch) => {
        // Records the flags before acting on them, so the tests see exactly what the field sent.
        onRefreshPosts(emptyList, clearSearch);
        // For a submitted search the field leaves emptying the text to its host, so without this
        // line the old text would stay.
        if (clearSearch) setSearch('');
      }}
    />
  );
}

/**
 * Builds a new store for each call, so a flag raised in one test cannot leak into the next.
 */
function renderSearch() {
  const store = createTestStore();
  const onRefreshPosts = jest.fn();
  render(
    <Provider store={store}>
      <Host onRefreshPosts={onRefreshPosts} />
    </Provider>,
  );
  const field = () => screen.getByTestId('search-input');
  return {
    onRefreshPosts,
    // Reads the store at the moment of the call; a value taken once at render would go stale.
    submitted: () => store.getState().search.isSubmitted,
    type: (text: string) => fireEvent.changeText(field(), text),
    submit: () => fireEvent(field(), 'submitEditing'),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('submits any non-empty text, spaces included, and never an empty one', () => {
    const { type, submit, onRefreshPosts, submitted } = renderSearch();
    submit();
    expect(onRefreshPosts).not.toHaveBeenCalled();
    type('  ');
    submit();
    expect(onRefreshPosts).toHaveBeenCalledWith(true, false);
    expect(submitted()).toBe(true);
  });

  it('typing after a submission lowers the flag without reloading', () => {
    const { type, submit, onRefreshPosts, submitted } = renderSearch();
    type('sofá');
    submit();
    type('sofá c');
    expect(submitted()).toBe(false);
    expect(onRefreshPosts).toHaveBeenCalledTimes(1);
  });

  it('clearing a submitted search reloads with both flags; an unsent text only empties', () => {
    const { type, submit, onRefreshPosts, submitted } = renderSearch();
    type('moto');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onRefreshPosts).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-input').props.value).toBe('');

    type('moto');
    submit();
    // Lets the window opened by the submission run out, so that the reload from clearing runs at
    // once and can be checked straight away.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onRefreshPosts).toHaveBeenLastCalledWith(true, true);
    expect(submitted()).toBe(false);
  });

  it('folds reloads within 1000 ms into one at the end of the window', () => {
    const { type, submit, onRefreshPosts } = renderSearch();
    type('carro');
    submit();
    act(() => jest.advanceTimersByTime(300));
    // The first submission reloads at 0 ms; this one, at 300 ms, is held back and runs at 300 +
    // 700 = 1000 ms.
    submit();
    expect(onRefreshPosts).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(700));
    expect(onRefreshPosts).toHaveBeenCalledTimes(2);
  });
});
