// The sign-in and functions libraries are compiled by TypeScript and import two helpers from
// tslib: `__rest` (an object rest pattern) and `__awaiter` (an async function run as a
// generator). The web build resolves their `tslib` to this file, because tslib's own module
// cannot be cut down by the bundler (its default export names every one of its helpers).

/** `const { a, ...rest } = source`: the own enumerable keys, symbols too, less `excluded`. */
export function __rest(source: object, excluded: readonly PropertyKey[]): Record<PropertyKey, unknown> {
  const rest: Record<PropertyKey, unknown> = {};
  for (const key of Reflect.ownKeys(source)) {
    if (!excluded.includes(key) && Object.prototype.propertyIsEnumerable.call(source, key)) {
      rest[key] = (source as Record<PropertyKey, unknown>)[key];
    }
  }
  return rest;
}

/** Runs `body`'s generator as an async function: each `yield` awaits its value. */
export function __awaiter<T>(
  self: unknown,
  args: ArrayLike<unknown> | undefined,
  _promise: unknown,
  body: (...args: unknown[]) => Generator<unknown, T, unknown>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const steps = body.apply(self, Array.from(args ?? []));
    const advance = (step: () => IteratorResult<unknown, T>) => {
      let result: IteratorResult<unknown, T>;
      try {
        result = step();
      } catch (error) {
        reject(error);
        return;
      }
      if (result.done) resolve(result.value);
      else
        Promise.resolve(result.value).then(
          (value) => advance(() => steps.next(value)),
          (error: unknown) => advance(() => steps.throw(error)),
        );
    };
    advance(() => steps.next());
  });
}
