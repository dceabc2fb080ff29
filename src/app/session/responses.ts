/** The codes of the account-validity answer. */
export const responses = {
  USER_NOT_FOUND: 'user-not-found',
  USER_BLOCKED: 'user-blocked',
  POST_PAUSED: 'posts-paused',
  USER_OK: 'Done',
} as const;

export type ValidityCode = (typeof responses)[keyof typeof responses];
