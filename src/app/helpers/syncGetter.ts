/** The value at a dotted path ("data.user.name") of an object, or undefined when a step is missing. */
export function syncGetter(path: string, object: unknown): any {
  if (typeof path !== 'string') return undefined;
  let value: any = object;
  for (const name of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object' || !(name in value)) return undefined;
    value = value[name];
  }
  return value;
}
