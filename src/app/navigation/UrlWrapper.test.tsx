/*
 * Mounts UrlWrapper over a mocked linking library and checks which links reach handleLink. Before
 * each test the mocked addEventListener captures the handler, so a test delivers a link by calling
 * it, and returns a subscription whose remove reveals the clean-up on unmount. Each test sets
 * getInitialURL before rendering, since the launch link is read on mount.
 */
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { handleLink } from './handleLink';
import { UrlWrapper } from './UrlWrapper';

jest.mock('./handleLink', () => ({ handleLink: jest.fn(async () => undefined) }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

type UrlListener = (event: { url: string }) => void;

const remove = jest.fn();
let listener: UrlListener | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
    listener = handler as UrlListener;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

describe('UrlWrapper', () => {
  it('handles the launch link, then every link opened while it is mounted', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('korvanta://post/launch');
    const view = render(<UrlWrapper />);
    // Lets the promise chain started by the mount effect settle; without it the launch link would
    // not have arrived yet.
    await act(async () => undefined);
    expect(handleLink).toHaveBeenCalledWith('korvanta://post/launch');

    act(() => listener?.({ url: 'korvanta://post/later' }));
    expect(handleLink).toHaveBeenLastCalledWith('korvanta://post/later');

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('handles nothing at launch when the app was not opened by a link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    render(<UrlWrapper />);
    await act(async () => undefined);
    expect(handleLink).not.toHaveBeenCalled();
  });
});
