/*
 * Renders the view for a list without rows and the failure view it delegates to, and checks the
 * picture, text and colour that come out. The first group pins the order in which loading, error
 * and emptiness are considered, along with the default kind. The second goes straight to the
 * failure view and pins how a kind becomes a picture and a message. Queries look for translation
 * keys, because the translator is replaced for the whole suite.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/COLORS';

import { FallBackElem } from './FallBackElem';
import { ListEmptyElement } from './ListEmptyElement';

// Returning the key itself keeps the assertions independent of language and wording:
// `t('ERRORS.notFound')` is found as the text 'ERRORS.notFound'.
jest.mock('@/i18n', () => ({ t: (key: string) => key }));

describe('ListEmptyElement', () => {
  it('shows only the spinner while loading, even with an error', () => {
    // All three props compete here, so the two null queries prove that loading returns before the
    // error or the type is looked at.
    render(<ListEmptyElement loading error="no-net" type="chats" />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.queryByText('LIST_EMPTY.chats')).toBeNull();
  });

  it('shows only the fallback for an error, whatever the type', () => {
    render(<ListEmptyElement error="maintenance" type="chats" />);
    expect(screen.getByText('ERRORS.serverError')).toBeTruthy();
    expect(screen.getByTestId('fallback-picture-maintenance')).toBeTruthy();
    expect(screen.queryByText('LIST_EMPTY.chats')).toBeNull();
  });

  // `as const` keeps the names as literal types; widened to `string` they would not be accepted as
  // a `ListKind`.
  it.each(['cards', 'chats', 'favorites', 'invoices', 'messages', 'posts', 'selling'] as const)(
    'shows the picture and text of the %s kind',
    (type) => {
      render(<ListEmptyElement type={type} />);
      expect(screen.getByTestId(`list-empty-${type}`)).toBeTruthy();
      expect(screen.getByText(`LIST_EMPTY.${type}`)).toBeTruthy();
    },
  );

  it('is of the posts kind without a type', () => {
    render(<ListEmptyElement />);
    expect(screen.getByText('LIST_EMPTY.posts')).toBeTruthy();
  });

  it.each([
    [true, COLORS.WHITE_COLOR],
    [false, COLORS.HEADING_COLOR],
  ])('dark mode %p draws the text in %s', (darkMode, color) => {
    render(<ListEmptyElement type="cards" darkMode={darkMode} />);
    expect(screen.getByText('LIST_EMPTY.cards')).toHaveStyle({ color, fontSize: 18 });
  });
});

describe('FallBackElem', () => {
  // Each row is kind, picture, message. The last three must reach the defaults; 'toString' is
  // there because plain objects inherit that name, so a bare table lookup would find a function
  // instead of nothing.
  it.each([
    ['no-net', 'no-connection', 'ERRORS.timeOut'],
    ['not-found', 'not-found', 'ERRORS.notFound'],
    ['posts-not-found', 'not-found', 'ERRORS.postsNotFound'],
    ['not-chats-found', 'not-found', 'ERRORS.chatsNotFound'],
    ['maintenance', 'maintenance', 'ERRORS.serverError'],
    ['something-else', 'no-connection', 'ERRORS.serverError'],
    ['toString', 'no-connection', 'ERRORS.serverError'],
    [undefined, 'no-connection', 'ERRORS.serverError'],
  ])('kind %p shows the %s picture and %s', (type, picture, message) => {
    render(<FallBackElem type={type} />);
    expect(screen.getByTestId(`fallback-picture-${picture}`)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the given text in place of the message of its kind', () => {
    // The kind alone would give 'ERRORS.timeOut', so its absence shows that the text replaces the
    // message and is not added to it.
    render(<FallBackElem type="no-net" text="Sin recibo" />);
    expect(screen.getByText('Sin recibo')).toBeTruthy();
    expect(screen.queryByText('ERRORS.timeOut')).toBeNull();
  });

  it.each([
    [true, COLORS.WHITE_COLOR],
    [false, COLORS.HEADING_COLOR],
  ])('dark mode %p draws the message in %s', (darkMode, color) => {
    render(<FallBackElem type="not-found" darkMode={darkMode} />);
    expect(screen.getByText('ERRORS.notFound')).toHaveStyle({ color });
  });
});
