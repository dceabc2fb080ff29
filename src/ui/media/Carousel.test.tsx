/*
 * Checks the full-screen viewer through its public component: what it shows when closed, which
 * page the counter names, and how it is dismissed. A test renders the viewer with fixture files,
 * acts through a test ID or a captured back handler, then reads the counter text or the close
 * callback. The viewer never closes itself, so the tests assert only that the callback ran, and
 * the parent's part is played by a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { MediaFile } from '@/app/store/types';

import Carousel from './Carousel';

const files: MediaFile[] = [1, 2, 3, 4, 5].map((n) => ({
  type: 'image',
  uri: `https://img.test/${n}`,
}));

/**
 * Replaces back-button registration with a recorder, so a test can call the handler directly and
 * see whether its subscription was removed. It must run before render, because the viewer
 * subscribes in an effect.
 */
function captureBack() {
  const handlers: ((event: never) => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  return { handlers, remove };
}

// Puts the real BackHandler back, so a spy from one test doesn't collect handlers in the next.
afterEach(() => jest.restoreAllMocks());

describe('Carousel', () => {
  it('renders nothing and takes no back presses while closed', () => {
    const back = captureBack();
    render(<Carousel isOpen={false} files={files} indexProp={0} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(back.handlers).toHaveLength(0);
  });

  it.each([
    ['3 / 5', 2, files],
    ['1 / 1', 0, files.slice(0, 1)],
  ])('shows %s when opened at index %i', (counter, index, list) => {
    render(<Carousel isOpen files={list} indexProp={index} onRequestClose={jest.fn()} />);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent(counter);
  });

  it('follows the pager with the counter at once', () => {
    render(<Carousel isOpen files={files} indexProp={0} onRequestClose={jest.fn()} />);
    // An offset of 3000 over a page width of 750 is page index 4, which the one-based counter
    // shows as 5.
    fireEvent.scroll(screen.getByTestId('carousel-pager'), {
      nativeEvent: {
        contentOffset: { x: 750 * 4 },
        layoutMeasurement: { width: 750 },
        contentSize: { width: 3750 },
      },
    });
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('5 / 5');
  });

  it('a back press while open closes the viewer and is consumed; closing removes the handler', () => {
    const back = captureBack();
    const onRequestClose = jest.fn();
    const view = render(
      <Carousel isOpen files={files} indexProp={0} onRequestClose={onRequestClose} />,
    );
    // Returning true is what tells the platform that the press was handled.
    expect(back.handlers.at(-1)?.({} as never)).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <Carousel isOpen={false} files={[]} indexProp={0} onRequestClose={onRequestClose} />,
    );
    expect(back.remove).toHaveBeenCalled();
  });

  it('the close button closes at once', () => {
    const onRequestClose = jest.fn();
    render(<Carousel isOpen files={files} indexProp={0} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('carousel-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
