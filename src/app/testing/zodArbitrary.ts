import * as fc from 'fast-check';
import type { z } from 'zod';

/**
 * fast-check arbitraries built from the app's zod schemas, biased towards the odd values a
 * backend may send within a schema: empty texts, dates no parser reads, 0 and missing numbers,
 * 5,000-character texts, null where null is allowed, empty lists. Every value generated passes
 * the schema it was built from.
 *
 * Texts never hold the words a render check looks for ("NaN", "undefined", "null", "Invalid
 * Date") nor "$": a shown text holding one then comes from the screen, not from the data.
 */

type Def = {
  type: string;
  [member: string]: unknown;
};

type AnySchema = z.ZodType<unknown>;

/** Field-name patterns read as a date by the screens: their texts lean towards date texts. */
const DATE_FIELD = /date|until|ISO|At$/i;

// No "u", "N", "I" or "$": no generated text can spell a word the render check refuses.
const SAFE_CHARS = 'abcdefghijklmnopqrstvwxyzABCDEFGHJKLMOPQRSTVWXYZ0123456789 áéñ.-_@'.split('');
const safeText = fc.string({ unit: fc.constantFrom(...SAFE_CHARS), maxLength: 24 });

const oddText = fc.oneof(
  { weight: 3, arbitrary: safeText },
  { weight: 2, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: fc.constant(' ') },
  // Up to 5,000 characters; a failing case shrinks to the shortest text that still fails.
  { weight: 1, arbitrary: fc.integer({ min: 1, max: 5000 }).map((length) => 'a'.repeat(length)) },
  { weight: 1, arbitrary: fc.constant('Ñandú sin acento áé') },
);

const dateText = fc.oneof(
  fc.constant(''),
  fc.constant('not a date'),
  fc.constant('2026-13-45T99:99:99Z'),
  fc.constant('0'),
  fc.constantFrom(
    '1700000000',
    '2026-02-30',
    '+275760-09-13T00:00:00.000Z',
    '-000001-01-01T00:00:00Z',
  ),
  fc
    .date({ min: new Date('1970-01-02'), max: new Date('2100-01-01'), noInvalidDate: true })
    .map((date) => date.toISOString()),
);

const oddNumber = fc.oneof(
  { weight: 3, arbitrary: fc.constant(0) },
  { weight: 3, arbitrary: fc.integer({ min: -5, max: 1_000_000 }) },
  {
    weight: 1,
    arbitrary: fc.double({ min: -1e6, max: 1e12, noNaN: true, noDefaultInfinity: true }),
  },
  { weight: 1, arbitrary: fc.constantFrom(1e15, -1, 0.5, 1_700_000_000) },
);

const jsonLeaf = fc.oneof(safeText, oddNumber, fc.boolean(), fc.constant(null));

export interface ArbitraryOptions {
  /** How deep records nest; past it lists are empty, optionals absent and unions take a leaf. */
  maxDepth?: number;
  /** Arbitraries that stand for members of the outer record, whatever the schema says of them. */
  members?: Record<string, fc.Arbitrary<unknown>>;
}

function defOf(schema: AnySchema): Def {
  return (schema as unknown as { _zod: { def: Def } })._zod.def;
}

/** Whether a value generated for the schema always passes it; the leaves are filtered by it. */
function passing<T>(schema: AnySchema, arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T> {
  return arbitrary.filter((value) => schema.safeParse(value).success);
}

/** Options of a union that recurse no further: a record's id rather than the record. */
function isLeaf(schema: AnySchema): boolean {
  const { type } = defOf(schema);
  return !['object', 'array', 'lazy', 'union', 'tuple', 'record'].includes(type);
}

function build(
  schema: AnySchema,
  depth: number,
  name: string,
  options: Required<ArbitraryOptions>,
): fc.Arbitrary<unknown> {
  const def = defOf(schema);
  const deep = depth >= options.maxDepth;
  switch (def.type) {
    case 'string':
      return passing(schema, DATE_FIELD.test(name) ? dateText : oddText);
    case 'number':
    case 'int':
      return passing(schema, oddNumber);
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'undefined':
      return fc.constant(undefined);
    case 'literal':
      return fc.constantFrom(...(def.values as unknown[]));
    case 'enum':
      return fc.constantFrom(...Object.values(def.entries as Record<string, unknown>));
    case 'unknown':
    case 'any':
      return jsonLeaf;
    case 'optional':
      return deep
        ? fc.constant(undefined)
        : fc.option(build(def.innerType as AnySchema, depth, name, options), {
            nil: undefined,
            freq: 3,
          });
    case 'nullable':
      return fc.option(build(def.innerType as AnySchema, depth, name, options), {
        nil: null,
        freq: 3,
      });
    case 'default':
    case 'prefault':
      return fc.option(build(def.innerType as AnySchema, depth, name, options), {
        nil: undefined,
      });
    case 'catch':
    case 'readonly':
    case 'nonoptional':
      return build(def.innerType as AnySchema, depth, name, options);
    case 'pipe':
      return build(def.in as AnySchema, depth, name, options);
    case 'lazy':
      return deep
        ? passing(schema, jsonLeaf)
        : build((def.getter as () => AnySchema)(), depth + 1, name, options);
    case 'union': {
      const all = def.options as AnySchema[];
      const choices = deep ? all.filter(isLeaf) : all;
      return fc.oneof(
        ...(choices.length > 0 ? choices : all.slice(0, 1)).map((option) =>
          build(option, depth + 1, name, options),
        ),
      );
    }
    case 'array': {
      if (deep) return fc.constant([]);
      const item = build(def.element as AnySchema, depth + 1, name, options);
      return passing(
        schema,
        fc.oneof(
          { weight: 1, arbitrary: fc.constant([]) },
          { weight: 2, arbitrary: fc.array(item, { maxLength: 3 }) },
        ),
      );
    }
    case 'tuple': {
      const items = (def.items as AnySchema[]).map((item) => build(item, depth + 1, name, options));
      return fc.tuple(...items);
    }
    case 'record':
      return deep
        ? fc.constant({})
        : fc.dictionary(safeText, build(def.valueType as AnySchema, depth + 1, name, options), {
            maxKeys: 2,
          });
    case 'object': {
      const shape = def.shape as Record<string, AnySchema>;
      const members: Record<string, fc.Arbitrary<unknown>> = {};
      for (const key of Object.keys(shape)) {
        const given = depth === 0 ? options.members[key] : undefined;
        members[key] = given ?? build(shape[key], depth + 1, key, options);
      }
      // An absent optional member is left out rather than set to undefined.
      return fc
        .record(members)
        .map((record) =>
          Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)),
        );
    }
    default:
      throw new Error(`No arbitrary for a zod "${def.type}" (${name})`);
  }
}

/** Values that pass `schema`, leaning on the odd ones a screen must still show sensibly. */
export function arbitraryOf<T>(
  schema: z.ZodType<T>,
  { maxDepth = 4, members = {} }: ArbitraryOptions = {},
): fc.Arbitrary<T> {
  return build(schema as AnySchema, 0, '', { maxDepth, members }) as fc.Arbitrary<T>;
}
