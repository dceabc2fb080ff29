// The development backend for bench/backendScale.mjs: the seed, or the seed with many more
// messages and listings, on a free loopback port. Prints one line of JSON with the address and
// what the requests need (tokens, ids), then serves until it is stopped.
import { randomBytes } from 'node:crypto';

import { buildServer } from '../server/src/app';
import { signToken } from '../server/src/auth';
import { db, type StoredMessage, type StoredPost, type StoredUser } from '../server/src/db';
import { SEED_CHATS, SEED_USERS } from '../server/src/seed';

const [size, sendersText, messagesText, listingsText] = process.argv.slice(2);
const SENDERS = Number(sendersText);
const ADDED_MESSAGES = Number(messagesText);
const ADDED_LISTINGS = Number(listingsText);
const MESSAGES_PER_CHAT = 50;
const DAY_MS = 24 * 60 * 60 * 1000;

let serial = 0;
const id = (prefix: string) => {
  serial += 1;
  return `${prefix}${serial.toString(16).padStart(23, '0')}`;
};

function addUser(template: StoredUser, name: string): StoredUser {
  const user: StoredUser = {
    ...template,
    _id: id('9'),
    username: name,
    email: `${name}@bench.test`,
    favorites: [],
    followers: [],
    following: [],
    blockList: [],
  };
  db.users.push(user);
  return user;
}

function addChat(a: StoredUser, b: StoredUser, post: StoredPost, lastUpdateDate: string) {
  const chat = {
    _id: id('8'),
    members: [a._id, b._id],
    buyer: a._id,
    post: post._id,
    visibility: [a._id, b._id],
    lastUpdateDate,
  };
  db.chats.push(chat);
  return chat;
}

// Settings as the backend's own start reads them (the message cipher's passphrase among them).
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('../scripts/loadEnv.js') as { loadEnv: () => void }).loadEnv();

// First, so the tokens below are signed with this backend's secret.
const backend = buildServer({
  host: '127.0.0.1',
  settings: { tokenSecret: randomBytes(32).toString('hex'), testControls: false },
});

const template = db.users.find((user) => user._id === SEED_USERS.jose)!;
const listingTemplate = db.posts.find((post) => post.active && !post.paused && !post.block)!;
const now = Date.now();

// Accounts that send in the send figure, each in a chat of its own, so the per-account message
// allowance never refuses one of the bench's sends.
const senders = Array.from({ length: SENDERS }, (_, index) => {
  const sender = addUser(template, `bench_sender_${index}`);
  const peer = addUser(template, `bench_peer_${index}`);
  const chat = addChat(sender, peer, listingTemplate, new Date(now - DAY_MS).toISOString());
  return { token: signToken(sender._id), user: sender._id, chat: chat._id };
});

if (size === 'large') {
  const people = Array.from({ length: 1000 }, (_, index) => addUser(template, `bench_${index}`));
  // Listings of the added accounts, their dates spread over the last year between the seed's.
  for (let index = 0; index < ADDED_LISTINGS; index += 1) {
    const post: StoredPost = {
      ...listingTemplate,
      _id: id('7'),
      user: people[index % people.length]._id,
      title: `${listingTemplate.title} ${index}`,
      createDate: new Date(now - ((index * 7919) % 365) * DAY_MS - index * 1000).toISOString(),
      visits: [],
      favorites: [],
    };
    db.posts.push(post);
  }
  // Messages in chats between the added accounts, every one older than the last.
  const messages: StoredMessage[] = [];
  for (let index = 0; index < ADDED_MESSAGES / MESSAGES_PER_CHAT; index += 1) {
    const a = people[index % people.length];
    const b = people[(index * 7 + 1) % people.length];
    const chat = addChat(a, b, listingTemplate, new Date(now - index * 60_000).toISOString());
    for (let turn = 0; turn < MESSAGES_PER_CHAT; turn += 1) {
      const from = turn % 2 === 0 ? a : b;
      messages.push({
        _id: id('6'),
        chat: chat._id,
        user: from._id,
        content: `message ${turn}`,
        files: [],
        seenBy: [from._id],
        creationDate: new Date(
          now - index * 60_000 - (MESSAGES_PER_CHAT - turn) * 1000,
        ).toISOString(),
        clientKey: randomBytes(12).toString('hex'),
      });
    }
  }
  db.messages.push(...messages);
}

void backend.start(0).then((origin) => {
  console.log(
    JSON.stringify({
      origin,
      held: { messages: db.messages.length, listings: db.posts.length, chats: db.chats.length },
      reader: {
        token: signToken(SEED_USERS.luis),
        user: SEED_USERS.luis,
        chat: SEED_CHATS.anaLuisCorolla,
      },
      senders,
    }),
  );
});
const stop = () => void backend.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
