import { act, render, screen } from '@testing-library/react-native';

import type { Post } from '@/app/store/types';

import { getStyles } from './getStyles';
import { SellingItem } from './SellingItem';
import { cutTitle, secondsUntil, timerText } from './sellingTexts';
import { Timer } from './Timer';
import { mergeUserPosts } from './useSelling';

describe('countdown and title texts', () => {
  it.each([
    [90_061, '1d 1h 1m 1s '],
    [3_600, '1h '],
    [59, '59s '],
    [86_400 + 60, '1d 1m '],
    [0, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '123456789012345678901...'],
    ['1234567890123456789012', '123456789012345678901...'],
    [undefined, ''],
  ])('title %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  it('counts whole seconds toward zero, and 0 for an unset or past end', () => {
    const now = Date.parse('2026-06-01T00:00:00.000Z');
    expect(secondsUntil('2026-06-01T00:00:01.999Z', now)).toBe(1);
    expect(secondsUntil('2026-05-31T00:00:00.000Z', now)).toBe(0);
    expect(secondsUntil(undefined, now)).toBe(0);
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is empty until the first tick, trails the count by one, calls back once and shows "0"', () => {
    const done = jest.fn();
    render(<Timer timestamp={2} timerCallback={done} />);
    const text = () => screen.getByTestId('selling-timer').props.children;
    expect(text()).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('2s ');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('1s ');
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toBe('0');
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });
});

describe('SellingItem countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-06-01T00:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  const promoted = (id: string, until: string): Post => ({
    _id: id,
    title: id,
    active: true,
    sponsoredUntil: until,
  });
  const row = (item: Post) => (
    <SellingItem item={item} index={0} styles={getStyles(false)} darkMode={false} isSelling />
  );

  it('counts down the listing a reused row now shows, not the one it showed before', () => {
    const view = render(row(promoted('a', '2026-06-01T00:01:00.000Z')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('selling-timer').props.children).toBe('1m ');

    // The list hands the same row another listing, promoted for a day and a bit.
    view.rerender(row(promoted('b', '2026-06-02T01:01:02.000Z')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('selling-timer').props.children).toBe('1d 1h 1m 1s ');
  });
});

describe('SellingItem counters', () => {
  it.each<[string, Partial<Post>, string[]]>([
    ['lists, by their length', { visits: ['u1', 'u2', 'u3'], favorites: ['u1'] }, ['3', '1']],
    ['counts, as they are', { visits: 12, favorites: 4 }, ['12', '4']],
    ['nothing, as 0', {}, ['0', '0']],
  ])('reads visits and favourites sent as %s', (_case, counters, shown) => {
    render(
      <SellingItem
        item={{ _id: 'p1', title: 'Bici', active: true, ...counters }}
        index={0}
        styles={getStyles(false)}
        darkMode={false}
        isSelling
      />,
    );
    for (const count of shown) expect(screen.getAllByText(count).length).toBeGreaterThan(0);
  });
});

describe('merging pages of own listings', () => {
  const post = (id: string, day: number, title = id): Post => ({
    _id: id,
    title,
    createDate: `2026-05-${String(day).padStart(2, '0')}T00:00:00.000Z`,
  });

  it("keeps one copy per id, newest first, the page's copy winning", () => {
    const held = [post('a', 3), post('b', 2, 'old b')];
    const page = [post('b', 2, 'new b'), post('c', 1)];
    expect(mergeUserPosts(held, page).map((p) => p.title)).toEqual(['a', 'new b', 'c']);
  });
});
