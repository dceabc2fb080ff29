/** A browser has no app store to rate the app in: nothing opens, and nothing needs telling. */
export async function requestStoreReview(_storePage: string): Promise<boolean> {
  return true;
}
