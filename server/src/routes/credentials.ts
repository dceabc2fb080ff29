import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';

/** The caller's biometric-login credentials, which switching biometric login off withdraws. */
export const credentialRoutes: FastifyPluginAsync = async (app) => {
  // Every device's: the app cannot read its own credential without a biometric prompt.
  app.post('/user/revoke-device-credentials', async (request) => {
    const user = requireUser(request);
    user.deviceCredentialHashes = [];
    return { status: 200, body: 'revoked' };
  });
};
