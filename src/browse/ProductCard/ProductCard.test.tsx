/*
 * Renders the card with a real test store and a fake navigator, then checks what the user sees and
 * what the presses cause. The like, unlike and user-loading services are mocked, so the favourite
 * tests run the code between the button and those calls, including the store updates. `renderCard`
 * covers most cases; the reuse test renders by hand because it needs `rerender` on the same tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUser } from '@/accounts/services/user';
import { createTestStore } from '@/app/store/createTestStore';
import type { Post, User } from '@/app/store/types';
import { likePost, unlikePost } from '@/browse/services/likes';

import ProductCard from './ProductCard';

// Jest hoists these mocks above the imports, so the card's own imports already receive the fakes.
// That is why the factories create their functions inside.
jest.mock('@/browse/services/likes', () => ({ likePost: jest.fn(), unlikePost: jest.fn() }));
// The module's other exports stay real; only the loading of a user is replaced.
jest.mock('@/accounts/services/user', () => ({
  ...jest.requireActual('@/accounts/services/user'),
  getUser: jest.fn(),
}));

const mockLike = jest.mocked(likePost);
const mockUnlike = jest.mocked(unlikePost);
const mockGetUser = jest.mocked(getUser);

const POST: Post = { _id: 'p1', title: 'Bicicleta montañera', price: 180, user: 'seller' };
const VIEWER: User = { _id: 'viewer', favorites: [] };

/**
 * Leaving `user` out gives the signed-in `VIEWER`, while an explicit null stands for a guest. The
 * same user goes to the store and to the card's property, and the property does not follow later
 * store changes.
 */
function renderCard(props: { item?: Post; user?: User | null; nested?: boolean } = {}) {
  const user = props.user === undefined ? VIEWER : props.user;
  const store = createTestStore({ user: { user } } as never);
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <ProductCard
        item={props.item ?? POST}
        user={user}
        navigation={navigation}
        nested={props.nested}
      />
    </Provider>,
  );
  return { store, navigation };
}

// Clears recorded calls but keeps implementations, so a test that reaches a service sets its own
// result first.
beforeEach(() => jest.clearAllMocks());

describe('ProductCard', () => {
  it.each([
    [false, 'navigate'],
    [true, 'push'],
  ] as const)('opens the details (nested %p) with %s', (nested, method) => {
    const { navigation } = renderCard({ nested });
    fireEvent.press(screen.getByTestId('product-card-p1'));
    expect(navigation[method]).toHaveBeenCalledWith('POST_DETAILS_ROUTE', { id: 'p1', item: POST });
    // The other method must stay unused, or the details would open twice.
    expect(navigation[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  it('sends a guest to sign up from the favourite toggle', () => {
    const { navigation } = renderCard({ user: null });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SIGNUP_ROUTE', { title: 'favorites' });
    expect(mockLike).not.toHaveBeenCalled();
  });

  // Here the seller is an object; `POST` holds a plain id. The card has to recognise the owner in
  // both forms.
  it('shows no toggle on the viewer’s own listing', () => {
    renderCard({ item: { ...POST, user: { _id: 'viewer' } } });
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });

  it('likes, then stores the reloaded viewer', async () => {
    mockLike.mockResolvedValue({ status: 200, body: {} });
    mockGetUser.mockResolvedValue({ _id: 'viewer', favorites: ['p1'] });
    const { store } = renderCard();
    fireEvent.press(screen.getByTestId('favorite-button'));
    // The new favourites come from the mocked `getUser`, not from the reply to the like, so this
    // passes only once the reload has reached the store.
    await waitFor(() => expect(store.getState().user.user?.favorites).toEqual(['p1']));
    expect(mockLike).toHaveBeenCalledWith('viewer', 'p1');
    expect(mockGetUser).toHaveBeenCalledWith('viewer', false);
  });

  it('unlikes a favourite; a refusal shows the error and keeps the viewer', async () => {
    const favorite = { ...VIEWER, favorites: ['p1'] };
    mockUnlike.mockRejectedValue({
      data: { error: { code: 'not-allowed', message: 'Acción no permitida' } },
    });
    const { store } = renderCard({ user: favorite });
    fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Acción no permitida' });
    expect(store.getState().user.user).toEqual(favorite);
    expect(mockGetUser).not.toHaveBeenCalled();
    // The busy mark must also be cleared after a failure, so that the viewer can try again.
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeEnabled());
  });

  it('reused by a list for another listing, shows none of the previous listing’s spinners', async () => {
    // A promise that never settles keeps the toggle busy until the card is reused.
    mockLike.mockReturnValue(new Promise(() => undefined));
    const store = createTestStore({ user: { user: VIEWER } } as never);
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const card = (item: Post) => (
      <Provider store={store}>
        <ProductCard item={item} user={VIEWER} navigation={navigation} />
      </Provider>
    );
    const { rerender } = render(
      card({ ...POST, files: [{ type: 'image', uri: 'https://img.test/p1.jpg' }] }),
    );
    // Reports a quarter of the picture as loaded, which makes the card mark that picture's address
    // as loading.
    fireEvent(screen.getByTestId('card-picture'), 'progress', {
      nativeEvent: { loaded: 1, total: 4 },
    });
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(screen.getByTestId('card-picture-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeDisabled());

    // The card keeps its place in the tree, so React keeps its state: the busy mark still names
    // `p1`, but the card now shows `p2`, which has no picture.
    rerender(card({ ...POST, _id: 'p2' }));
    expect(screen.queryByTestId('card-picture-loading')).toBeNull();
    expect(screen.getByTestId('favorite-button')).toBeEnabled();
  });

  it.each([
    [{ plan: 'PRO' }, true],
    [{ plan: 'PLATINUM' }, true],
    [{ plan: 'FREE' }, false],
    // Any other text is no paid plan.
    [{ plan: '' }, false],
    [{ plan: 'BASIC' }, false],
    [{ plan: 'pro' }, false],
    [{}, false],
  ])('marks a listing of %p with the plan ribbon: %p', (extra, ribbon) => {
    renderCard({ item: { ...POST, ...extra } });
    expect(screen.queryByTestId('plan-badge') !== null).toBe(ribbon);
  });

  // Eleven is the first count above the limit of 10 and reads as many; 3 reads as some. Zero
  // reports, or a viewer who is no administrator, give no pill.
  it.each([
    [true, 11, 'reports-many'],
    [true, 3, 'reports-some'],
    [false, 11, null],
    [true, 0, null],
  ])('administrator %p, %p reports: pill %p', (admin, reportsCount, pill) => {
    renderCard({ item: { ...POST, reportsCount }, user: { ...VIEWER, admin } });
    // Collects the pills on screen, so showing both at once would fail too.
    const pills = ['reports-many', 'reports-some'].filter((id) => screen.queryByTestId(id));
    expect(pills).toEqual(pill ? [pill] : []);
    if (pill) expect(screen.getByText(`Reports: ${reportsCount}`)).toBeTruthy();
  });

  it('strikes an old price above the price and cuts a long title', () => {
    renderCard({ item: { ...POST, price: 1200, oldPrice: 1500 } });
    expect(screen.getByTestId('card-old-price')).toHaveTextContent('$1.500');
    expect(screen.getByTestId('card-price')).toHaveTextContent('$1.200');
    // "Bicicleta monta" is exactly 15 characters, the limit for a card that is not small.
    expect(screen.getByText('Bicicleta monta...')).toBeTruthy();
  });
});
