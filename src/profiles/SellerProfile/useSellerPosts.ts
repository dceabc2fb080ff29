import { useCallback, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { useThrottle } from '@/app/utils/useThrottle';
import { useRequestScope } from '@/app/session/useRequestScope';
import type { Post } from '@/app/store/types';
import { errorCode } from '@/listings';
import { getUserPost } from '@/listings/services/getUserPost';
import { useAlert } from '@/ui/modal/useAlert';

import { FIRST_WINDOW, mergeSellerPosts, nextWindow, type PostWindow } from './sellerPostsWindow';

export const RESET_WAIT_MS = 500;
export const LOAD_THROTTLE_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One storefront's listings on sale, loaded in growing windows, with its search text. */
export function useSellerPosts() {
  const alert = useAlert();
  const [isFetching, setIsFetching] = useState(true);
  const [handlePost, setHandlePostState] = useState<PostWindow>(FIRST_WINDOW);
  const [search, setSearchState] = useState('');
  const [posts, setPostsState] = useState<Post[]>([]);
  const [errorType, setErrorType] = useState<string>();
  // Loads read the window, text and grid as they are when each step runs.
  const latest = useRef({ handlePost: FIRST_WINDOW, search: '', posts: [] as Post[], loads: 0 });
  // A restart drops the pages on their way; a failure says so only on the storefront shown.
  const scope = useRequestScope();

  const setHandlePost = (window: PostWindow) => {
    latest.current.handlePost = window;
    setHandlePostState(window);
  };
  const setPosts = (next: Post[]) => {
    latest.current.posts = next;
    setPostsState(next);
  };
  const setSearch = useCallback((text: string) => {
    latest.current.search = text;
    setSearchState(text);
  }, []);

  // A page load asks for `next` and holds it as the window once its page has come, so a window
  // that failed is asked for again rather than skipped.
  const fetchUserPosts = useCallback(
    async (userId: string, reset = false, next?: PostWindow) => {
      latest.current.loads += 1;
      const ticket = reset ? scope.begin(`posts:${userId}`) : scope.join(`posts:${userId}`);
      setIsFetching(true);
      if (reset) {
        setHandlePost(FIRST_WINDOW);
        setPosts([]);
        await wait(RESET_WAIT_MS);
      }
      const window = next ?? latest.current.handlePost;
      const { skipItems, limitItems } = window;
      const searching = latest.current.search;
      try {
        const answer = await getUserPost({
          userId,
          skipItems,
          limitItems,
          search: searching,
          admin: false,
          active: true,
        });
        if (!ticket.mayStore()) return;
        setPosts(mergeSellerPosts(latest.current.posts, answer, reset || searching !== ''));
        setHandlePost({ ...window, keepIncreasingCounter: answer.length >= limitItems });
        setErrorType(undefined);
      } catch (error) {
        if (!ticket.mayStore()) return;
        setErrorType(errorCode(error) === 'timeout-error' ? 'no-net' : 'maintenance');
        if (ticket.isCurrent()) alert(true, 'error', '', errorHandler(error));
      } finally {
        latest.current.loads -= 1;
        setIsFetching(false);
      }
    },
    [alert, scope],
  );

  const onRefreshPosts = useThrottle((userId: string) => {
    setHandlePost({ ...latest.current.handlePost, skipItems: 0, limitItems: 30 });
    void fetchUserPosts(userId, true);
  }, LOAD_THROTTLE_MS);

  // The next window while the last page was full; the grid's paging asks for it. A call folded
  // by the throttle may come due while another load runs (a reset): it is dropped.
  const loadMore = useThrottle((userId: string) => {
    if (latest.current.loads > 0 || !latest.current.handlePost.keepIncreasingCounter) return;
    void fetchUserPosts(userId, false, nextWindow(latest.current.handlePost));
  }, LOAD_THROTTLE_MS);

  return {
    isFetching,
    posts,
    search,
    setSearch,
    errorType,
    handlePost,
    fetchUserPosts,
    onRefreshPosts,
    loadMore,
  };
}
