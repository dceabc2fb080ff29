/** What both push bindings (phones' push.ts, browsers' push.web.ts) hand the app. */
export type PushMessage = {
  /** The push service's id of the message. */
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};
export type PushPermission = 'granted' | 'denied' | 'undetermined';
/** The push service's own answer to a permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';
export type Listener = (message: PushMessage) => void;
