import type { FastifyPluginAsync } from 'fastify';

import { ApiHttpError, currentUser } from '../auth';
import { db } from '../db';

/** The text members and the longest text each may hold. */
const TEXT_LIMITS: Record<string, number> = {
  title: 100,
  description: 500,
  type: 40,
  screenName: 100,
  user: 64,
  post: 64,
  data: 4000,
};
const MEMBERS = [...Object.keys(TEXT_LIMITS), 'location'];
const BODY_LIMIT = 16 * 1024;
/** The log keeps the latest events only; it is a development aid, not an archive. */
const MAX_STORED_EVENTS = 10_000;

function isGeoPoint(value: unknown): boolean {
  const point = value as { type?: unknown; coordinates?: unknown } | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    point.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every(
      (coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate),
    )
  );
}

/** The members that are unknown, of the wrong type or too long. */
function faultyMembers(event: Record<string, unknown>): string[] {
  return Object.entries(event)
    .filter(([key, value]) => {
      if (!MEMBERS.includes(key)) return true;
      if (key === 'location') return !isGeoPoint(value);
      return typeof value !== 'string' || value.length > TEXT_LIMITS[key];
    })
    .map(([key]) => key);
}

/**
 * The usage-event log. Guests post events too; the account behind the token, if any, is recorded
 * beside the body, since the body's own `user` is whatever the app wrote.
 */
export const eventsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/events', { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new ApiHttpError(400, 'invalid-event', 'The event must be a JSON object');
    }
    const event = body as Record<string, unknown>;
    const faulty = faultyMembers(event);
    if (faulty.length > 0 || typeof event.title !== 'string') {
      throw new ApiHttpError(400, 'invalid-event', 'The event has unexpected members', {
        message: faulty.join(', ') || 'title',
      });
    }
    const stored = {
      _id: db.newId(),
      body: event,
      actingUser: currentUser(request)?._id ?? null,
      receivedAt: new Date().toISOString(),
    };
    db.events.push(stored);
    if (db.events.length > MAX_STORED_EVENTS)
      db.events.splice(0, db.events.length - MAX_STORED_EVENTS);
    return reply.status(201).send({ status: 201, body: { _id: stored._id } });
  });
};
