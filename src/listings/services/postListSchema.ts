import { z } from 'zod';

import { postSchema } from '@/app/store/schemas';

/** A list of listings as the listing answers carry it. */
export const postListSchema = z.array(postSchema);
