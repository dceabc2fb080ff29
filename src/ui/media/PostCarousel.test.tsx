/*
 * Tests the listing's pager, its page-change rule and the media-source dialog. The pager runs
 * against a real test store, so a tap is judged by the carousel state it leaves behind, while
 * video pages talk to one fake player shared by the tests. The dialog is driven by presses or by
 * its ref, with fake timers moved forward where the test waits for the close callback. The page
 * rule is also checked alone, as a table of offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';

import { pageFromScroll } from './pageFromScroll';
import PostCarousel from './PostCarousel';
import UploadMediaModal, {
  type UploadMediaModalHandle,
  type UploadMediaModalProps,
} from './UploadMediaModal';

/**
 * One object stands for the player in every render, so its flags and call counts carry over
 * between tests. The mock prefix in its name lets the hoisted jest.mock factory refer to it.
 */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  muted: false,
  loop: false,
  playing: true,
  status: 'readyToPlay',
  duration: 10,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
jest.mock('expo-video', () => ({
  // Like the real hook, the setup runs once per player.
  useVideoPlayer: (_source: string, setup?: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // A state initialiser runs once per mounted component, which keeps later renders from muting
    // the player again after the sound button was pressed.
    useState(() => setup?.(mockPlayer));
    return mockPlayer;
  },
  VideoView: () => null,
}));

const files: MediaFile[] = [
  { type: 'image', uri: 'https://img.test/1.jpg' },
  { type: 'image', uri: 'https://img.test/2.jpg' },
  { type: 'video', uri: 'https://img.test/3.mp4' },
];

/**
 * Returns the store so that a test can read the carousel slice after a tap.
 */
function renderCarousel(data: MediaFile[]) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <PostCarousel data={data} width={300} />
    </Provider>,
  );
  return store;
}

describe('pageFromScroll', () => {
  // A page changes once the offset is within 0.4 of a page of its neighbour, in either direction.
  // From page 0, offset 60 is 0.4 short of page 1 and moves, while 59 stays. From page 2, offset
  // 140 is 0.4 past page 1 and moves back, while 141 stays.
  it.each<[number, number, number]>([
    // current, offset (page width 100), next
    [0, 0, 0],
    [0, 59, 0],
    [0, 60, 1],
    [1, 140, 1],
    [1, 150, 1],
    [1, 160, 2],
    [2, 139, 1],
    [2, 140, 1],
    [2, 141, 2],
  ])('from page %d at offset %d shows page %d', (current, offset, next) => {
    expect(pageFromScroll(current, offset, 100)).toBe(next);
  });
});

describe('PostCarousel', () => {
  it('shows one dot per file, the first one current', () => {
    renderCarousel(files);
    expect(screen.getAllByTestId(/^post-dot(-current)?$/)).toHaveLength(3);
    expect(screen.getByTestId('post-dot-current')).toBeTruthy();
  });

  it('an empty list shows no dots', () => {
    renderCarousel([]);
    expect(screen.queryByTestId('post-dots')).toBeNull();
  });

  it('moves the dot once a swipe is within 0.4 of the next page', () => {
    renderCarousel(files);
    const pager = screen.UNSAFE_getByType(FlatList);
    const scroll = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x },
          layoutMeasurement: { width: 300 },
          contentSize: { width: 900 },
        },
      });
    // 150 of 300 is half a page, still 0.5 from the next one, so the first dot stays current. The
    // later 200 is 0.33 away and moves it.
    scroll(150);
    expect(screen.getAllByTestId(/^post-dot(-current)?$/)[0].props.testID).toBe('post-dot-current');
    scroll(200);
    expect(screen.getAllByTestId(/^post-dot(-current)?$/)[1].props.testID).toBe('post-dot-current');
  });

  it('a tap on a page opens the viewer on the same files at that page', () => {
    const store = renderCarousel(files);
    fireEvent.press(screen.getAllByTestId('post-page')[0]);
    expect(store.getState().carousel).toEqual({ isOpen: true, files, index: 0 });
  });

  it("a video page's toggles pause and unmute it without opening the viewer", () => {
    const store = renderCarousel([files[2]]);
    // The fake starts each mount's setup with whatever flag it had; true here shows that the
    // page's setup muted it.
    expect(mockPlayer.muted).toBe(true);
    fireEvent.press(screen.getByTestId('post-video-pause'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.getByTestId('icon-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-video-sound'));
    expect(mockPlayer.muted).toBe(false);
    // The buttons sit inside the page's own pressable, so this proves that their presses don't
    // also reach its open action.
    expect(store.getState().carousel.isOpen).toBe(false);
  });
});

describe('UploadMediaModal', () => {
  afterEach(() => jest.useRealTimers());

  // Spreads the given props last, so a case can override the defaults. The ref gives access to the
  // dialog's imperative close.
  function renderDialog(props: Partial<UploadMediaModalProps>) {
    const onRequestClose = jest.fn();
    const ref = createRef<UploadMediaModalHandle>();
    render(<UploadMediaModal ref={ref} isOpen onRequestClose={onRequestClose} {...props} />);
    return { onRequestClose, ref };
  }

  // The last case has no camera action, yet the camera button is expected: for photos it doesn't
  // depend on the callback.
  it.each<[string, Partial<UploadMediaModalProps>, string[]]>([
    [
      'a photo dialog with every action',
      { imageBtnPress: jest.fn(), deleteBtn: { onPress: jest.fn() } },
      ['camera', 'gallery', 'delete'],
    ],
    [
      'a video dialog has no camera button',
      { type: 'video', imageBtnPress: jest.fn() },
      ['gallery'],
    ],
    ['without a gallery action or a delete record', {}, ['camera']],
  ])('%s', (_case, props, shown) => {
    renderDialog(props);
    for (const button of ['camera', 'gallery', 'delete']) {
      expect(!!screen.queryByTestId(`upload-media-${button}`)).toBe(shown.includes(button));
    }
  });

  it('titles itself from the kind when no title is given', () => {
    renderDialog({ type: 'video' });
    expect(screen.getByText('Upload video')).toBeTruthy();
  });

  it('runs the action at once, then closes once', () => {
    jest.useFakeTimers();
    const cameraBtnPress = jest.fn();
    const { onRequestClose } = renderDialog({ cameraBtnPress });
    fireEvent.press(screen.getByTestId('upload-media-camera'));
    expect(cameraBtnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('POST_YOUR_AD.INFORMATION.buttons.takePhoto'))).toBeTruthy();
    // The close callback is expected only after the timers advance; act applies the state updates
    // they cause before the assertion.
    act(() => jest.advanceTimersByTime(600));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closeRemote closes like the close button', () => {
    jest.useFakeTimers();
    const { onRequestClose, ref } = renderDialog({});
    act(() => ref.current?.closeRemote());
    act(() => jest.advanceTimersByTime(600));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
