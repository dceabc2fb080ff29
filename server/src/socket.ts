import type { Server as HttpServer } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { RateLimiterMemory } from 'rate-limiter-flexible';
import { Server, type DefaultEventsMap, type Socket } from 'socket.io';

import { errorBody, onTokensRevoked, verifyToken } from './auth';
import { db, type StoredChat, type StoredUser } from './db';
import { DEV_PUSH_EVENT, onDevPush } from './devPush';
import { onPaymentEvent } from './paymentEvents';
import { toOtherUser, toPostSummary } from './views';

/**
 * The realtime channel, on the HTTP server of the API. A socket is bound at its handshake to the
 * account of the access token in `auth.token`; a handshake without a valid token is refused. The
 * ids in event payloads are never trusted to say who is speaking.
 */

interface SocketData {
  userId: string;
  /** The ids this socket announced with "user_connected", shown by the test controls only. */
  announced: string[];
}

type Ack = (answer: { status: 'sent' | 'refused'; code?: string }) => void;

type AppServer = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
type AppSocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;

/** Events one connection may send per window; past that they are dropped (acks say why). */
export const SOCKET_EVENTS = { points: 30, durationS: 10 };
/** The largest packet a client may send. */
const MAX_PACKET_BYTES = 256 * 1024;
/** How many announced ids one socket keeps (they are shown to tests only). */
export const MAX_ANNOUNCED = 8;
const ACCOUNT_ID = /^[0-9a-f]{24}$/;
/**
 * Open connections one account may hold (its devices and tabs); each connection has a rate of
 * its own, so without a bound more connections would mean more events.
 */
export const MAX_CONNECTIONS_PER_ACCOUNT = 10;
/** The longest text a relayed message may carry, as for a stored one. */
const MAX_CONTENT = 2000;

/** Socket.IO's room name for every socket of one account. */
const room = (userId: string) => `user:${userId}`;

function liveUser(userId: string): StoredUser | undefined {
  return db.users.find((user) => user._id === userId && !user.removed && !user.block);
}

function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string') {
    return (value as { _id: string })._id;
  }
  return '';
}

/**
 * The chat as a relayed message carries it: the listing summary with its owner as others see
 * them, never the owner's contact details or the listing's visitors.
 */
function chatView(chat: StoredChat) {
  const post = db.posts.find((candidate) => candidate._id === chat.post);
  const owner = post && db.users.find((user) => user._id === post.user);
  return {
    _id: chat._id,
    members: chat.members,
    buyer: chat.buyer,
    // Missing once the listing is deleted.
    ...(post
      ? { post: { ...toPostSummary(post), user: owner ? toOtherUser(owner) : post.user } }
      : {}),
    order: chat.order ?? null,
    visibility: chat.visibility,
    lastUpdateDate: chat.lastUpdateDate,
  };
}

/** What "user_sent_message" asks for, checked against the stored chat; null when refused. */
function relayFor(sender: string, payload: unknown) {
  const body = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  const fromUser = body.fromUser;
  const toUser = body.toUser;
  const content = body.content;
  if (typeof fromUser === 'string' && fromUser !== sender) return { refused: 'forged-sender' };
  if (typeof toUser !== 'string' || toUser === sender) return { refused: 'invalid-recipient' };
  if (typeof content !== 'string' || content.trim().length > MAX_CONTENT) {
    return { refused: 'invalid-content' };
  }
  const chat = db.chats.find((candidate) => candidate._id === idOf(body.chat));
  if (!chat || !chat.members.includes(sender) || !chat.members.includes(toUser)) {
    return { refused: 'not-a-member' };
  }
  const from = liveUser(sender);
  if (!from) return { refused: 'invalid-sender' };
  return {
    toUser,
    message: { toUser, fromUserName: from.name, content, chat: chatView(chat) },
  };
}

function onConnection(io: AppServer, socket: AppSocket, limiter: RateLimiterMemory): void {
  const { userId } = socket.data;
  void socket.join(room(userId));

  socket.use((packet, next) => {
    limiter.consume(socket.id).then(
      () => next(),
      () => {
        const ack = packet[packet.length - 1];
        if (typeof ack === 'function') ack({ status: 'refused', code: 'too-many-requests' });
      },
    );
  });

  // The app still announces its user; the account stays the handshake's whatever it claims.
  // Only well-formed ids are kept, and only the latest few.
  socket.on('user_connected', (payload: unknown) => {
    const claimed = (payload as { userId?: unknown } | null)?.userId;
    if (typeof claimed !== 'string' || !ACCOUNT_ID.test(claimed)) return;
    const { announced } = socket.data;
    announced.push(claimed);
    if (announced.length > MAX_ANNOUNCED) announced.shift();
  });

  socket.on('user_sent_message', (payload: unknown, ack?: unknown) => {
    const relay = relayFor(userId, payload);
    const answer = typeof ack === 'function' ? (ack as Ack) : () => undefined;
    if ('refused' in relay) {
      answer({ status: 'refused', code: relay.refused });
      return;
    }
    io.to(room(relay.toUser)).emit('user_receive_message', relay.message);
    answer({ status: 'sent' });
  });
}

/** Test controls for the channel, under "/__test__/sockets". */
function installSocketTestControls(app: FastifyInstance, io: AppServer): void {
  app.post('/__test__/sockets/drop', async (request) => {
    const wanted = (request.body as { userId?: unknown } | null)?.userId;
    const sockets = await io.fetchSockets();
    let dropped = 0;
    for (const remote of sockets) {
      if (typeof wanted === 'string' && remote.data.userId !== wanted) continue;
      const local = io.sockets.sockets.get(remote.id);
      // Closing the transport (not the socket) lets the client reconnect by itself.
      local?.conn.close();
      dropped += 1;
    }
    return { status: 200, body: { dropped } };
  });

  // Delivers any event to one account's sockets, as a faulty or foreign backend might.
  app.post('/__test__/sockets/emit', async (request, reply) => {
    const body = (request.body ?? {}) as { userId?: unknown; event?: unknown; payload?: unknown };
    if (typeof body.userId !== 'string' || typeof body.event !== 'string') {
      return reply.status(400).send(errorBody('invalid-control', 'userId and event are required'));
    }
    io.to(room(body.userId)).emit(body.event, body.payload);
    return { status: 200, body: 'sent' };
  });

  app.get<{ Querystring: { userId?: string } }>('/__test__/sockets', async (request) => {
    const sockets = await io.fetchSockets();
    const { userId } = request.query;
    return {
      status: 200,
      body: sockets
        .filter((remote) => !userId || remote.data.userId === userId)
        .map((remote) => ({
          id: remote.id,
          userId: remote.data.userId,
          announced: remote.data.announced,
        })),
    };
  });
}

export function attachSocketServer(
  app: FastifyInstance,
  options: { testControls: boolean },
): AppServer {
  const io: AppServer = new Server(app.server as HttpServer, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: MAX_PACKET_BYTES,
  });
  const limiter = new RateLimiterMemory({
    keyPrefix: 'socket',
    points: SOCKET_EVENTS.points,
    duration: SOCKET_EVENTS.durationS,
  });

  /** Open connections by account id. */
  const connections = new Map<string, number>();
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const userId = typeof token === 'string' && token ? verifyToken(token) : null;
    if (!userId || !liveUser(userId)) {
      next(new Error('unauthorized'));
      return;
    }
    // Counted here, not at the join, so handshakes at the same moment cannot all slip through.
    const open = connections.get(userId) ?? 0;
    if (open >= MAX_CONNECTIONS_PER_ACCOUNT) {
      next(new Error('too-many-connections'));
      return;
    }
    connections.set(userId, open + 1);
    // Whichever ends first; a client gone before its connection completed closes only the latter.
    let counted = true;
    const release = () => {
      if (!counted) return;
      counted = false;
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) connections.set(userId, left);
      else connections.delete(userId);
    };
    socket.once('disconnect', release);
    socket.conn.once('close', release);
    socket.data.userId = userId;
    socket.data.announced = [];
    next();
  });

  io.on('connection', (socket) => onConnection(io, socket, limiter));

  // Revoking an account's tokens also ends its live sockets; a reconnection needs a new token.
  const stopRevocations = onTokensRevoked((userId) => io.in(room(userId)).disconnectSockets(true));
  app.addHook('onClose', async () => stopRevocations());
  const stopPushes = onDevPush((userId, push) => io.to(room(userId)).emit(DEV_PUSH_EVENT, push));
  app.addHook('onClose', async () => stopPushes());
  const stopPayments = onPaymentEvent((userId, event, payload) =>
    io.to(room(userId)).emit(event, payload),
  );
  app.addHook('onClose', async () => stopPayments());

  if (options.testControls) installSocketTestControls(app, io);

  // Only the transports are closed: to a client this looks like a lost connection, so it
  // reconnects once the backend is back (a Socket.IO disconnect would stop it for good).
  app.addHook('preClose', async () => {
    io.engine.close();
  });
  return io;
}
