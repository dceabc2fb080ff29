import { postSchema, recordList } from '@/app/store/schemas';

/** A list of listings as the listing answers carry it; a listing that fails its check is left out. */
export const postListSchema = recordList(postSchema);
