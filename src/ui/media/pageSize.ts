import { useWindowSize } from '@/ui/modal/windowSize';

/** The height of one page of the full-screen viewer: most of the window's, as it is now. */
export function usePageHeight(): number {
  return useWindowSize().height * 0.95;
}
