import { useCallback, useState } from 'react';

import { getUser, isUser } from '@/accounts/services/user';
import { useAppDispatch } from '@/app/store/hooks';
import { saveUser } from '@/app/store/slices/userSlice';
import type { User } from '@/app/store/types';
import { likePost, unlikePost } from '@/browse/services/likes';
import { t } from '@/i18n';
import { useAlert } from '@/ui/modal/useAlert';

/** The text of a failed like: the error's message, else its details' message. */
function failureText(error: unknown): string {
  const data = (error as { data?: { error?: unknown } } | null)?.data;
  const record = (data?.error ?? error) as {
    message?: unknown;
    details?: { message?: unknown };
  } | null;
  const candidates = [record?.message, record?.details?.message];
  const found = candidates.find((text) => typeof text === 'string' && text !== '');
  return (found as string | undefined) ?? t('ERRORS.serverError');
}

/**
 * The listing details' data hook. So far its favourite marks: each marks or unmarks the listing,
 * then reloads the viewer so every card of the listing follows the new favourites. They never
 * reject; a failure shows the error alert and leaves the viewer as it was.
 */
export function usePostDetails(_postId: string, viewer: User | null) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [isLikeLoading, setIsLikeLoading] = useState(false);

  const mark = useCallback(
    async (action: typeof likePost, postId: string, keepLoading: boolean) => {
      if (!viewer) return;
      setIsLikeLoading(true);
      try {
        await action(viewer._id, postId);
        const found = await getUser(viewer._id, viewer.admin === true);
        if (isUser(found)) dispatch(saveUser(found));
      } catch (error) {
        alert(true, 'error', '', failureText(error));
      } finally {
        if (!keepLoading) setIsLikeLoading(false);
      }
    },
    [alert, dispatch, viewer],
  );

  const likeFunction = useCallback(
    (postId: string, keepLoading = false) => mark(likePost, postId, keepLoading),
    [mark],
  );
  const unlikeFunction = useCallback((postId: string) => mark(unlikePost, postId, false), [mark]);

  return { isLikeLoading, likeFunction, unlikeFunction };
}
