import { WINDOW } from '@/ui/modal/windowSize';

/** The height of one page of the full-screen viewer. */
export const PAGE_HEIGHT = WINDOW.height * 0.95;
