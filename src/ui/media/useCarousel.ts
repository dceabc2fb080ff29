import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { openCarousel } from '@/app/store/slices/carouselSlice';
import type { MediaFile } from '@/app/store/types';

/** Opens the full-screen viewer on a list of files at a page. */
export function useCarousel(): (files: MediaFile[], index?: number) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (files: MediaFile[], index = 0) => {
      dispatch(openCarousel({ files, index }));
    },
    [dispatch],
  );
}
