import { z } from 'zod';

import { userNotificationSchema } from '@/app/store/schemas';

/** A page of the user's notifications as it is stored; an answer of another shape fails the call. */
export const notificationPageSchema = z.array(userNotificationSchema);

/** The unseen count beside the page; anything but a count is left out. */
export const unseenCountSchema = z.number().int().nonnegative().optional();
