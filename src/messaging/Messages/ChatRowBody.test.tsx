/*
 * Renders a chat row by itself, without its swipe, and checks two things: a failed picture does
 * not stick when the row is given another chat, and the delete action reaches the same callback as
 * the drag.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ChatRow } from '@/app/store/types';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';

import { ChatRowBody } from './ChatRowBody';
import { getStyles } from './getStyles';

/**
 * The user is `u-me`, so `u-ana` is the other member. The picture's address carries the id, so two
 * rows never share one.
 */
const row = (id: string): ChatRow => ({
  _id: id,
  members: [{ _id: 'u-me' }, { _id: 'u-ana', username: 'ana' }],
  post: {
    _id: `p-${id}`,
    title: `Post ${id}`,
    files: [{ uri: `https://cdn.test/${id}.jpg`, type: 'image' }],
  },
});

const body = (item: ChatRow) => (
  <ChatRowBody
    item={item}
    userId="u-me"
    goChatFunc={jest.fn()}
    onLeftSwipe={jest.fn()}
    darkMode={false}
    lang="es"
    styles={getStyles(false)}
  />
);

describe('ChatRowBody picture', () => {
  it('shows the next chat’s picture when the list reuses a row whose picture failed', () => {
    const view = render(body(row('a')));
    fireEvent(view.UNSAFE_getByType(Image), 'error');
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    expect(view.UNSAFE_getByType(DefaultProfileGrayIcon)).toBeTruthy();

    // The list hands the same row another chat.
    view.rerender(body(row('b')));
    // The address went from a.jpg to b.jpg, so the picture was mounted anew and the earlier
    // failure is gone.
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });
  });
});

describe('ChatRowBody delete without the drag', () => {
  it('lists a delete action for screen readers, which asks as the drag does', () => {
    const onLeftSwipe = jest.fn();
    const view = render(
      <ChatRowBody
        item={row('a')}
        userId="u-me"
        goChatFunc={jest.fn()}
        onLeftSwipe={onLeftSwipe}
        darkMode={false}
        lang="es"
        styles={getStyles(false)}
      />,
    );
    const chat = view.getByTestId('chat-row-a');
    // The label is compared as Spanish text, so the translations must be in that language here.
    expect(chat.props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Eliminar conversación' },
    ]);
    // `activate` goes through the same handler and must not delete: the row compares the action's
    // name.
    fireEvent(chat, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onLeftSwipe).not.toHaveBeenCalled();
    fireEvent(chat, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onLeftSwipe).toHaveBeenCalledTimes(1);
  });
});
