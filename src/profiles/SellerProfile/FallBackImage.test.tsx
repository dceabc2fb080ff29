/*
 * Checks that a failed picture is remembered by its address, so a rerender alone does not retry it
 * but a changed address does.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FallBackImage } from './FallBackImage';

describe('FallBackImage', () => {
  it('keeps the default picture after a failure, and tries a new address afresh', () => {
    const view = render(<FallBackImage uri="https://cdn.test/old.jpg" />);
    // Fires the image's error handler by hand, so the test needs no network.
    fireEvent(view.UNSAFE_getByType(Image), 'error');
    expect(view.UNSAFE_queryByType(Image)).toBeNull();

    view.rerender(<FallBackImage uri="https://cdn.test/old.jpg" />);
    expect(view.UNSAFE_queryByType(Image)).toBeNull();

    // The reloaded record brings the picture the user has changed to.
    view.rerender(<FallBackImage uri="https://cdn.test/new.jpg" />);
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.test/new.jpg' });
  });
});
