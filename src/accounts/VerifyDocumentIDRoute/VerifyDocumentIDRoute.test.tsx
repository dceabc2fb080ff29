/*
 * Drives the document flow through real navigation and a test store, with the camera, file
 * storage, file removal and document upload mocked. `open` brings up the first step and
 * `takeSelfie` moves to the second; each test then confirms, goes back or fails a call, and checks
 * what was stored, sent, removed and shown. The mocks are shared by the whole file, so a test must
 * set the answers it depends on before the press that uses them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/app/store/createTestStore';
import { t } from '@/i18n';
import { mediaPicker } from '@/platform/mediaPicker';
import deleteFiles from '@/ui/media/deleteFiles';
import { saveFile } from '@/ui/media/saveFilesToCloud';

import { uploadUserDocument } from '../services/documents';

import { VerifyDocumentIDRoute } from './VerifyDocumentIDRoute';

// Device and permission checks pass by default, leaving `openCamera` as the part that tests vary.
// The two error classes are real subclasses of `Error`, so `instanceof` checks against them work.
jest.mock('@/platform/mediaPicker', () => ({
  PHOTO_BOX: { width: 800, height: 900 },
  PickCancelled: class PickCancelled extends Error {},
  PickerUnavailable: class PickerUnavailable extends Error {},
  mediaPicker: {
    hasAndroidCamera: jest.fn(async () => true),
    requestCamera: jest.fn(async () => 'granted'),
    openCamera: jest.fn(),
  },
}));
jest.mock('@/ui/media/saveFilesToCloud', () => ({ saveFile: jest.fn() }));
// `__esModule` makes the default import resolve to the mocked function rather than to the whole
// object.
jest.mock('@/ui/media/deleteFiles', () => ({ __esModule: true, default: jest.fn(async () => []) }));
jest.mock('../services/documents', () => ({ uploadUserDocument: jest.fn() }));

const camera = jest.mocked(mediaPicker.openCamera);
/**
 * This is the mocked `saveFile`, not the Redux store, which the tests call `testStore`.
 */
const store = jest.mocked(saveFile);
const remove = jest.mocked(deleteFiles);
const upload = jest.mocked(uploadUserDocument);
/**
 * The address `saveFile` answers with. Finding it in an upload or a removal shows that the stored
 * copy was used, not the local file.
 */
const STORED = 'http://127.0.0.1/upload/o/Users-documents%2FIMG_1?sig=1';

/**
 * Home lives in a nested stack under `OVERVIEW`, so the root state tells whether the document
 * route has been closed.
 */
const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function TabsStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HOME_ROUTE" component={() => <View testID="screen-HOME_ROUTE" />} />
    </Tabs.Navigator>
  );
}

/**
 * Starts at home and navigates from there, so the flow has a screen to return to. The store is
 * returned for tests that read the alert.
 */
async function open(): Promise<TestStore> {
  const testStore = createTestStore({ user: { user: { _id: 'u9', username: 'nuevo' } } });
  render(
    <Provider store={testStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OVERVIEW" component={TabsStack} />
          <Stack.Screen name="VERIFY_DOCUMENT_ID_ROUTE" component={VerifyDocumentIDRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for home makes sure the container is mounted before `ref.navigate` is used.
  await screen.findByTestId('screen-HOME_ROUTE');
  act(() => ref.navigate('VERIFY_DOCUMENT_ID_ROUTE'));
  await screen.findByTestId('document-step-1');
  return testStore;
}

/** Opens the sheet, takes a photo (the camera answers `uri`) and waits for the second step. */
async function takeSelfie(uri: string) {
  // Queued before the press, and used up by one `openCamera` call, so each photo in a test can
  // have its own uri.
  camera.mockResolvedValueOnce([uri]);
  fireEvent.press(screen.getByTestId('document-take-picture'));
  // The sheet must offer the camera alone: no gallery and no delete.
  expect(screen.queryByTestId('upload-media-gallery')).toBeNull();
  expect(screen.queryByTestId('upload-media-delete')).toBeNull();
  // The async `act` lets the camera's promise settle before the timers are moved.
  await act(async () => fireEvent.press(screen.getByTestId('upload-media-camera')));
  // Fake timers stand still until advanced; this fires whatever the flow scheduled within 100 ms.
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByTestId('document-step-2');
}

/**
 * An image source may be one object or an array. Wrapping and flattening handles both: `{ uri }`
 * and `[{ uri }]` each give `{ uri }`.
 */
const shownSelfie = () => [screen.getByTestId('document-selfie').props.source].flat()[0];

// `clearAllMocks` forgets calls but keeps implementations, so an upload answer outlives its test.
// Storage is set again here because one test makes it reject.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  store.mockResolvedValue({ type: 'image', uri: STORED });
});
afterEach(() => jest.useRealTimers());

describe('VerifyDocumentIDRoute', () => {
  it('takes a front-camera selfie, stores and sends it, thanks and closes to the home tab', async () => {
    upload.mockResolvedValue({ status: 200, body: {} });
    await open();
    await takeSelfie('file:///selfie.jpg');
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'photo', front: true, crop: { width: 800, height: 900 } }),
    );
    expect(shownSelfie()).toEqual({ uri: 'file:///selfie.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    // The name must be `IMG_`, eight digits, an underscore and more digits: `IMG_12345678_42`
    // would match.
    expect(store).toHaveBeenCalledWith(
      expect.stringMatching(/^IMG_\d{8}_\d+$/),
      'file:///selfie.jpg',
      'image',
      'Users-documents',
    );
    // The upload carries the stored address, which ties it to the storing step before it.
    expect(upload).toHaveBeenCalledWith({ userId: 'u9', documentImageUrl: STORED });
    // The step's text also includes its button label, so the three joined parts are matched as a
    // substring.
    expect(await screen.findByTestId('document-step-3')).toHaveTextContent(
      `${t('VERIFY_DOCUMENT_ID.STEPS.2.0')}${t('VERIFY_DOCUMENT_ID.STEPS.2.1')}${t('VERIFY_DOCUMENT_ID.STEPS.2.2')}`,
      { exact: false },
    );
    act(() => fireEvent.press(screen.getByTestId('document-go-home')));
    // Closing the route may leave work on timers, so they are run before the navigation state is
    // read.
    await act(async () => jest.runOnlyPendingTimers());
    const routes = (ref.getRootState() as NavigationState).routes.map((route) => route.name);
    // Only `OVERVIEW` may remain: the document route has to be gone, not merely covered by home.
    expect(routes).toEqual(['OVERVIEW']);
    // After a success the sent address points at this picture, so it must not be removed.
    expect(remove).not.toHaveBeenCalled();
  });

  it('after going back for another photo, shows and sends the one taken last', async () => {
    upload.mockResolvedValue({ status: 200, body: {} });
    await open();
    await takeSelfie('file:///first.jpg');
    act(() => fireEvent.press(screen.getByTestId('document-back')));
    await act(async () => jest.runOnlyPendingTimers());
    await takeSelfie('file:///second.jpg');
    expect(shownSelfie()).toEqual({ uri: 'file:///second.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    // Going back stores nothing: the only stored file is the one confirmed, whose local uri is the
    // second argument.
    expect(store).toHaveBeenCalledTimes(1);
    expect(store.mock.calls[0][1]).toBe('file:///second.jpg');
  });

  it('sends one attempt at a time: the step is only a spinner until it ends', async () => {
    // The promise executor runs at once, so `answer` is assigned before use. The upload then stays
    // pending until the test calls it.
    let answer!: (value: { status: number; body: object }) => void;
    upload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await takeSelfie('file:///selfie.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    expect(screen.getByTestId('document-sending')).toBeTruthy();
    expect(screen.queryByTestId('document-confirm')).toBeNull();
    await act(async () => answer({ status: 200, body: {} }));
    expect(await screen.findByTestId('document-step-3')).toBeTruthy();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Each row gives a title, a function that sets the upload's answer, the expected alert text and
  // whether the stored picture is removed. The answers are functions because the table is built
  // before any test runs. A details message wins over the error's own ('Foto' over 'No'), and an
  // empty message falls back to the general server error. The picture is kept where the send may
  // have landed, since the backend could already refer to it.
  it.each([
    [
      'a status other than 200',
      () => upload.mockResolvedValue({ status: 201, body: {} }),
      t('VERIFY_DOCUMENT_ID.ERRORS.uploadFailed'),
      true,
    ],
    [
      "the backend's refusal, in its details' words",
      () =>
        upload.mockRejectedValue({
          data: { error: { code: 'invalid-request', message: 'No', details: { message: 'Foto' } } },
        }),
      'Foto',
      true,
    ],
    [
      'a time-out, whose send may have landed',
      () =>
        upload.mockRejectedValue({
          data: { error: { code: 'timeout-error', message: 'Sin respuesta', details: '' } },
        }),
      'Sin respuesta',
      false,
    ],
    [
      'a lost answer, whose send may have landed',
      () =>
        upload.mockRejectedValue({
          data: { error: { code: 'internal-error', message: 'No internet', details: '' } },
        }),
      'No internet',
      false,
    ],
    [
      'a server failure, whose send may have landed',
      () =>
        upload.mockRejectedValue({
          status: 500,
          data: { error: { code: 'server-error', message: 'Fallo', details: '' } },
        }),
      'Fallo',
      false,
    ],
    [
      'a refusal without words',
      () => upload.mockRejectedValue({ data: { error: { code: 'x', message: '' } } }),
      t('ERRORS.serverError'),
      true,
    ],
  ])(
    '%s: an error alert, the stored picture removed only when refused',
    async (_, arrange, text, removed) => {
      arrange();
      const testStore = await open();
      await takeSelfie('file:///selfie.jpg');
      await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
      expect(testStore.getState().alert).toMatchObject({
        isOpen: true,
        type: 'error',
        content: text,
      });
      // `[[[STORED]]]` reads as one call with one argument, an array holding the address; `[]`
      // means no call at all.
      expect(remove.mock.calls).toEqual(removed ? [[[STORED]]] : []);
      // The flow stays on the second step with the same selfie, ready for another attempt.
      expect(shownSelfie()).toEqual({ uri: 'file:///selfie.jpg' });
      expect(screen.queryByTestId('document-step-3')).toBeNull();
    },
  );

  it('a resend after a lost answer sends the picture stored the first time', async () => {
    // The first attempt times out and the second succeeds.
    upload
      .mockRejectedValueOnce({
        data: { error: { code: 'timeout-error', message: 'Sin respuesta' } },
      })
      .mockResolvedValue({ status: 200, body: {} });
    await open();
    await takeSelfie('file:///selfie.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    // This press is possible only because the failure brought the confirm button back in place of
    // the spinner.
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    expect(await screen.findByTestId('document-step-3')).toBeTruthy();
    // One storing and two uploads of the same address show that the retry reuses the stored
    // picture instead of making a second copy.
    expect(store).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls).toEqual([
      [{ userId: 'u9', documentImageUrl: STORED }],
      [{ userId: 'u9', documentImageUrl: STORED }],
    ]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('a picture that cannot be stored is not sent and says why', async () => {
    // Storage fails before there is an address to send, so the upload must not be reached.
    store.mockRejectedValue(new Error('offline'));
    const testStore = await open();
    await takeSelfie('file:///selfie.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('document-confirm')));
    expect(upload).not.toHaveBeenCalled();
    // The alert shows the general server error, not the raw 'offline' text.
    expect(testStore.getState().alert).toMatchObject({
      type: 'error',
      content: t('ERRORS.serverError'),
    });
    expect(screen.getByTestId('document-confirm')).toBeTruthy();
  });

  it('a cancelled camera leaves the first step as it was', async () => {
    await open();
    // The steps are written out here because `takeSelfie` waits for the second step, which must
    // not appear.
    camera.mockRejectedValueOnce(new Error('cancelled'));
    fireEvent.press(screen.getByTestId('document-take-picture'));
    await act(async () => fireEvent.press(screen.getByTestId('upload-media-camera')));
    // Ten times the wait in `takeSelfie`, so a late move to the second step would still be caught.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('document-step-1')).toBeTruthy();
    expect(screen.queryByTestId('document-step-2')).toBeNull();
  });
});
