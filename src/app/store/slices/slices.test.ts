/*
 * Tests the slices through a real store: an action is dispatched and the resulting state compared.
 * One hand-written table of initial values serves both as the expected starting state and as the
 * base for later expectations. The cases concentrate on reducers that do more than assign a
 * payload, such as merging, reordering, appending and resetting. Each test builds its own store,
 * so no state passes from one to the next.
 */
import { createTestStore } from '../createTestStore';
import type { RootState } from '../rootReducer';
import { storedUsersStateSchema } from '../stateSchemas';
import type { User } from '../types';
import { saveAdminData } from './adminSlice';
import { closeAlert, showAlert } from './alertSlice';
import { closeCarousel, openCarousel } from './carouselSlice';
import { closePaymentModal, openPaymentModal } from './confirmPaymentSlice';
import { saveEnvironments } from './environmentSlice';
import { saveLocationFilter } from './filterSlice';
import { limitHomePostItems } from './limitPostSlice';
import { saveChat, saveChatMessages } from './messagesSlice';
import { removeAllPosts, saveFavoritePosts, saveFeaturedPosts, savePosts } from './postSlice';
import { addShare } from './shareOptSlice';
import { removeStoredUser, storeUser } from './storedUsersSlice';

/**
 * Written out by hand instead of read from the slices, so a changed default fails a test until it
 * is changed here too. The RootState type makes the compiler demand an entry for every slice.
 */
const INITIAL: RootState = {
  user: { user: null },
  lang: { lang: 'es' },
  darkMode: { darkMode: false },
  biometric: { biometric: false },
  storedUsers: { users: [] },
  admin: {},
  environment: { IOS_LAST_VERSION: '', ANDROID_LAST_VERSION: '' },
  proPlan: { planValidation: null, planName: 'FREE' },
  cards: { savedCards: [], defaultPaymentMethod: '' },
  invoice: { invoices: [] },
  chats: { chats: [] },
  messages: { chatMessages: [] },
  dots: { notifications: 0, messages: false },
  shareOpt: { whats: 0, gmail: 0, sms: 0, fb: 0, tlg: 0, twttr: 0, rddt: 0 },
  permissions: {
    permissionsGranted: false,
    defaultLocationSaved: false,
    notificationsRequested: false,
    initialLocationFetch: false,
  },
  post: { posts: [], featuredPosts: [], favoritePosts: [], userPosts: [], orderPosts: [] },
  filter: {
    locationFilter: {
      country: 'VE',
      countryName: 'Venezuela',
      state: '',
      stateName: '',
      city: '',
      cityName: '',
    },
    coords: { lat: 10.479777, lng: -66.9099374 },
  },
  limitPost: {
    skipItems: 0,
    limitItems: 10,
    isOnReachedCalled: false,
    isOnReachedCalledAllListing: false,
  },
  homePostLoading: { isHomePostLoading: false },
  shouldReset: { shouldReset: true },
  search: { isSubmitted: false, isHomeFiltersOpen: false },
  setTabActive: { isActiveTab: true },
  currentScreen: { currentScreen: 'HOME_ROUTE' },
  notifications: { notifications: [] },
  validateUsers: { users: [] },
  contactUsers: { interestedUsers: [] },
  alert: { isOpen: false, type: null, title: '', content: '', loading: false, openCount: 0 },
  carousel: { isOpen: false, files: [], index: 0 },
  confirmPayment: {
    isOpen: false,
    period: { duration: 0, type: 's' },
    price: '',
    coupon: null,
    openCount: 0,
  },
  couponModal: { isOpen: false, openCount: 0 },
};

/**
 * The name defaults to the id, so tests about order need only an id, while tests about freshness
 * pass a second name to tell two copies of one account apart.
 */
const account = (id: string, name = id): User => ({ _id: id, name });
const ids = (users: User[]) => users.map((stored) => stored._id);

// Puts back the console.error silenced by the payment modal test, so later tests report errors
// again.
afterEach(() => jest.restoreAllMocks());

describe('store slices', () => {
  it('holds exactly the thirty slices', () => {
    // Both key lists are sorted because the order in which the slices are combined doesn't matter,
    // only which ones exist.
    expect(Object.keys(createTestStore().getState()).sort()).toEqual(Object.keys(INITIAL).sort());
  });

  // Object.keys returns plain strings, so the cast is needed to index the state by slice name
  // below.
  it.each(Object.keys(INITIAL) as (keyof RootState)[])('%s starts at its initial value', (name) => {
    // toStrictEqual: an unset member must be missing, not present with a value.
    expect(createTestStore().getState()[name]).toStrictEqual(INITIAL[name]);
  });

  describe('storeUser', () => {
    // The columns are the title, the ids before, the id stored and the ids expected. In the second
    // row Z is found at index 2 and swaps with Y at index 1, giving X, Z, Y; it doesn't jump to
    // the front.
    it.each([
      ['a new account goes to the front', ['X', 'Y', 'Z'], 'W', ['W', 'X', 'Y', 'Z']],
      ['a known account moves up one place', ['X', 'Y', 'Z'], 'Z', ['X', 'Z', 'Y']],
      ['the first account stays first', ['Z', 'X', 'Y'], 'Z', ['Z', 'X', 'Y']],
      ['the second account becomes first', ['X', 'Z', 'Y'], 'Z', ['Z', 'X', 'Y']],
      ['an empty list takes the account', [], 'A', ['A']],
    ])('%s', (_case, before, stored, after) => {
      // The list is seeded directly instead of through storeUser, whose own reordering would
      // disturb the starting order.
      const store = createTestStore({ storedUsers: { users: before.map((id) => account(id)) } });
      store.dispatch(storeUser(account(stored)));
      expect(ids(store.getState().storedUsers.users)).toEqual(after);
    });

    it('replaces a stale entry with the fresh copy, in its new place', () => {
      const store = createTestStore({
        storedUsers: { users: [account('X'), account('Y', 'old')] },
      });
      // Y is at index 1, so this takes the swapping branch: X moves down to index 1 and the new
      // copy lands at index 0.
      store.dispatch(storeUser(account('Y', 'new')));
      expect(store.getState().storedUsers.users).toEqual([account('Y', 'new'), account('X')]);
      // Y is now first and has nothing to swap with, so this covers the branch that overwrites
      // index 0 in place.
      store.dispatch(storeUser(account('Y', 'newer')));
      expect(store.getState().storedUsers.users[0]).toEqual(account('Y', 'newer'));
    });

    it('remembers only what greets the account and fills in its e-mail', () => {
      const store = createTestStore();
      // The record carries five members that are kept and five that must not be, among them the
      // phone number, the document id and the push token.
      store.dispatch(
        storeUser({
          _id: 'A',
          username: 'ana',
          name: 'Ana',
          email: 'ana@korvanta.test',
          picture: 'https://p/a.jpg',
          phoneNumber: '+58412',
          documentId: 123,
          pushToken: 'push',
          admin: true,
          location: { type: 'Point', coordinates: [1, 2] },
        }),
      );
      // toEqual compares the whole entry, so a member that slipped through toStoredUser with a
      // value would fail here.
      expect(store.getState().storedUsers.users).toEqual([
        {
          _id: 'A',
          username: 'ana',
          name: 'Ana',
          email: 'ana@korvanta.test',
          picture: 'https://p/a.jpg',
        },
      ]);
    });

    it('cuts whole records left by earlier builds down when they are restored', () => {
      // Goes through the schema rather than the reducer: data restored from storage never passes
      // storeUser, so the schema's transform has to do the trimming itself.
      const restored = storedUsersStateSchema.parse({
        users: [
          { _id: 'A', username: 'ana', phoneNumber: '+58412', documentId: 7, pushToken: 'p' },
        ],
      });
      expect(restored).toEqual({ users: [{ _id: 'A', username: 'ana' }] });
    });

    it('removeStoredUser drops every entry with that id and ignores unknown ids', () => {
      // X is seeded twice because storeUser updates a known account and wouldn't create the
      // duplicate. It shows that removal filters the whole list instead of stopping at the first
      // match.
      const store = createTestStore({
        storedUsers: { users: [account('X'), account('Y'), account('X')] },
      });
      store.dispatch(removeStoredUser('nobody'));
      expect(ids(store.getState().storedUsers.users)).toEqual(['X', 'Y', 'X']);
      store.dispatch(removeStoredUser('X'));
      expect(ids(store.getState().storedUsers.users)).toEqual(['Y']);
    });
  });

  it('removeAllPosts empties every listing list except the favourites', () => {
    const store = createTestStore();
    // Kept in a variable so that the same list can be expected to survive the clearing.
    const favourite = [{ _id: 'f' }];
    store.dispatch(savePosts([{ _id: 'p' }]));
    store.dispatch(saveFeaturedPosts([{ _id: 'h' }]));
    store.dispatch(saveFavoritePosts(favourite));
    store.dispatch(removeAllPosts());
    // Spreading the initial lists and overriding one checks all five at once: four are empty and
    // the favourites still hold their entry.
    expect(store.getState().post).toEqual({ ...INITIAL.post, favoritePosts: favourite });
  });

  it('saveLocationFilter merges, keeping the members not given', () => {
    const store = createTestStore();
    store.dispatch(saveLocationFilter({ state: 'DC', stateName: 'Distrito Capital' }));
    // The second save names only the city, so the state 'DC' from the first save and the default
    // country must both still be there.
    store.dispatch(saveLocationFilter({ city: 'CCS', cityName: 'Caracas' }));
    expect(store.getState().filter.locationFilter).toEqual({
      country: 'VE',
      countryName: 'Venezuela',
      state: 'DC',
      stateName: 'Distrito Capital',
      city: 'CCS',
      cityName: 'Caracas',
    });
  });

  it('saveEnvironments keeps constants the payload lacks and adds keys it does not know', () => {
    const store = createTestStore();
    store.dispatch(saveEnvironments({ SPONSORED_POST_PRICE: 5, FREE_PLAN_MAX_POSTS: 3 }));
    // Overlaps the first payload in one key: FREE_PLAN_MAX_POSTS goes from 3 to 4,
    // SPONSORED_POST_PRICE stays 5 for want of a new value, and NEW_BACKEND_KEY is added although
    // no type lists it.
    store.dispatch(saveEnvironments({ FREE_PLAN_MAX_POSTS: 4, NEW_BACKEND_KEY: 7 }));
    expect(store.getState().environment).toEqual({
      IOS_LAST_VERSION: '',
      ANDROID_LAST_VERSION: '',
      SPONSORED_POST_PRICE: 5,
      FREE_PLAN_MAX_POSTS: 4,
      NEW_BACKEND_KEY: 7,
    });
  });

  it('saveAdminData copies only the members given', () => {
    const store = createTestStore();
    store.dispatch(saveAdminData({ mac: 'device-1', code: '1234' }));
    // Leaves out the code, which must remain '1234' rather than become unset.
    store.dispatch(saveAdminData({ mac: 'device-2' }));
    expect(store.getState().admin).toEqual({ mac: 'device-2', code: '1234' });
  });

  it('saveChat appends even for a known chat; saveChatMessages updates only the first entry', () => {
    const store = createTestStore();
    const message = { _id: 'm1', content: 'hola' };
    // No entry exists for the chat yet, so this must change nothing; in particular it must not
    // create one.
    store.dispatch(saveChatMessages({ chatId: 'c1', messages: [message] }));
    expect(store.getState().messages.chatMessages).toEqual([]);

    store.dispatch(saveChat({ chatId: 'c1', messages: [] }));
    // The repeated save is deliberate: it makes two entries with the same chatId, which the next
    // dispatch needs to show that find stops at the first.
    store.dispatch(saveChat({ chatId: 'c1', messages: [] }));
    store.dispatch(saveChatMessages({ chatId: 'c1', messages: [message] }));
    expect(store.getState().messages.chatMessages).toEqual([
      { chatId: 'c1', messages: [message] },
      { chatId: 'c1', messages: [] },
    ]);
  });

  it('addShare counts one channel', () => {
    const store = createTestStore();
    store.dispatch(addShare('fb'));
    store.dispatch(addShare('fb'));
    // The other six channels come from the initial values, so a count raised on the wrong channel
    // fails too.
    expect(store.getState().shareOpt).toEqual({ ...INITIAL.shareOpt, fb: 2 });
  });

  it('a member the payload lacks becomes unset', () => {
    const store = createTestStore();
    store.dispatch(
      limitHomePostItems({ skipItems: 10 } as { skipItems: number; limitItems: number }),
    );
    expect(store.getState().limitPost.limitItems).toBeUndefined();
  });

  describe('overlays', () => {
    it('showAlert replaces every field, so an earlier alert leaves nothing behind', () => {
      const store = createTestStore();
      const onPress = jest.fn();
      // Fills the optional members, buttons and share data included, so that the next alert has
      // something to leave behind if it were merged.
      store.dispatch(
        showAlert({
          isOpen: true,
          type: 'success',
          title: 'Listo',
          content: ['a', 'b'],
          yes: { text: 'Sí', onPress, purple: true },
          sparks: '1',
          share: { title: 'Comparte', url: 'https://example.test/post/1' },
        }),
      );
      // toBe compares identity: the state must hold the very function given, since pressing the
      // button has to call it.
      expect(store.getState().alert.yes?.onPress).toBe(onPress);

      store.dispatch(showAlert({ isOpen: true, type: 'error', content: 'fallo' }));
      // openCount is set apart because it isn't part of the payload; what remains must equal the
      // second payload, with no sparks, share or button from the first.
      const { openCount: _count, ...alert } = store.getState().alert;
      expect(alert).toEqual({ isOpen: true, type: 'error', content: 'fallo' });

      store.dispatch(closeAlert());
      // The second alert had no title, so the empty one expected here shows that closing puts
      // initial values back and doesn't just lower the flag.
      expect(store.getState().alert).toMatchObject({ isOpen: false, type: null, title: '' });
    });

    it('closePaymentModal leaves no payment type, reference or period behind', () => {
      // The development check reports the sheet's callbacks held in the state; not the point here.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createTestStore();
      store.dispatch(
        openPaymentModal({
          title: 'Plan',
          planName: 'PRO',
          period: { duration: 1, type: 'mo' },
          price: 10,
          paymentType: 'subscription',
          externalReference: 'pro',
          subscriptionPeriod: 'MONTHLY',
          onSubmit: jest.fn(),
          couponPress: jest.fn(),
          coupon: null,
        }),
      );
      // toMatchObject checks the listed members alone, which leaves the callbacks and openCount
      // out of the comparison.
      expect(store.getState().confirmPayment).toMatchObject({
        isOpen: true,
        paymentType: 'subscription',
        price: 10,
      });
      store.dispatch(closePaymentModal());
      const state = store.getState().confirmPayment;
      expect(state).toMatchObject({ isOpen: false, price: '', coupon: null });
      // not.toHaveProperty is stricter than comparing with undefined: a key that is present but
      // holds undefined would fail. These members are absent from the initial state and must be
      // absent again.
      for (const gone of ['paymentType', 'externalReference', 'subscriptionPeriod', 'onSubmit']) {
        expect(state).not.toHaveProperty(gone);
      }
    });

    it('closeCarousel resets the files and the index', () => {
      const store = createTestStore();
      // "as const" keeps the literal types; without it type would widen to string and openCarousel
      // would refuse the files.
      const files = [
        { type: 'image' as const, uri: 'a' },
        { type: 'video' as const, uri: 'b' },
      ];
      // Opens at index 1, not 0, so that the reset of the index can be seen after closing.
      store.dispatch(openCarousel({ files, index: 1 }));
      expect(store.getState().carousel).toEqual({ isOpen: true, files, index: 1 });
      store.dispatch(closeCarousel());
      expect(store.getState().carousel).toEqual(INITIAL.carousel);
    });
  });
});
