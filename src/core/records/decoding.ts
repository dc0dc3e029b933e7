// The records' decoding rules. Models build their schemas only from what this file exports
// (object, list, anything, mapped, strict.*, lenient.*), so the way JSON is checked can be
// changed here alone. The rules are our own: a schema library costs 100-230 KB of the first
// chunk under Metro, which keeps a library's whole module.

type Path = readonly (string | number)[];

/** A schema that turns JSON into a value of type `T`, or says where and why it cannot. */
export interface Schema<T = unknown> {
  /** What the value must be ("text", "map" ...), for messages. */
  readonly expects: string;
  read(input: unknown, at: Path): T;
}

/** The value a schema gives. */
export type Output<S extends Schema> = S extends Schema<infer T> ? T : never;

/** A record that failed to decode; the message names the path and the problem. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** The first mismatch found: where it is and what was wrong. */
class Mismatch extends Error {
  constructor(
    readonly at: Path,
    readonly problem: string,
  ) {
    super(problem);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function mismatch(expects: string, input: unknown, at: Path): Mismatch {
  return new Mismatch(at, `expected ${expects}, got ${describe(input)}`);
}

function pathText(path: Path): string {
  let out = '';
  for (const key of path) {
    if (typeof key === 'number') out += `[${key}]`;
    else out += out ? `.${key}` : key;
  }
  return out || '(root)';
}

/** Reads `json` with `schema`; a failure becomes a DecodeError: "data[0].students: expected integer, got nothing". */
export function decode<S extends Schema>(schema: S, json: unknown): Output<S> {
  try {
    return schema.read(json, []) as Output<S>;
  } catch (error) {
    if (error instanceof Mismatch) throw new DecodeError(`${pathText(error.at)}: ${error.problem}`);
    throw error;
  }
}

/** A plain value that passes `test`. */
function rule<T>(expects: string, test: (input: unknown) => boolean): Schema<T> {
  return {
    expects,
    read(input, at) {
      if (!test(input)) throw mismatch(expects, input, at);
      return input as T;
    },
  };
}

/** `inner`, or `fallback` when the value is null or missing. */
function nullish<T, F>(inner: Schema<T>, fallback: F): Schema<T | F> {
  return {
    expects: inner.expects,
    read: (input, at) => (input === null || input === undefined ? fallback : inner.read(input, at)),
  };
}

const text = () => rule<string>('text', (x) => typeof x === 'string');
const int = () => rule<number>('integer', (x) => typeof x === 'number' && Number.isInteger(x));
const number = () => rule<number>('number', (x) => typeof x === 'number' && Number.isFinite(x));
const bool = () => rule<boolean>('boolean', (x) => typeof x === 'boolean');

/** Field rules. Strict: present, of the type, not null. Lenient: null or missing gives the default. */
export const strict = {
  text,
  int,
  number,
  bool,
  /** Text that may be null or absent (read as null). */
  nullableText: () => nullish(text(), null),
};

export const lenient = {
  text: (fallback = '') => nullish(text(), fallback),
  int: (fallback = 0) => nullish(int(), fallback),
  number: (fallback = 0) => nullish(number(), fallback),
  bool: (fallback = false) => nullish(bool(), fallback),
  nullableText: strict.nullableText,
};

type Entries = Record<string, Schema>;

/** A JSON map with these keys (others are dropped); a missing key is read as its rule says. */
export function object<E extends Entries>(entries: E): Schema<{ [K in keyof E]: Output<E[K]> }> {
  return {
    expects: 'map',
    read(input, at) {
      if (typeof input !== 'object' || input === null || Array.isArray(input)) {
        throw mismatch('map', input, at);
      }
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(entries)) {
        // Own keys only: "constructor" in the schema must not find the prototype's.
        const value = Object.prototype.hasOwnProperty.call(input, key)
          ? (input as Record<string, unknown>)[key]
          : undefined;
        out[key] = entries[key].read(value, [...at, key]);
      }
      return out as { [K in keyof E]: Output<E[K]> };
    },
  };
}

/** A JSON list whose every item follows `item`. */
export function list<S extends Schema>(item: S): Schema<Output<S>[]> {
  return {
    expects: 'list',
    read(input, at) {
      if (!Array.isArray(input)) throw mismatch('list', input, at);
      return input.map((value, index) => item.read(value, [...at, index]) as Output<S>);
    },
  };
}

/** Any value, or none, kept as it came. */
export function anything(): Schema<unknown> {
  return { expects: 'anything', read: (input) => input };
}

/** `schema`'s value turned into another (JSON keys to field names). */
export function mapped<S extends Schema, T>(schema: S, map: (value: Output<S>) => T): Schema<T> {
  return {
    expects: schema.expects,
    read: (input, at) => map(schema.read(input, at) as Output<S>),
  };
}

/** `schema`'s value converted by `convert`, which may refuse it, naming the problem at this path. */
export function converted<S extends Schema, T>(
  schema: S,
  convert: (value: Output<S>, refuse: (problem: string) => never) => T,
): Schema<T> {
  return {
    expects: schema.expects,
    read(input, at) {
      const value = schema.read(input, at) as Output<S>;
      return convert(value, (problem) => {
        throw new Mismatch(at, problem);
      });
    },
  };
}

/** `inner`, or `fallback` when the value is null or missing. */
export function orDefault<S extends Schema, F>(inner: S, fallback: F): Schema<Output<S> | F> {
  return nullish(inner as Schema<Output<S>>, fallback);
}

/** A JSON map with any text keys, every value following `value` (keys kept in the server's order). */
export function dictionary<S extends Schema>(value: S): Schema<Record<string, Output<S>>> {
  return {
    expects: 'map',
    read(input, at) {
      if (typeof input !== 'object' || input === null || Array.isArray(input)) {
        throw mismatch('map', input, at);
      }
      const out: Record<string, Output<S>> = {};
      for (const [key, item] of Object.entries(input as Record<string, unknown>)) {
        out[key] = value.read(item, [...at, key]) as Output<S>;
      }
      return out;
    },
  };
}

/** A value read by the schema that `pick` chooses for it (one of several records). */
export function chosen<T>(expects: string, pick: (input: unknown) => Schema<T>): Schema<T> {
  return { expects, read: (input, at) => pick(input).read(input, at) };
}

export interface RecordCodec<S extends Schema, J = Record<string, unknown>> {
  readonly schema: S;
  fromJson(json: unknown): Output<S>;
  toJson(value: Output<S>): J;
}

/** A record: a schema (JSON keys -> fields) with its inverse. */
export function defineRecord<S extends Schema, J = Record<string, unknown>>(
  schema: S,
  toJson: (value: Output<S>) => J,
): RecordCodec<S, J> {
  return { schema, fromJson: (json: unknown) => decode(schema, json), toJson };
}
