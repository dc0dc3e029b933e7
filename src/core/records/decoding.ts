import { z } from 'zod';

/** A record that failed to decode; the message names the path and the problem. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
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

const expectedNames: Record<string, string> = {
  string: 'text',
  int: 'integer',
  number: 'number',
  boolean: 'boolean',
  object: 'map',
  array: 'list',
};

function pathText(path: readonly PropertyKey[]): string {
  let out = '';
  for (const segment of path) {
    if (typeof segment === 'number') out += `[${segment}]`;
    else out += out ? `.${String(segment)}` : String(segment);
  }
  return out || '(root)';
}

/** "data[0].students: expected integer, got nothing" */
export function decodeErrorText(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'invalid data';
  const where = pathText(issue.path);
  // Our field rules word their own messages; other schemas get the same wording here.
  if (issue.code === 'invalid_type' && !issue.message.startsWith('expected ')) {
    return `${where}: expected ${expectedNames[issue.expected] ?? issue.expected}, got ${describe(issue.input)}`;
  }
  return `${where}: ${issue.message}`;
}

/** Parses with `schema`; a failure becomes a DecodeError with a short readable message. */
export function decode<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json, { reportInput: true });
  if (!result.success) throw new DecodeError(decodeErrorText(result.error));
  return result.data;
}

/** The message of a field whose value has the wrong type. */
function expected(name: string) {
  return { error: (issue: { input?: unknown }) => `expected ${name}, got ${describe(issue.input)}` };
}

/** Field rules. Strict: present, of the type, not null. Lenient: null or missing gives the default. */
export const strict = {
  text: () => z.string(expected('text')),
  int: () => z.int(expected('integer')),
  number: () => z.number(expected('number')),
  bool: () => z.boolean(expected('boolean')),
  /** Text that may be null or absent (read as null). */
  nullableText: () =>
    z
      .string(expected('text'))
      .nullish()
      .transform((value) => value ?? null),
};

export const lenient = {
  text: (fallback = '') =>
    z
      .string(expected('text'))
      .nullish()
      .transform((value) => value ?? fallback),
  int: (fallback = 0) =>
    z
      .int(expected('integer'))
      .nullish()
      .transform((value) => value ?? fallback),
  number: (fallback = 0) =>
    z
      .number(expected('number'))
      .nullish()
      .transform((value) => value ?? fallback),
  bool: (fallback = false) =>
    z
      .boolean(expected('boolean'))
      .nullish()
      .transform((value) => value ?? fallback),
  nullableText: strict.nullableText,
};

export interface RecordCodec<S extends z.ZodType, J = Record<string, unknown>> {
  readonly schema: S;
  fromJson(json: unknown): z.output<S>;
  toJson(value: z.output<S>): J;
}

/** A record: a schema (JSON keys -> fields) with its inverse. */
export function defineRecord<S extends z.ZodType, J = Record<string, unknown>>(
  schema: S,
  toJson: (value: z.output<S>) => J,
): RecordCodec<S, J> {
  return { schema, fromJson: (json: unknown) => decode(schema, json), toJson };
}
