/** The first path segment of an incoming link: what kind of screen it leads to. */
export const LINK_KINDS = {
  USER: 'user',
  POST: 'post',
  CHAT: 'chat',
  PROFILE: 'profile',
  NOTIFICATIONS: 'notifications',
  CONTACT: 'contact',
  HELP: 'help',
  PRICING: 'pricing',
  SELLING: 'selling',
  CREATE: 'create',
  MESSAGES: 'messages',
  VERIFICATION: 'verification',
  SPONSOR: 'sponsor',
  CHINCHIN: 'chinchin',
} as const;

export type LinkKind = (typeof LINK_KINDS)[keyof typeof LINK_KINDS];
