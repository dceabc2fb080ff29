import type { FastifyRequest } from 'fastify';

import { ApiHttpError, refusal } from '../auth';

/** The checks and refusals most route modules share: one wording and one code for each. */

/** Longest id any route takes; the seeded and generated ids are far shorter. */
export const MAX_ID = 64;

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID;

export function invalidRequest(request: FastifyRequest): ApiHttpError {
  return refusal(request, 400, 'invalid-request', 'Solicitud inválida', 'Invalid request');
}

export function notAllowed(request: FastifyRequest): ApiHttpError {
  return refusal(request, 403, 'not-allowed', 'Acción no permitida', 'Action not allowed');
}

export function postNotFound(request: FastifyRequest): ApiHttpError {
  return refusal(request, 404, 'post-not-found', 'Publicación no encontrada', 'Post not found');
}

export function userNotFound(request: FastifyRequest): ApiHttpError {
  return refusal(request, 404, 'user-not-found', 'Usuario no encontrado', 'User not found');
}

/** The request's JSON object body; anything else (none, a list, a scalar) is an invalid request. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw invalidRequest(request);
  return body as Record<string, unknown>;
}
