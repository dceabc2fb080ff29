import { z } from 'zod';

import { apiPath } from '@/app/api/apiPath';
import { getData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';

/** An advertising banner: a picture that opens a screen of the app or else an outside page. */
export interface Banner {
  image?: string;
  route?: { path: string; params?: Record<string, unknown> };
  url?: string;
}

export interface BannerPage {
  page?: number;
  limit?: number;
  sort?: 'asc' | 'desc';
}

// Loose: a banner of an unexpected shape is dropped by the strip, not the whole answer.
const bannerBodySchema = z.looseObject({ banners: z.array(z.unknown()) });

/**
 * One page of banners (page 1, 10 a page, oldest first unless told). Resolves with the body;
 * rejects with the whole answer when its status is not 200, and with the ApiError on failure.
 */
export async function getBannerData({ page = 1, limit = 10, sort = 'asc' }: BannerPage = {}) {
  const response = await getData<ApiResponse<unknown> | null>(
    apiPath`/banners?page=${page}&limit=${limit}&sort=${sort}`,
  );
  const body = bannerBodySchema.safeParse(response?.body);
  if (response?.status !== 200 || !body.success) throw response;
  return body.data as { banners: unknown[] };
}
