import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Post, User } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';

import { getPosts, type PostQuery } from '../../services/getPosts';
import { getSponsoredPosts } from '../../services/getSponsoredPosts';

export type CarouselType = 'featured' | 'recent' | string;

/** The query both strips start from. */
export function carouselQuery(user: User | null, country?: string): PostQuery {
  const coordinates = user?.location?.coordinates ?? [];
  return {
    userId: user?._id ?? null,
    skipItems: 0,
    limitItems: 10,
    search: '',
    admin: user?.admin === true ? true : null,
    country: country || user?.country || 'VE',
    state: null,
    city: null,
    category: null,
    minPrice: null,
    maxPrice: null,
    condition: '',
    nearKm: 50,
    ...(coordinates.length > 0
      ? { userLongitude: Number(coordinates[0]), userLatitude: Number(coordinates[1]) }
      : {}),
    avoidUserPosts: false,
    withinRange: true,
    ...(user ? { blockList: user.blockList } : {}),
  } as PostQuery;
}

function request(type: CarouselType, user: User | null, country?: string): Promise<Post[]> | null {
  const { userLongitude: _lng, userLatitude: _lat, ...query } = carouselQuery(user, country);
  if (type === 'featured') return getSponsoredPosts({ ...query, withinRange: false } as PostQuery);
  if (type === 'recent') return getPosts(query as PostQuery);
  return null;
}

/**
 * The listings of one home strip. Asks again when the type or the account record changes; a
 * change of country alone waits for the next of those.
 */
export function useHomeCarousels({
  type,
  user,
  country,
}: {
  type: CarouselType;
  user: User | null;
  country?: string;
}) {
  const [data, setData] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);
  const countryRef = useRef(country);
  useLayoutEffect(() => {
    countryRef.current = country;
  }, [country]);

  // Each ask supersedes the one before; one asked for an account since logged out lands nowhere.
  const scope = useRequestScope();
  useEffect(() => {
    const ticket = scope.begin('strip');
    const pending = request(type, user, countryRef.current);
    if (!pending) {
      setData([]);
      setLoading(false);
      return;
    }
    pending
      .then((posts) => {
        if (ticket.mayStore()) setData(posts);
      })
      .catch((error: unknown) => console.warn('The carousel could not be loaded:', error))
      .finally(() => {
        if (ticket.mayStore()) setLoading(false);
      });
  }, [scope, type, user]);

  return { data, loading };
}
