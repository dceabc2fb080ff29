import * as routes from './routes';

// The backend names routes in banners, so a constant whose text drifts from its name breaks them.
const constants = Object.entries(routes as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && /^[A-Z_]+$/.test(entry[0]),
);

describe('route names', () => {
  it.each(constants.filter(([name]) => !['SPLASH', 'STACK_KORVANTA', 'STACK_AUTH'].includes(name)))(
    '%s equals its own name',
    (name, value) => {
      expect(value).toBe(name);
    },
  );

  it('keeps the root names the root stack and the backend use', () => {
    expect([routes.SPLASH, routes.STACK_KORVANTA, routes.STACK_AUTH]).toEqual([
      'Splash',
      'StackKorvanta',
      'StackAuth',
    ]);
  });
});
