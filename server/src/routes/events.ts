import type { FastifyPluginAsync } from 'fastify';

import { ApiHttpError, currentUser } from '../auth';
import { db } from '../db';

const MEMBERS = ['title', 'description', 'type', 'location', 'screenName', 'user', 'post', 'data'];
const TEXT_MEMBERS = MEMBERS.filter((member) => member !== 'location');

/**
 * The usage-event log. Guests post events too; the account behind the token, if any, is recorded
 * beside the body, since the body's own `user` is whatever the app wrote.
 */
export const eventsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/events', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new ApiHttpError(400, 'invalid-event', 'The event must be a JSON object');
    }
    const event = body as Record<string, unknown>;
    const unknown = Object.keys(event).filter((key) => !MEMBERS.includes(key));
    const notText = TEXT_MEMBERS.filter((key) => key in event && typeof event[key] !== 'string');
    if (unknown.length > 0 || notText.length > 0 || typeof event.title !== 'string') {
      throw new ApiHttpError(400, 'invalid-event', 'The event has unexpected members', {
        message: [...unknown, ...notText].join(', ') || 'title',
      });
    }
    const stored = {
      _id: db.newId(),
      body: event,
      actingUser: currentUser(request)?._id ?? null,
      receivedAt: new Date().toISOString(),
    };
    db.events.push(stored);
    return reply.status(201).send({ status: 201, body: { _id: stored._id } });
  });
};
