import { Config } from '@/app/config/Config';

import { postData } from './request';
import { setToken } from './tokenStorage';
import type { ApiError, ApiResponse } from './types';
import { testControl } from '@/app/testing/testControls';

// The development backend's accounts, tokens and CORS, reached through the request layer.

const PASSWORD = 'Korvanta.2024';

interface LoginBody {
  token: string;
  user: Record<string, unknown> & { _id: string; email: string };
}

function login(email: string, password = PASSWORD) {
  return postData<ApiResponse<LoginBody>>(
    '/user/login',
    { email, password, typeSession: 'normal' },
    false,
  );
}

async function rejection(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call resolved');
}

/** The account the backend saw behind the token of an event post. */
async function actingUserOf(token: string): Promise<string | null> {
  const title = `acting_user_${process.pid}_${Math.random().toString(36).slice(2)}`;
  await setToken(token);
  await postData('/events', { title, type: 'user_event' });
  const response = await testControl(`/__test__/events?title=${title}`);
  const { body } = (await response.json()) as { body: { actingUser: string | null }[] };
  return body[0].actingUser;
}

describe('login', () => {
  it('answers a token and the account without its password', async () => {
    const { status, body } = await login('mariagzl@korvanta.test');
    expect(status).toBe(200);
    expect(body.user).toMatchObject({
      username: 'mariagzl',
      name: 'María González',
      city: 'caracas',
    });
    expect(body.user).not.toHaveProperty('passwordHash');
    expect(JSON.stringify(body.user)).not.toContain('scrypt');
    expect(await actingUserOf(body.token)).toBe(body.user._id);
  });

  it.each([
    ['an unknown e-mail', 'nadie@korvanta.test', PASSWORD, 404, 'email-not-found'],
    ['a removed account', 'danielrojas@korvanta.test', PASSWORD, 404, 'email-not-found'],
    ['a wrong password', 'mariagzl@korvanta.test', 'Korvanta.2025', 401, 'wrong-password'],
    ['a blocked account', 'pedrorivas@korvanta.test', PASSWORD, 403, 'user-blocked'],
    ['an empty password', 'mariagzl@korvanta.test', '', 400, 'invalid-request'],
  ])('refuses %s', async (_, email, password, status, code) => {
    const error = await rejection(login(email, password));
    expect(error.status).toBe(status);
    expect(error.data.error).toMatchObject({ code, message: expect.any(String) });
  });
});

describe('sign-up', () => {
  const suffix = `${process.pid % 10000}`;

  it('creates an account that can then log in', async () => {
    const email = `nuevo${suffix}@correo.test`;
    const answer = await postData<ApiResponse<{ _id: string; username: string }>>(
      '/user/signup',
      {
        username: `nuevo${suffix}`,
        name: 'Nuevo Usuario',
        email,
        password: 'clave-segura',
        typeSession: 'normal',
        plan: 'free',
      },
      false,
    );
    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('passwordHash');
    const { body } = await login(email, 'clave-segura');
    expect(body.user._id).toBe(answer.body._id);
  });

  it.each([
    ['a taken e-mail', { email: 'anarod@korvanta.test' }, 'email-already-exists'],
    ['a taken username', { username: 'anarod' }, 'username-already-exists'],
    ['a username with capitals', { username: 'AnaRod' }, 'invalid-request'],
    ['a username of 13 characters', { username: 'abcdefghijklm' }, 'invalid-request'],
    ['a short password', { password: '1234567' }, 'invalid-request'],
  ])('refuses %s', async (_, change, code) => {
    const error = await rejection(
      postData(
        '/user/signup',
        {
          username: `otro${suffix}`,
          name: 'Otro',
          email: `otro${suffix}@correo.test`,
          password: 'clave-segura',
          typeSession: 'normal',
          plan: 'free',
          ...change,
        },
        false,
      ),
    );
    expect(error.data.error).toMatchObject({ code });
  });
});

describe('tokens', () => {
  it('treats a token whose payload was changed as no token', async () => {
    const { body } = await login('joseperez@korvanta.test');
    const [payload, signature] = body.token.split('.');
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const forged = btoa(JSON.stringify({ ...claims, sub: 'a00000000000000000000006' }))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(await actingUserOf(`${forged}.${signature}`)).toBeNull();
    expect(await actingUserOf('not-a-token')).toBeNull();
  });
});

describe('CORS', () => {
  it.each([
    ['the web build on loopback', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://evil.example', null],
  ])('answers a preflight from %s', async (_, origin, allowed) => {
    const response = await fetch(`${Config.API_URL}/user/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,accept-language,access-token',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'content-type, accept-language, access-token',
      );
    }
  });
});

describe('token signatures', () => {
  // In-process, to play a restart: the same secret must accept what it issued before.
  const tokens = jest.requireActual<typeof import('../../../server/src/auth')>(
    '../../../server/src/auth',
  );
  const DAY = 24 * 60 * 60 * 1000;

  it.each([
    ['the same secret after a restart', 'secret-number-one-0123', 0, 'a00000000000000000000001'],
    ['another secret', 'secret-number-two-0123', 0, null],
    ['the same secret once the token expired', 'secret-number-one-0123', 2 * DAY, null],
  ])('a token checked with %s', (_, secretAfter, laterMs, expected) => {
    const now = Date.UTC(2027, 0, 1);
    tokens.configureTokens('secret-number-one-0123', DAY);
    const token = tokens.signToken('a00000000000000000000001', now);
    tokens.configureTokens(secretAfter, DAY);
    expect(tokens.verifyToken(token, now + laterMs)).toBe(expected);
  });
});
