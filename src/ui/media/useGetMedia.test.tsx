/*
 * Checks which files a screen ends up holding after the camera or gallery is used, and which
 * alert, if any, the user sees. The cap arithmetic is tested on `applyPick` alone; the rest
 * renders `useGetMedia` against a mocked picker and a real store. A test sets the picker's
 * answers, mounts the hook, awaits one flow inside `act`, then reads the hook's list, the store's
 * alert or the picker's recorded calls. The picker mocks are shared by all tests, so `beforeEach`
 * resets them to a permissive default that a test overrides before it starts the flow.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import type { EnvironmentConfig, MediaFile } from '@/app/store/types';
import { t, type TextKey } from '@/i18n';
import { mediaPicker, PickCancelled, PickerUnavailable } from '@/platform/mediaPicker';

import { applyPick } from './applyPick';
import { useGetMedia, type GetMediaInput } from './useGetMedia';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself. The
// two error classes are the ones both the hook's code and this file import, so an error made here
// passes an `instanceof` check there.
jest.mock('@/platform/mediaPicker', () => {
  class PickCancelled extends Error {}
  class PickerUnavailable extends Error {}
  return {
    PHOTO_BOX: { width: 800, height: 900 },
    PickCancelled,
    PickerUnavailable,
    mediaPicker: {
      hasAndroidCamera: jest.fn(),
      requestAndroidCamera: jest.fn(),
      requestCamera: jest.fn(),
      requestMediaLibrary: jest.fn(),
      openCamera: jest.fn(),
      openGallery: jest.fn(),
      openSettings: jest.fn(async () => undefined),
    },
  };
});
/**
 * Only the type changes: this is the same object the hook calls, now with the mock methods visible
 * to TypeScript.
 */
const picker = jest.mocked(mediaPicker);

/**
 * The five caps all differ, so the length of a cut list tells which one was applied.
 */
const env: EnvironmentConfig = {
  FREE_PLAN_MAX_FILES_PER_POST: 5,
  PRO_PLAN_MAX_FILES_PER_POST: 10,
  PLATINUM_PLAN_MAX_FILES_PER_POST: 15,
  FREE_PLAN_MAX_FILES_PER_MESSAGE: 2,
  PRO_PLAN_MAX_FILES_PER_MESSAGE: 4,
};
/**
 * `from` shifts the numbers in the addresses so that held and picked files never coincide:
 * `images(2, 100)` gives `100.jpg` and `101.jpg`.
 */
const images = (count: number, from = 0): MediaFile[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'image', uri: `file:///held/${from + i}.jpg` }));

/**
 * `configurable` lets the next call define the property again; without it a second `setOS` would
 * throw.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Each call makes a new store, so an alert raised in one test cannot show up in another. `input`
 * stays the same object over re-renders, so `pictures` in the result changes only through the
 * hook's own state.
 */
function mount<S extends 'product' | 'message' | 'profile'>(input: GetMediaInput<S>) {
  const store = createTestStore();
  // Made once per mount: a wrapper with a new identity on each render would remount the hook and
  // lose its list.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useGetMedia(input), { wrapper });
  return { store, hook };
}

/**
 * Reads a snapshot, so call it after the awaited `act`, not before.
 */
const alertOf = (store: TestStore) => store.getState().alert;

beforeEach(() => {
  // Only this file's own mocks: resetting every mock would also empty the shared stand-ins from
  // the Jest setup (the device storage among them).
  for (const mock of Object.values(picker)) mock.mockReset();
  // The defaults come after the reset, which would wipe them: iOS, every permission granted, one
  // file from each source. A test then states only what differs.
  setOS('ios');
  picker.hasAndroidCamera.mockResolvedValue(true);
  picker.requestCamera.mockResolvedValue('granted');
  picker.requestMediaLibrary.mockResolvedValue('granted');
  picker.openSettings.mockResolvedValue(undefined);
  picker.openCamera.mockResolvedValue(['file:///camera/1.jpg']);
  picker.openGallery.mockResolvedValue(['file:///gallery/1.jpg']);
});

describe('applyPick: plan caps on gallery photos', () => {
  // Columns after the name: screen, plan, files held, files picked, files expected. In the first
  // row 8 + 5 = 13 is cut to the PRO listing cap of 10, so the last three picked files go. A
  // PLATINUM message has no constant of its own and 0 + 6 is cut to PRO's 4.
  it.each<[string, 'product' | 'message', string, number, number, number]>([
    ['PRO listing: 8 held + 5 picked keeps 10', 'product', 'PRO', 8, 5, 10],
    ['PLATINUM listing takes its own cap', 'product', 'PLATINUM', 12, 5, 15],
    ['FREE listing', 'product', 'FREE', 4, 3, 5],
    ['an unknown plan counts as FREE', 'product', 'GOLD', 4, 3, 5],
    ['FREE message', 'message', 'FREE', 1, 3, 2],
    ['PLATINUM message takes the PRO message cap', 'message', 'PLATINUM', 0, 6, 4],
    ['under the cap nothing is cut', 'product', 'PRO', 2, 3, 5],
  ])('%s', (_case, screen, plan, held, picked, expected) => {
    const result = applyPick(screen, 'gallery', images(held), images(picked, 100), plan, env);
    expect(result).toHaveLength(expected);
    // The cut keeps what was held, then the new files in the picker's order.
    expect(result).toEqual([...images(held), ...images(picked, 100)].slice(0, expected));
  });

  // Each row goes past a number that would cut gallery photos: 8 + 5 = 13 with no caps in `env`,
  // 10 + 1 = 11 against PRO's 10, and 2 + 1 = 3 against the FREE message cap of 2.
  it.each<[string, Parameters<typeof applyPick>]>([
    ['a cap not loaded yet', ['product', 'gallery', images(8), images(5, 100), 'PRO', {}]],
    [
      'a video from the gallery',
      ['product', 'gallery', images(10), [{ type: 'video', uri: 'v' }], 'PRO', env],
    ],
    [
      'a camera photo on a message at its cap',
      ['message', 'camera', images(2), images(1, 100), 'FREE', env],
    ],
  ])('%s cuts nothing', (_case, args) => {
    // `args[2]` is the held list and `args[3]` the picked one, so the expected length is their
    // plain sum.
    expect(applyPick(...args)).toHaveLength(args[2].length + args[3].length);
  });
});

describe('useGetMedia results', () => {
  it('adds gallery photos to a listing and cuts them to the plan cap', async () => {
    picker.openGallery.mockResolvedValue(
      ['a', 'b', 'c', 'd', 'e'].map((n) => `file:///g/${n}.jpg`),
    );
    const { hook } = mount({ screen: 'product', planName: 'PRO', env, pictures: images(8) });
    await act(() => hook.result.current.getFromGalery());
    expect(hook.result.current.pictures).toHaveLength(10);
    // Two places were left under the cap of 10, so only the first two of the five picked files get
    // in, in the picker's order.
    expect(hook.result.current.pictures.slice(8)).toEqual([
      { type: 'image', uri: 'file:///g/a.jpg' },
      { type: 'image', uri: 'file:///g/b.jpg' },
    ]);
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so `crop: undefined`
    // here means that no crop is asked for.
    expect(picker.openGallery).toHaveBeenCalledWith({
      kind: 'photo',
      multiple: true,
      crop: undefined,
      front: false,
    });
  });

  it('replaces the profile picture with one picked photo and keeps a single text', async () => {
    const { hook } = mount({ screen: 'profile', env, pictures: 'https://old.test/p.jpg' });
    // A video is asked for on purpose: the profile screen must still open the picker for a single
    // photo. Its value is one address as text, not a list of files.
    await act(() => hook.result.current.getFromGalery('video'));
    expect(hook.result.current.pictures).toBe('file:///gallery/1.jpg');
    expect(picker.openGallery).toHaveBeenCalledWith({
      kind: 'photo',
      multiple: false,
      crop: undefined,
      front: false,
    });
  });

  it('takes a cropped camera photo for a chat even at the message cap', async () => {
    const { hook } = mount({ screen: 'message', planName: 'FREE', env, pictures: images(2) });
    // The chat also turns the request for a video into a photo. The list grows from 2 to 3
    // although the FREE message cap is 2, because camera photos are not cut.
    await act(() => hook.result.current.getFromCamera('video', true));
    expect(hook.result.current.pictures).toHaveLength(3);
    // The crop size is the mock's `PHOTO_BOX`, so the two must change together.
    expect(picker.openCamera).toHaveBeenCalledWith({
      kind: 'photo',
      multiple: false,
      crop: { width: 800, height: 900 },
      front: true,
    });
  });

  it('adds a listing video as a video, one at a time', async () => {
    picker.openGallery.mockResolvedValue(['file:///g/clip.mp4']);
    // The listing already holds the five files FREE allows, and the video is still added as the
    // sixth.
    const { hook } = mount({ screen: 'product', planName: 'FREE', env, pictures: images(5) });
    await act(() => hook.result.current.getFromGalery('video'));
    expect(hook.result.current.pictures.at(-1)).toEqual({
      type: 'video',
      uri: 'file:///g/clip.mp4',
    });
    expect(picker.openGallery).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'video', multiple: false }),
    );
  });

  // `flow` names the hook's method and `opener` the picker call that it ends in.
  it.each<[string, 'getFromGalery' | 'getFromCamera', 'openGallery' | 'openCamera']>([
    ['gallery', 'getFromGalery', 'openGallery'],
    ['camera', 'getFromCamera', 'openCamera'],
  ])(
    'a %s whose picker could not be fetched changes nothing and says so',
    async (_, flow, opener) => {
      picker[opener].mockRejectedValue(new PickerUnavailable(new Error('timed out')));
      const { hook, store } = mount({
        screen: 'product',
        planName: 'PRO',
        env,
        pictures: images(1),
      });
      // The flow has to resolve although the picker rejects; a rejection that escaped would fail
      // the test at this await.
      await act(() => hook.result.current[flow]());
      expect(hook.result.current.pictures).toEqual(images(1));
      expect(alertOf(store)).toMatchObject({ isOpen: true, content: t('ERRORS.timeOut') });
    },
  );

  it('a cancelled picker changes nothing and shows nothing', async () => {
    // Same path as an unreachable picker, but this error class must be told apart: the user closed
    // the picker, so no alert is due.
    picker.openGallery.mockRejectedValue(new PickCancelled());
    const { hook, store } = mount({ screen: 'product', planName: 'PRO', env, pictures: images(1) });
    await act(() => hook.result.current.getFromGalery());
    expect(hook.result.current.pictures).toEqual(images(1));
    expect(alertOf(store).isOpen).toBe(false);
  });
});

/**
 * How a permission step can end: the picker opens, an alert offers the system settings, or a plain
 * error alert appears.
 */
type Outcome = 'opens' | 'settings' | 'error';

describe('useGetMedia permission steps', () => {
  // The set-up is a function because it has to run inside the test, after `beforeEach` has reset
  // the mocks.
  it.each<[string, () => void, Outcome, string | undefined]>([
    [
      'Android, camera already granted',
      () => picker.hasAndroidCamera.mockResolvedValue(true),
      'opens',
      undefined,
    ],
    [
      'Android, granted in the dialog',
      () => {
        // The first check says no and any later one yes, as it would once the user has agreed in
        // the dialog.
        picker.hasAndroidCamera.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
        picker.requestAndroidCamera.mockResolvedValue('granted');
      },
      'opens',
      undefined,
    ],
    [
      'Android, never ask again',
      () => {
        // A lasting answer, not a single one: the default is `true`, so a second check would
        // otherwise find the permission granted.
        picker.hasAndroidCamera.mockResolvedValue(false);
        picker.requestAndroidCamera.mockResolvedValue('never_ask_again');
      },
      'settings',
      'POST_YOUR_AD.PERMISSIONS.CAMERA.denied',
    ],
    [
      'Android, refused',
      () => {
        picker.hasAndroidCamera.mockResolvedValue(false);
        picker.requestAndroidCamera.mockResolvedValue('denied');
      },
      'error',
      'POST_YOUR_AD.PERMISSIONS.CAMERA.error',
    ],
    [
      'Android, the request fails',
      () => {
        picker.hasAndroidCamera.mockResolvedValue(false);
        // A request that throws must end like a refusal, with the error alert, and not as a
        // rejected flow.
        picker.requestAndroidCamera.mockRejectedValue(new Error('boom'));
      },
      'error',
      'POST_YOUR_AD.PERMISSIONS.CAMERA.error',
    ],
  ])('camera: %s', async (_case, arrange, outcome, key) => {
    setOS('android');
    arrange();
    const { hook, store } = mount({ screen: 'product', planName: 'PRO', env, pictures: [] });
    await act(() => hook.result.current.getFromCamera('photo', true));
    expectOutcome(store, outcome, key, picker.openCamera);
    // The camera side can be checked only where the camera opened; in the other rows there is no
    // call to look at.
    if (outcome === 'opens')
      expect(picker.openCamera).toHaveBeenCalledWith(expect.objectContaining({ front: true }));
  });

  it('Android asks with the rationale texts', async () => {
    setOS('android');
    picker.hasAndroidCamera.mockResolvedValue(false);
    // Refusing ends the flow right after the dialog, which is enough here, as only the dialog's
    // texts are checked.
    picker.requestAndroidCamera.mockResolvedValue('denied');
    const { hook } = mount({ screen: 'product', env, pictures: [] });
    await act(() => hook.result.current.getFromCamera());
    expect(picker.requestAndroidCamera).toHaveBeenCalledWith({
      title: t('POST_YOUR_AD.PERMISSIONS.CAMERA.title'),
      message: t('POST_YOUR_AD.PERMISSIONS.CAMERA.message'),
      buttonNegative: t('POST_YOUR_AD.PERMISSIONS.CAMERA.negative'),
      buttonPositive: t('POST_YOUR_AD.PERMISSIONS.CAMERA.positive'),
    });
  });

  it.each<[string, string, Outcome, string | undefined]>([
    ['granted', 'granted', 'opens', undefined],
    ['blocked', 'blocked', 'settings', 'POST_YOUR_AD.PERMISSIONS.CAMERA.denied'],
    ['refused', 'denied', 'error', 'POST_YOUR_AD.PERMISSIONS.CAMERA.error'],
  ])('camera: iOS, %s', async (_case, answer, outcome, key) => {
    // The cast only satisfies the mock's type; the table's text, such as `blocked`, is what the
    // flow receives.
    picker.requestCamera.mockResolvedValue(answer as 'granted');
    const { hook, store } = mount({ screen: 'product', env, pictures: [] });
    await act(() => hook.result.current.getFromCamera());
    expectOutcome(store, outcome, key, picker.openCamera);
  });

  // The list holds the answers to successive permission requests. A first `denied` is not final:
  // the flow asks once more and acts on the second answer.
  it.each<[string, string[], Outcome, string | undefined]>([
    ['granted at once (a limited grant included)', ['granted'], 'opens', undefined],
    ['granted on the second request', ['denied', 'granted', 'granted'], 'opens', undefined],
    [
      'blocked on the second request',
      ['denied', 'blocked'],
      'settings',
      'POST_YOUR_AD.PERMISSIONS.STORAGE.denied',
    ],
    ['refused twice', ['denied', 'denied'], 'error', 'POST_YOUR_AD.PERMISSIONS.STORAGE.error'],
  ])('gallery: iOS, %s', async (_case, answers, outcome, key) => {
    // When the queued answers run out, the default `granted` takes over. For "refused twice" a
    // third request would therefore be granted, so the error alert also shows that the flow stops
    // after two.
    answers.forEach((answer) =>
      picker.requestMediaLibrary.mockResolvedValueOnce(answer as 'granted'),
    );
    const { hook, store } = mount({ screen: 'product', env, pictures: [] });
    await act(() => hook.result.current.getFromGalery());
    expectOutcome(store, outcome, key, picker.openGallery);
  });

  it('gallery: Android opens the picker without any permission prompt', async () => {
    setOS('android');
    const { hook } = mount({ screen: 'product', env, pictures: [] });
    await act(() => hook.result.current.getFromGalery());
    expect(picker.requestMediaLibrary).not.toHaveBeenCalled();
    expect(picker.hasAndroidCamera).not.toHaveBeenCalled();
    expect(picker.openGallery).toHaveBeenCalledTimes(1);
  });

  it("the settings alert's highlighted button opens the system settings", async () => {
    picker.requestCamera.mockResolvedValue('blocked');
    const { hook, store } = mount({ screen: 'product', env, pictures: [] });
    await act(() => hook.result.current.getFromCamera());
    // Runs the stored handler directly, without drawing the alert. If there were no such button,
    // the optional calls would do nothing and the count below would fail.
    alertOf(store).yes?.onPress?.();
    expect(picker.openSettings).toHaveBeenCalledTimes(1);
  });
});

/**
 * Checks both sides of an outcome: whether the picker was opened and what the alert holds. `key`
 * is undefined only for `opens`, which returns before the text is looked up, so the later cast
 * holds.
 */
function expectOutcome(
  store: TestStore,
  outcome: Outcome,
  key: string | undefined,
  open: jest.Mock,
) {
  const alert = alertOf(store);
  if (outcome === 'opens') {
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert.isOpen).toBe(false);
    return;
  }
  expect(open).not.toHaveBeenCalled();
  // The title is empty on purpose: `AlertModal` puts the standard error heading in its place.
  expect(alert).toMatchObject({
    isOpen: true,
    type: 'error',
    title: '',
    content: t(key as TextKey),
  });
  if (outcome === 'settings') {
    expect(alert.yes).toMatchObject({
      text: t('POST_YOUR_AD.PERMISSIONS.goToSettings'),
      purple: true,
    });
    expect(alert.no).toMatchObject({ text: t('ERRORS.cancel') });
  } else {
    // With neither button set, `AlertModal` draws its single continue button.
    expect(alert.yes).toBeUndefined();
    expect(alert.no).toBeUndefined();
  }
}
