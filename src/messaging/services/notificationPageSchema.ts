import { z } from 'zod';

import { recordList, userNotificationSchema } from '@/app/store/schemas';

/**
 * A page of the user's notifications as it is stored: an answer that is not a list fails the call,
 * a notification that fails its check is left out.
 */
export const notificationPageSchema = recordList(userNotificationSchema);

/** The unseen count beside the page; anything but a count is left out. */
export const unseenCountSchema = z.number().int().nonnegative().optional();
