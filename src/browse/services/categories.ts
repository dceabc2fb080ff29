import { apiPath } from '@/app/api/apiPath';
import { getData, postData, putData } from '@/app/api/request';
import type { ApiResponse } from '@/app/api/types';
import type { Category, GeoPoint, MediaFile, Post, PostCondition } from '@/app/store/types';
import { breadCrumbLogger } from '@/app/utils/breadCrumbLogger';

/*
 * The category reads and the listing writes that carry categories. The category calls answer a
 * bare node or list, without the { status, body } envelope.
 */

async function logged<T>(line: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    breadCrumbLogger(line, error);
    throw error;
  }
}

/** The top level of the tree, in the backend's order. */
export function getCategories(): Promise<Category[]> {
  return logged('Error getting categories:', () => getData<Category[]>('/categories'));
}

/** One node with its children. */
export function getCategoriesByID(id: string): Promise<Category> {
  return logged('Error getting categories By ID:', () =>
    getData<Category>(apiPath`/categories/${id}`),
  );
}

export interface NewPost {
  user: string;
  title: string;
  price: number;
  condition: PostCondition;
  description: string;
  canExchange: boolean;
  canDonate: boolean;
  country?: string;
  state?: string;
  city?: string;
  location?: GeoPoint;
  files: MediaFile[];
  year: number | null;
  genre?: string;
}

/** Success is `status` 201, whose `body` is the new listing's id. Carries no category. */
export function createPost(post: NewPost): Promise<ApiResponse<string>> {
  return postData<ApiResponse<string>>('/post/create-post', post);
}

/** The changed fields of a listing; `categories` holds the deepest chosen node's id. */
export type PostChanges = Partial<Omit<Post, '_id' | 'categories'>> & { categories?: string[] };

export function editPost(postId: string, object: PostChanges): Promise<ApiResponse> {
  return putData<ApiResponse>('/post/edit-post', { postId, object });
}

/** Attaches the deepest chosen category to a just-created listing. */
export function addNewCategoriesToPost(postId: string, categoryId: string): Promise<unknown> {
  return logged('Error setting new categories to post:', () =>
    postData<unknown>('/post-categories', { postId, categoryId }),
  );
}
