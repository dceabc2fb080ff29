/**
 * Push messages of the development backend. There is no push service here, so a message for an
 * account goes to its live sockets as "dev_push"; the app's local push implementation hands it
 * on as a foreground push. The socket server registers the sender at start.
 */

export const DEV_PUSH_EVENT = 'dev_push';

export interface DevPush {
  data: Record<string, string>;
  notification: { title: string; body: string };
}

type Sender = (userId: string, push: DevPush) => void;

let sender: Sender | undefined;

export function onDevPush(send: Sender): () => void {
  sender = send;
  return () => {
    if (sender === send) sender = undefined;
  };
}

/** Sends to the account's sockets; nothing happens while no socket server runs. */
export function sendDevPush(userId: string, push: DevPush): void {
  sender?.(userId, push);
}
