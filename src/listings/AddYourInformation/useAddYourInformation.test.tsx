/*
 * Drives the listing editor's hook with its services, navigation and media picker replaced by
 * mocks, over a real test store. `mount` prepares route, plan and listing count, `ready` waits for
 * the opening check, and `fill` and `pickPhoto` bring the form to the point of saving. The cases
 * then press save and look at three things: which requests went out, which uploaded files were
 * deleted, and which alert the store holds. Much of the weight lies on failures, where a refusal
 * known to be final is treated differently from one that leaves the outcome open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { MediaFile, PlanName, Post, User } from '@/app/store/types';
import {
  addNewCategoriesToPost,
  createPost,
  editPost,
  getCategories,
  getCategoriesByID,
} from '@/browse/services/categories';
import { t } from '@/i18n';
import { mediaPicker } from '@/platform/mediaPicker';
import deleteFiles from '@/ui/media/deleteFiles';
import saveFilesToCloud from '@/ui/media/saveFilesToCloud';

import { getUserPost } from '../services/getUserPost';

import { useAddYourInformation } from './useAddYourInformation';

/**
 * The stack state has a route under the editor, because the button of a successful edit looks up
 * the screen below it.
 */
const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ index: 1, routes: [{ key: 'below' }, { key: 'editor' }] })),
};
/**
 * Set by `mount` before rendering. The `mock` prefix is required: Jest lifts `jest.mock` calls
 * above the imports and lets their factories refer only to outside variables named this way.
 */
let mockParams: { post?: Post } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, not while the factory runs: at that moment the constant above has no
  // value yet.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/browse/services/categories', () => ({
  getCategories: jest.fn(),
  getCategoriesByID: jest.fn(),
  createPost: jest.fn(),
  editPost: jest.fn(),
  addNewCategoriesToPost: jest.fn(),
}));
jest.mock('@/accounts/services/user', () => ({ getUserStats: jest.fn() }));
// No listings by default, so the search for a lost create finds nothing and the retry creates
// again.
jest.mock('../services/getUserPost', () => ({ getUserPost: jest.fn(async () => []) }));
jest.mock('@/app/events/updateConfigPosts', () => ({ updateConfigPosts: jest.fn() }));
const mockCreateEvent = jest.fn(async (_event: unknown) => undefined);
jest.mock('@/app/events/useEvents', () => ({
  useEvents: () => ({ createEvent: mockCreateEvent }),
}));
// The module is the mock function itself, and the default import resolves to it.
jest.mock('@/ui/media/saveFilesToCloud', () => jest.fn());
jest.mock('@/ui/media/deleteFiles', () => jest.fn());
jest.mock('./useEditorLocation', () => ({
  useEditorLocation: () => ({ requestPermissions: jest.fn(async () => undefined) }),
}));
// The gallery answers with a video unless a test queues something else, as `pickPhoto` does.
jest.mock('@/platform/mediaPicker', () => ({
  PHOTO_BOX: { width: 800, height: 900 },
  mediaPicker: {
    hasAndroidCamera: jest.fn(async () => true),
    requestCamera: jest.fn(async () => 'granted'),
    requestMediaLibrary: jest.fn(async () => 'granted'),
    openCamera: jest.fn(async () => ['file:///camera/1.jpg']),
    openGallery: jest.fn(async () => ['file:///gallery/1.mp4']),
    openSettings: jest.fn(),
  },
}));

/**
 * Typed handles on the mocks made above; they are the same functions, not new ones.
 */
const uploads = jest.mocked(saveFilesToCloud);
const removals = jest.mocked(deleteFiles);
const creates = jest.mocked(createPost);
const attaches = jest.mocked(addNewCategoriesToPost);
const edits = jest.mocked(editPost);

/**
 * The FREE post cap of 5 is the number the cap test meets exactly.
 */
const ENV = {
  FREE_PLAN_MAX_FILES_PER_POST: 5,
  PRO_PLAN_MAX_FILES_PER_POST: 10,
  PRO_PLAN_MAX_VIDEOS_PER_POSTS: 1,
  PLATINUM_PLAN_MAX_FILES_PER_POST: 15,
  PLATINUM_PLAN_MAX_VIDEOS_PER_POSTS: 3,
  FREE_PLAN_MAX_POSTS: 5,
  PRO_PLAN_MAX_POSTS: 30,
  PLATINUM_PLAN_MAX_POSTS: 100,
};
/**
 * The position is not zero, so this member passes the position check; one test swaps in 0, 0 to
 * fail it.
 */
const member: User = {
  _id: 'u1',
  email: 'u1@korvanta.test',
  country: 'VE',
  state: 'Zulia',
  city: 'maracaibo',
  location: { type: 'Point', coordinates: [-71.6, 10.6] },
};
const TOP = [{ id: 'leaf', code: 'Otros' }];
const stored = (name: string): MediaFile => ({ type: 'image', uri: `https://cdn.test/${name}` });
/** Failures after which the listing may be stored: what it carried is never deleted. */
const UNDECIDED = [
  ['a time-out', { data: { error: { code: 'timeout-error', message: 'Tiempo agotado' } } }],
  ['a lost answer', { data: { error: { code: 'internal-error', message: 'No internet' } } }],
  ['a server failure', { status: 502, data: {} }],
] as const;

/**
 * Parameters and mocked statistics have to be in place before `renderHook`, because the first
 * render reads the route and the first effect asks for the statistics. It does not wait for them:
 * callers follow up with `ready`.
 */
function mount({
  post,
  plan = 'FREE',
  user = member,
  userPosts = 0,
}: { post?: Post; plan?: PlanName; user?: User; userPosts?: number } = {}) {
  mockParams = post ? { post } : undefined;
  jest.mocked(getUserStats).mockResolvedValue({ userPosts });
  const store: TestStore = createTestStore({
    user: { user },
    environment: ENV,
    proPlan: { planName: plan, planValidation: null },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useAddYourInformation(), { wrapper });
  return { store, hook };
}

/**
 * Waits for the opening check and then for the shared busy flag, so that later assertions do not
 * race with answers from the mount.
 */
async function ready(hook: ReturnType<typeof mount>['hook']) {
  await waitFor(() => expect(hook.result.current.statsLoading).toBe(false));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
}

/** A form that passes every check, on a top-level category without children. */
async function fill(hook: ReturnType<typeof mount>['hook']) {
  // The inputs are untidy on purpose. '1a2' must become '12' in the form and 12 in the request,
  // and ' Radio ' must be trimmed in the request but stay as typed in the form. No picture is
  // added here; that is the job of `pickPhoto`.
  await act(() => hook.result.current.categories.handleCatChange(0, 'leaf'));
  act(() => {
    hook.result.current.handleChange('name', ' Radio ');
    hook.result.current.handleChange('price', '1a2');
    hook.result.current.setCondition('used');
  });
  await act(async () => {
    hook.result.current.openAlert('photo');
  });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below for tests that follow one that changed them.
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  jest.mocked(getCategories).mockResolvedValue(TOP);
  jest.mocked(getCategoriesByID).mockResolvedValue({ id: 'leaf', code: 'Otros', categories: [] });
  // Addresses depend only on the position within one call, so a second upload would yield 'up-0'
  // again. Comparing addresses therefore cannot reveal a repeated upload; the tests count the
  // calls for that.
  uploads.mockImplementation(async (files) =>
    files.map((file, i) => ({ type: file.type ?? 'image', uri: `https://cdn.test/up-${i}` })),
  );
  removals.mockResolvedValue([]);
  attaches.mockResolvedValue(undefined);
  edits.mockResolvedValue({ status: 200, body: null });
});

async function pickPhoto(hook: ReturnType<typeof mount>['hook']) {
  jest.mocked(mediaPicker.openGallery).mockResolvedValueOnce(['file:///gallery/1.jpg']);
  // The hook opens the picker from a 100 ms timer. Fake timers must be on before `pickFrom` so
  // that this timer is caught, and real ones return before the wait for the picture.
  jest.useFakeTimers();
  act(() => hook.result.current.pickFrom('gallery'));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  jest.useRealTimers();
  await waitFor(() => expect(hook.result.current.pictures.length).toBeGreaterThan(0));
}

describe('creating a listing', () => {
  it('uploads, creates, attaches the deepest category, then offers promotion', async () => {
    creates.mockResolvedValue({ status: 201, body: 'new-id' });
    const { hook, store } = mount();
    await ready(hook);
    await fill(hook);
    expect(hook.result.current.sheet).toEqual({ isOpen: true, type: 'photo' });
    await pickPhoto(hook);
    await act(() => hook.result.current.uploadPost());
    expect(creates).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Radio', price: 12, files: [stored('up-0')] }),
    );
    expect(attaches).toHaveBeenCalledWith('new-id', 'leaf');
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      title: t('POST_YOUR_AD.success'),
      sparks: '1',
    });
    // The recorded event: its name, description, the listing, the place and what was typed.
    expect(mockCreateEvent).toHaveBeenCalledTimes(1);
    // The event keeps the name with its spaces, while the request above carries the trimmed title.
    expect(mockCreateEvent).toHaveBeenCalledWith({
      title: 'product_created',
      description: 'User created a product',
      type: 'user_event',
      user: 'u1',
      post: 'new-id',
      screenName: 'ADD_INFORMATION',
      data: JSON.stringify({ name: ' Radio ', description: '', price: '12', condition: 'used' }),
      location: member.location,
    });
  });

  // The first attach fails after the listing exists. The second press must reuse the remembered
  // id: one create, one upload, two attaches.
  it('keeps the created listing when the category fails, and a retry only attaches', async () => {
    creates.mockResolvedValue({ status: 201, body: 'new-id' });
    attaches.mockRejectedValueOnce({ data: { error: { code: 'x', message: 'Sin categoría' } } });
    const { hook, store } = mount();
    await ready(hook);
    await fill(hook);
    await pickPhoto(hook);
    await act(() => hook.result.current.uploadPost());
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'Sin categoría' });
    await act(() => hook.result.current.uploadPost());
    expect(creates).toHaveBeenCalledTimes(1);
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(attaches).toHaveBeenCalledTimes(2);
  });

  // Both rows are settled failures: no listing holds the uploads, so deleting them is right. The
  // rows are functions so that they run after `beforeEach` has set its defaults.
  it.each([
    [
      'a refusal',
      () =>
        creates.mockRejectedValue({
          data: { error: { code: 'invalid-post', message: 'Título largo' } },
        }),
      'Título largo',
    ],
    [
      'an answer other than 201',
      () => creates.mockResolvedValue({ status: 200, body: 'x' }),
      t('ERRORS.serverError'),
    ],
  ])(
    'after %s shows the error, deletes its uploads and keeps the form',
    async (_case, arrange, text) => {
      arrange();
      const { hook, store } = mount();
      await ready(hook);
      await fill(hook);
      await pickPhoto(hook);
      await act(() => hook.result.current.uploadPost());
      expect(store.getState().alert).toMatchObject({ type: 'error', content: text });
      expect(removals).toHaveBeenCalledWith(['https://cdn.test/up-0']);
      expect(hook.result.current.form.name).toBe(' Radio ');
      expect(hook.result.current.pictures).toHaveLength(1);
      expect(attaches).not.toHaveBeenCalled();
    },
  );

  it.each(UNDECIDED)(
    'after %s deletes nothing, and the retry sends the same uploads',
    async (_case, failure) => {
      // The first create fails without a clear outcome and the second succeeds. Deleting the
      // uploads in between could strip a listing that was stored after all.
      creates.mockRejectedValueOnce(failure).mockResolvedValue({ status: 201, body: 'new-id' });
      const { hook, store } = mount();
      await ready(hook);
      await fill(hook);
      await pickPhoto(hook);
      await act(() => hook.result.current.uploadPost());
      expect(store.getState().alert.type).toBe('error');
      await act(() => hook.result.current.uploadPost());
      expect(removals).not.toHaveBeenCalled();
      expect(uploads).toHaveBeenCalledTimes(1);
      const [first, retry] = creates.mock.calls.map(([body]) => body.files);
      expect(retry).toEqual(first);
      expect(store.getState().alert.type).toBe('success');
    },
  );

  it('a retry finds the listing a lost create made, and attaches to it instead of making another', async () => {
    // Takes the failure object of the 'a lost answer' row.
    creates.mockRejectedValueOnce(UNDECIDED[1][1]);
    const { hook, store } = mount();
    await ready(hook);
    await fill(hook);
    await pickPhoto(hook);
    await act(() => hook.result.current.uploadPost());
    const [{ files }] = creates.mock.calls[0];
    // The lookup lists an unrelated listing first, so the match has to come from the file
    // addresses and not from the position in the list.
    jest.mocked(getUserPost).mockResolvedValueOnce([
      { _id: 'older', files: [stored('x')] },
      { _id: 'lost', files },
    ]);
    await act(() => hook.result.current.uploadPost());
    expect(getUserPost).toHaveBeenCalledWith(expect.objectContaining({ userId: member._id }));
    expect(creates).toHaveBeenCalledTimes(1);
    expect(attaches).toHaveBeenCalledWith('lost', 'leaf');
    expect(store.getState().alert.type).toBe('success');
  });

  // Coordinates 0, 0 count as having no position. The check comes before the upload, so no files
  // are sent for a listing that could not be placed.
  it('asks a member without a position to allow the location before uploading', async () => {
    const { hook, store } = mount({
      user: { ...member, location: { type: 'Point', coordinates: [0, 0] } },
    });
    await ready(hook);
    await fill(hook);
    await pickPhoto(hook);
    await act(() => hook.result.current.uploadPost());
    expect(store.getState().alert.content).toBe(t('ERRORS.locationBlocked'));
    expect(uploads).not.toHaveBeenCalled();
  });

  it('tells a FREE member at the post cap and offers the plans; an edit is not stopped', async () => {
    // Five listings against a cap of 5: reaching the cap is enough, it need not be exceeded.
    const first = mount({ userPosts: 5 });
    await ready(first.hook);
    const alert = first.store.getState().alert;
    expect(alert).toMatchObject({
      isOpen: true,
      type: 'warning',
      title: t('UPGRADE_PLAN_MODAL.title'),
    });
    // Presses the alert's button by calling its stored handler, since no alert is rendered here.
    act(() => alert.yes?.onPress?.());
    expect(mockNavigation.replace).toHaveBeenCalledWith('CHOOSE_PLAN_ROUTE');
    first.hook.unmount();

    // Same count and plan, but with a listing to edit: the opening check must then stay silent.
    const second = mount({ userPosts: 5, post: { _id: 'p1', files: [stored('a')] } });
    await ready(second.hook);
    expect(second.store.getState().alert.isOpen).toBeFalsy();
  });
});

describe('media sources through the picker', () => {
  // `source` is what the hook receives and `call` the picker method it should reach. The kind
  // 'photo' ends as a file of type 'image', so the two are listed apart.
  it.each([
    [
      'a PRO member picks a video from the gallery',
      'PRO',
      'video',
      'gallery',
      'openGallery',
      'video',
    ],
    ['a photo from the camera', 'FREE', 'photo', 'camera', 'openCamera', 'image'],
  ] as const)('%s', async (_case, plan, kind, source, call, type) => {
    const { hook } = mount({ plan });
    await ready(hook);
    act(() => hook.result.current.openAlert(kind));
    expect(hook.result.current.sheet).toEqual({ isOpen: true, type: kind });
    jest.useFakeTimers();
    act(() => hook.result.current.pickFrom(source));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    jest.useRealTimers();
    await waitFor(() => expect(hook.result.current.pictures).toHaveLength(1));
    expect(mediaPicker[call]).toHaveBeenCalledWith(expect.objectContaining({ kind }));
    expect(hook.result.current.pictures[0].type).toBe(type);
  });

  it('answers a FREE member asking for a video with the plans, not the sheet', async () => {
    const { hook, store } = mount();
    await ready(hook);
    act(() => hook.result.current.openAlert('video'));
    expect(hook.result.current.sheet.isOpen).toBe(false);
    expect(store.getState().alert).toMatchObject({
      type: 'warning',
      title: t('UPGRADE_PLAN_MODAL.title'),
    });
  });
});

describe('editing a listing', () => {
  const post: Post = {
    _id: 'p1',
    title: 'Radio',
    price: 10,
    condition: 'used',
    description: '',
    canDonate: false,
    canExchange: false,
    categories: [[{ id: 'leaf', code: 'Otros' }]],
    files: [stored('a'), stored('b')],
  };

  // An untouched form returns early, before any request.
  it('sends nothing when nothing changed', async () => {
    const { hook } = mount({ post });
    await ready(hook);
    await act(() => hook.result.current.editCurrentPost());
    expect(edits).not.toHaveBeenCalled();
  });

  // The list starts as a, b and the picked photo joins at the end. Making index 1 the cover gives
  // b, a, new; removing a leaves b, new. The save therefore sends b followed by 'up-0', and a is
  // the one file to delete.
  it('uploads only new items, saves, then deletes what the listing no longer holds', async () => {
    const { hook, store } = mount({ post, plan: 'PRO' });
    await ready(hook);
    await pickPhoto(hook);
    act(() => hook.result.current.makeCover(1));
    act(() => hook.result.current.removeMedia(stored('a').uri));
    act(() => hook.result.current.handleChange('price', '12'));
    await act(() => hook.result.current.editCurrentPost());
    expect(uploads).toHaveBeenCalledWith(
      [{ type: 'image', uri: 'file:///gallery/1.jpg' }],
      'posts',
    );
    // Title and condition are absent because they did not change. The member's place goes along
    // with the save regardless.
    expect(edits).toHaveBeenCalledWith('p1', {
      price: 12,
      files: [stored('b'), stored('up-0')],
      country: 'VE',
      state: 'Zulia',
      city: 'maracaibo',
      location: member.location,
    });
    expect(removals).toHaveBeenCalledWith([stored('a').uri]);
    // Call order is counted across all mocks, so this proves that the save came first. Deleting
    // earlier would lose the file if the save then failed.
    expect(edits.mock.invocationCallOrder[0]).toBeLessThan(removals.mock.invocationCallOrder[0]);
    expect(store.getState().alert).toMatchObject({
      type: 'success',
      content: t('POST_YOUR_AD.editSucces'),
    });
  });

  it('keeps the stored files when the save fails, and a failed clean-up is no failure', async () => {
    edits.mockRejectedValueOnce({ data: { error: { code: 'x', message: 'No guardado' } } });
    const { hook, store } = mount({ post });
    await ready(hook);
    act(() => hook.result.current.removeMedia(stored('a').uri));
    await act(() => hook.result.current.editCurrentPost());
    expect(store.getState().alert).toMatchObject({ type: 'error', content: 'No guardado' });
    expect(removals).not.toHaveBeenCalledWith([stored('a').uri]);

    // The second save goes through and just the deletion fails; the listing is stored, so the
    // member still sees success.
    removals.mockRejectedValueOnce(new Error('forbidden'));
    await act(() => hook.result.current.editCurrentPost());
    expect(store.getState().alert.type).toBe('success');
  });

  it.each(UNDECIDED)(
    'after %s deletes neither new nor old files, and the retry sends the same uploads',
    async (_case, failure) => {
      // With the outcome open, the listing may hold either the old set of files or the new one, so
      // neither may be deleted yet.
      edits.mockRejectedValueOnce(failure);
      const { hook, store } = mount({ post, plan: 'PRO' });
      await ready(hook);
      await pickPhoto(hook);
      act(() => hook.result.current.removeMedia(stored('a').uri));
      await act(() => hook.result.current.editCurrentPost());
      expect(store.getState().alert.type).toBe('error');
      expect(removals).not.toHaveBeenCalled();
      await act(() => hook.result.current.editCurrentPost());
      expect(uploads).toHaveBeenCalledTimes(1);
      const [first, retry] = edits.mock.calls.map(([, body]) => body.files);
      expect(retry).toEqual(first);
      // Settled: only now does the file the listing let go of go.
      expect(removals).toHaveBeenCalledTimes(1);
      expect(removals).toHaveBeenCalledWith([stored('a').uri]);
    },
  );
});

describe('saving presses', () => {
  const post: Post = {
    _id: 'p1',
    title: 'Radio',
    price: 10,
    condition: 'used',
    categories: [[{ id: 'leaf', code: 'Otros' }]],
    files: [stored('a')],
  };

  // The casts to a plain mock give create and edit one common type, so one test body can serve
  // both.
  it.each([
    [
      'create',
      undefined,
      creates as jest.Mock,
      (h: ReturnType<typeof mount>['hook']) => h.result.current.uploadPost(),
    ],
    [
      'edit',
      post,
      edits as jest.Mock,
      (h: ReturnType<typeof mount>['hook']) => h.result.current.editCurrentPost(),
    ],
  ] as const)(
    '%s: two presses in one frame upload and send once; the form is usable after a refusal',
    async (_name, editing, request, press) => {
      const { hook } = mount({ post: editing });
      await ready(hook);
      // An edit needs a changed field, a create needs the whole form.
      if (editing) act(() => hook.result.current.handleChange('price', '12'));
      else await fill(hook);
      await pickPhoto(hook);
      let refuse!: (reason: unknown) => void;
      // The request stays pending until `refuse` is called, which holds the save open while the
      // second press and the busy flag are checked.
      request.mockImplementationOnce(
        () =>
          new Promise((_ok, fail) => {
            refuse = fail;
          }),
      );
      const runs: Promise<unknown>[] = [];
      // Both presses happen before React renders again, so a disabled button could not have
      // stopped the second one.
      act(() => {
        runs.push(press(hook), press(hook));
      });
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      expect(uploads).toHaveBeenCalledTimes(1);
      expect(hook.result.current.isLoading).toBe(true);
      // Both promises are awaited: the ignored press has to settle too, or the test would hang
      // here.
      await act(async () => {
        refuse({ data: { error: { code: 'x', message: 'No' } } });
        await Promise.all(runs);
      });
      expect(hook.result.current.isLoading).toBe(false);
      // The same answer serves the edit, whose status the hook does not look at.
      request.mockResolvedValueOnce({ status: 201, body: 'new-id' });
      await act(() => press(hook));
      expect(request).toHaveBeenCalledTimes(2);
    },
  );
});
