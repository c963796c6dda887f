// Immutable reads and writes at field paths ("a.b", "list[0].name", "category.3"). Writes copy only
// the containers along the path, so everything else keeps its identity.

type Container = Record<string, unknown> | unknown[];

// Field names come from screens and from the back-end's answers. Reads and writes touch own properties
// only, so "constructor" or "toString" is a name like any other; "__proto__" alone is refused, because
// code that copies values by assignment would take it as the prototype.
const UNSAFE_STEP = '__proto__';

/** The record's own entry under the key, never one inherited from its prototype. */
export const own = <T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const pathCache = new Map<string, string[]>();

export const toPath = (path: string): string[] => {
  let steps = pathCache.get(path);
  if (!steps) {
    steps = path.split(/[.[\]]+/).filter(Boolean);
    pathCache.set(path, steps);
  }
  return steps;
};

const isContainer = (value: unknown): value is Container =>
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype);

const isIndex = (step: string) => /^\d+$/.test(step);

const isEmptyContainer = (value: Container) =>
  Array.isArray(value) ? value.every((item) => item === undefined) : Object.keys(value).length === 0;

export const getIn = (source: unknown, path: string): unknown =>
  toPath(path).reduce<unknown>(
    (value, step) => (isContainer(value) ? own(value as Record<string, unknown>, step) : undefined),
    source,
  );

const setAt = (source: unknown, steps: string[], index: number, value: unknown): unknown => {
  if (index === steps.length) {
    return value;
  }
  const step = steps[index];
  const container = isContainer(source) ? source : undefined;
  const child = own(container as Record<string, unknown> | undefined, step);
  const nextChild = setAt(child, steps, index + 1, value);
  if (container && nextChild === child && Object.prototype.hasOwnProperty.call(container, step)) {
    return container;
  }
  if (Array.isArray(container) && isIndex(step)) {
    const copy = container.slice();
    copy[Number(step)] = nextChild;
    return copy;
  }
  if (container) {
    return { ...container, [step]: nextChild };
  }
  // A numeric step starts a list, so "category.3" keeps the categories as one list.
  if (isIndex(step)) {
    const list: unknown[] = [];
    list[Number(step)] = nextChild;
    return list;
  }
  return { [step]: nextChild };
};

export const setIn = <T>(source: T, path: string, value: unknown): T => {
  const steps = toPath(path);
  if (steps.length === 0 || steps.includes(UNSAFE_STEP)) {
    return source;
  }
  return setAt(source, steps, 0, value) as T;
};

const deleteAt = (source: unknown, steps: string[], index: number): unknown => {
  if (!isContainer(source)) {
    return source;
  }
  const step = steps[index];
  const child = own(source as Record<string, unknown>, step);
  if (child === undefined) {
    return source;
  }
  const nextChild = index === steps.length - 1 ? undefined : deleteAt(child, steps, index + 1);
  if (nextChild === child) {
    return source;
  }
  let copy: Container;
  if (Array.isArray(source)) {
    // List entries are blanked, not spliced out, so the other entries keep their positions.
    copy = source.slice();
    copy[Number(step)] = nextChild;
  } else {
    const { [step]: _removed, ...rest } = source;
    copy = nextChild === undefined ? rest : { ...rest, [step]: nextChild };
  }
  return isEmptyContainer(copy) ? undefined : copy;
};

// Removes the value at the path and every container that this leaves empty, the root included.
export const deleteIn = <T>(source: T, path: string): T | undefined => {
  const steps = toPath(path);
  if (steps.length === 0) {
    return source;
  }
  return deleteAt(source, steps, 0) as T | undefined;
};

const sameLeaf = (a: unknown, b: unknown) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

const collectLeafPaths = (value: unknown, prefix: string, into: Set<string>) => {
  if (isContainer(value)) {
    Object.keys(value).forEach((key) =>
      collectLeafPaths((value as Record<string, unknown>)[key], prefix ? `${prefix}.${key}` : key, into),
    );
  } else if (prefix) {
    into.add(prefix);
  }
};

// The leaf paths at which `values` differs from `initial`: what the holder has edited.
export const dirtyPaths = (values: unknown, initial: unknown): string[] => {
  const paths = new Set<string>();
  collectLeafPaths(values, '', paths);
  collectLeafPaths(initial, '', paths);
  return [...paths].filter((path) => !sameLeaf(getIn(values, path), getIn(initial, path)));
};
