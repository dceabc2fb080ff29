/*
 * Checks that a failed picture in the listing strip does not carry over to the next chat shown by
 * the same mounted component.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Chat } from '@/app/store/types';

import { ChatSubHeader } from './ChatSubHeader';
import { getStyles } from './getStyles';

/**
 * Each id gives its own picture address, so 'a' and 'b' differ in the value that keys the picture.
 */
const chat = (id: string): Chat => ({
  _id: id,
  members: [],
  buyer: 'u-ana',
  post: {
    _id: `p-${id}`,
    title: `Post ${id}`,
    files: [{ uri: `https://cdn.test/${id}.jpg`, type: 'image' }],
  },
});

describe('ChatSubHeader picture', () => {
  it('shows the next chat’s listing picture after the last one failed', () => {
    const styles = getStyles(false, 390);
    const view = render(<ChatSubHeader chat={chat('a')} darkMode={false} styles={styles} />);
    fireEvent(view.UNSAFE_getByType(Image), 'error');
    expect(view.UNSAFE_queryByType(Image)).toBeNull();

    // A banner's tap gives the open chat screen another chat.
    view.rerender(<ChatSubHeader chat={chat('b')} darkMode={false} styles={styles} />);
    // The rerender keeps ChatSubHeader mounted, so only the changed key clears the failure. Were
    // that state kept, no Image would be found here and the query would throw.
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
  });
});
