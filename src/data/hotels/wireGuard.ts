import { getParsedType, ZodFirstPartyTypeKind, type ZodTypeAny } from 'zod';

/** A plain check that accepts exactly what its schema accepts. */
export type WireGuard = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> => getParsedType(value) === 'object';

/**
 * Derives a plain check from a wire schema, for documents too many and too large for the schema
 * library's own pass: the schema stays the one definition, and its parse still reports what is wrong.
 * Only the kinds a JSON document is made of are derived; a schema with anything else (checks,
 * refinements, transforms, strict objects) gives null, so its callers keep the library's parse.
 */
export function compileWireGuard(schema: ZodTypeAny): WireGuard | null {
  // Read as the library's definitions, whose fields differ by kind.
  const def = schema._def as {
    typeName: ZodFirstPartyTypeKind;
    checks?: unknown[];
    coerce?: boolean;
    innerType?: ZodTypeAny;
    type?: ZodTypeAny;
    minLength?: unknown;
    maxLength?: unknown;
    exactLength?: unknown;
    shape?: () => Record<string, ZodTypeAny>;
    unknownKeys?: string;
    catchall?: ZodTypeAny;
    keyType?: ZodTypeAny;
    valueType?: ZodTypeAny;
    options?: ZodTypeAny[];
  };
  const plain = !def.checks?.length && !def.coerce;
  switch (def.typeName) {
    case ZodFirstPartyTypeKind.ZodString:
      return plain ? (value) => typeof value === 'string' : null;
    case ZodFirstPartyTypeKind.ZodNumber:
      return plain ? (value) => typeof value === 'number' && !Number.isNaN(value) : null;
    case ZodFirstPartyTypeKind.ZodBoolean:
      return plain ? (value) => typeof value === 'boolean' : null;
    case ZodFirstPartyTypeKind.ZodOptional: {
      const inner = compileWireGuard(def.innerType!);
      return inner && ((value) => value === undefined || inner(value));
    }
    case ZodFirstPartyTypeKind.ZodNullable: {
      const inner = compileWireGuard(def.innerType!);
      return inner && ((value) => value === null || inner(value));
    }
    case ZodFirstPartyTypeKind.ZodArray: {
      const item = compileWireGuard(def.type!);
      if (!item || def.minLength || def.maxLength || def.exactLength) return null;
      return (value) => Array.isArray(value) && value.every(item);
    }
    case ZodFirstPartyTypeKind.ZodUnion: {
      const options = def.options!.map(compileWireGuard);
      if (options.some((option) => option === null)) return null;
      const guards = options as WireGuard[];
      return (value) => guards.some((guard) => guard(value));
    }
    case ZodFirstPartyTypeKind.ZodRecord: {
      const key = compileWireGuard(def.keyType!);
      const entry = compileWireGuard(def.valueType!);
      if (!key || !entry) return null;
      return (value) => {
        if (!isObject(value)) return false;
        // The library walks the keys with for…in too.
        for (const name in value) if (!key(name) || !entry(value[name])) return false;
        return true;
      };
    }
    case ZodFirstPartyTypeKind.ZodObject: {
      // A strict object or a catch-all checks the keys it does not name; neither is derived.
      if (def.unknownKeys === 'strict' || def.catchall?._def.typeName !== ZodFirstPartyTypeKind.ZodNever) return null;
      const fields = Object.entries(def.shape!()).map(([name, field]) => [name, compileWireGuard(field)] as const);
      if (fields.some(([, guard]) => guard === null)) return null;
      const checks = fields as (readonly [string, WireGuard])[];
      return (value) => isObject(value) && checks.every(([name, guard]) => guard(value[name]));
    }
    default:
      return null;
  }
}
