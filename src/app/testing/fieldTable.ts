// One table per route: each field of the request type the service sends, with the effect it must
// have on the development backend's answer, or the reason it has none. The fields are read from
// the service's own type, so a field added there fails the table until it gets one or the other.
import { typeFields } from './serviceFields';

export type FieldEffect<C> =
  | {
      effect: string;
      /** Asserts the effect on an answer; `base` is what the unvaried request answered. */
      check: (base: C) => Promise<void>;
    }
  | { reason: string };

export interface FieldTable<C> {
  /** The route, as the services name it (the route coverage check looks for it here). */
  route: string;
  /** The service file and the request type (or the function whose parameter type) it sends. */
  service: string;
  type: string;
  /** Signs in whoever asks and returns the base answer the effects are measured against. */
  base: () => Promise<C>;
  /** Signs out and puts back what a case changed. */
  after?: () => Promise<void>;
  fields: Record<string, FieldEffect<C>>;
}

/** The table's cases: a field with an effect runs its check; one with a reason only states it. */
export function describeFieldTable<C>(table: FieldTable<C>): void {
  describe(`${table.route}: each field the app sends has its effect`, () => {
    if (table.after) afterEach(table.after);

    it('knows every field of the request type', () => {
      expect(Object.keys(table.fields).sort()).toEqual(typeFields(table.service, table.type));
    });

    const cases = Object.entries(table.fields).flatMap(([field, row]) =>
      'effect' in row ? [[field, row.effect, row.check] as const] : [],
    );
    it.each(cases)('%s: %s', async (_field, _effect, check) => {
      await check(await table.base());
    });
  });
}
