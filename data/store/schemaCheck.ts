import type * as z from 'zod/mini';

// A yes-or-no check made from a schema's own definition, for the read-back. Running the schema
// itself over 50,000 stored transactions costs about twice the parse of the whole document: it
// builds a result object and an output copy of every record. The predicate made here walks the
// same definition with plain `typeof` tests and builds nothing, so the check that every start
// pays stays small; a record it refuses goes through the schema for the issues that say why.
// Any part of a definition it does not know is left to the schema, so it never says yes where
// the schema would say no.

type Check = (value: unknown) => boolean;

type Def = {
  type: string;
  checks?: { _zod: { def: CheckDef } }[];
  format?: string;
  shape?: Record<string, z.ZodMiniType>;
  element?: z.ZodMiniType;
  innerType?: z.ZodMiniType;
  keyType?: z.ZodMiniType;
  valueType?: z.ZodMiniType;
  entries?: Record<string, string | number>;
};

type CheckDef = { check: string; value?: number; inclusive?: boolean; fn?: (value: unknown) => unknown };

const compiled = new WeakMap<object, Check>();

const defOf = (schema: z.ZodMiniType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

/** The schema's checks as one predicate, or null when one of them is of a kind not handled here. */
function checksOf(def: Def): Check | null {
  const tests: Check[] = [];
  for (const { _zod } of def.checks ?? []) {
    const c = _zod.def;
    if (c.check === 'greater_than' && typeof c.value === 'number') {
      const min = c.value;
      tests.push(c.inclusive ? (v) => (v as number) >= min : (v) => (v as number) > min);
    } else if (c.check === 'less_than' && typeof c.value === 'number') {
      const max = c.value;
      tests.push(c.inclusive ? (v) => (v as number) <= max : (v) => (v as number) < max);
    } else if (c.check === 'custom' && c.fn) {
      const fn = c.fn;
      tests.push((v) => fn(v) === true);
    } else {
      return null;
    }
  }
  if (tests.length === 0) return () => true;
  if (tests.length === 1) return tests[0];
  if (tests.length === 2) {
    const [a, b] = tests;
    return (v) => a(v) && b(v);
  }
  return (v) => tests.every((test) => test(v));
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function build(schema: z.ZodMiniType): Check {
  const def = defOf(schema);
  const viaSchema: Check = (v) => schema.safeParse(v).success;
  const checks = checksOf(def);
  if (!checks) return viaSchema;
  const withChecks = (base: Check): Check => (def.checks?.length ? (v) => base(v) && checks(v) : base);
  switch (def.type) {
    case 'string':
      return withChecks((v) => typeof v === 'string');
    case 'boolean':
      return withChecks((v) => typeof v === 'boolean');
    case 'number':
      if (def.format === 'safeint') return withChecks((v) => Number.isSafeInteger(v));
      if (def.format !== undefined) return viaSchema;
      return withChecks((v) => typeof v === 'number' && v - v === 0);
    case 'enum': {
      const allowed = new Set(Object.values(def.entries ?? {}));
      return withChecks((v) => allowed.has(v as string));
    }
    case 'optional': {
      const inner = checkOf(def.innerType!);
      return (v) => v === undefined || inner(v);
    }
    case 'nullable': {
      const inner = checkOf(def.innerType!);
      return (v) => v === null || inner(v);
    }
    case 'array': {
      const element = checkOf(def.element!);
      return withChecks((v) => Array.isArray(v) && v.every((item) => element(item)));
    }
    case 'record': {
      const key = checkOf(def.keyType!);
      const value = checkOf(def.valueType!);
      return withChecks((v) => isObject(v) && Object.keys(v).every((k) => key(k) && value(v[k])));
    }
    case 'object': {
      if (def.checks?.length) return viaSchema;
      const fields = Object.entries(def.shape ?? {}).map(([name, field]) => [name, checkOf(field)] as const);
      const names = fields.map(([name]) => name);
      const tests = fields.map(([, check]) => check);
      const count = names.length;
      return (v) => {
        if (!isObject(v)) return false;
        for (let i = 0; i < count; i++) if (!tests[i](v[names[i]])) return false;
        return true;
      };
    }
    default:
      return viaSchema;
  }
}

/** The schema's predicate, made once per schema. */
export function checkOf(schema: z.ZodMiniType): Check {
  let check = compiled.get(schema);
  if (!check) {
    check = build(schema);
    compiled.set(schema, check);
  }
  return check;
}
