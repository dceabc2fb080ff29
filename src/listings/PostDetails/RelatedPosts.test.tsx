/*
 * Checks when the strip asks for regular listings on top of the sponsored ones, and with which
 * query, using mocked services and a fresh store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/createTestStore';
import type { Post, User } from '@/app/store/types';
import { getPosts } from '@/browse/services/getPosts';
import { getSponsoredPosts } from '@/browse/services/getSponsoredPosts';

import { RelatedPosts } from './RelatedPosts';

jest.mock('@/browse/services/getPosts', () => ({ getPosts: jest.fn() }));
jest.mock('@/browse/services/getSponsoredPosts', () => ({ getSponsoredPosts: jest.fn() }));

/**
 * The coordinates are longitude first, as the userLongitude expected in the second test confirms.
 */
const ME: User = {
  _id: 'me',
  country: 'VE',
  location: { type: 'Point', coordinates: [-66.9, 10.48] },
};
/**
 * listings(2, 's') gives the ids s0 and s1; the prefix keeps sponsored and regular ids apart.
 */
const listings = (count: number, prefix: string): Post[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, title: `${prefix}${i}` }));

function strip() {
  render(
    <Provider store={createTestStore()}>
      <RelatedPosts
        user={ME}
        navigation={{} as never}
        postId="open"
        darkMode={false}
        category="cat"
        subCategory="sub"
      />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('RelatedPosts', () => {
  it('shows ten sponsored listings alone, without asking for regular ones', async () => {
    jest.mocked(getSponsoredPosts).mockResolvedValue(listings(10, 's'));
    strip();
    // The strip appears only once loading is over, so a regular request would already have been
    // made by now.
    await screen.findByTestId('related-posts');
    expect(getPosts).not.toHaveBeenCalled();
  });

  it('asks for regular listings near the member when nine sponsored came back', async () => {
    jest.mocked(getSponsoredPosts).mockResolvedValue(listings(9, 's'));
    jest.mocked(getPosts).mockResolvedValue(listings(1, 'r'));
    strip();
    // The regular request goes out only after the sponsored promise resolves, so the call has to
    // be waited for.
    await waitFor(() => expect(getPosts).toHaveBeenCalledTimes(1));
    // objectContaining leaves the other query fields, such as the limits, unchecked.
    expect(getPosts).toHaveBeenCalledWith(
      expect.objectContaining({
        nearKm: 50,
        userLongitude: -66.9,
        userLatitude: 10.48,
        // The browsing place has a country but no state or city: those go as null.
        country: 'VE',
        state: null,
        city: null,
        category: 'cat',
        subCategory: 'sub',
        avoidUserPosts: true,
      }),
    );
  });
});
