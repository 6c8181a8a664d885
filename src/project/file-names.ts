/** Fonts taken from the engine's asset store carry 64 hex digits and "_" before their own file name. */
const storeFontPrefix = /^[0-9a-f]{64}_/;

/**
 * The file of each resource, in table order: the name's last part (a store
 * font without its prefix), numbered from 2 upwards between stem and extension
 * when an earlier record already holds that file name.
 */
export function fileNameFor(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    const base = name.slice(name.lastIndexOf('\\') + 1).replace(storeFontPrefix, '');
    let file = base;
    if (taken.has(file)) {
      const dot = base.lastIndexOf('.');
      const stem = dot < 0 ? base : base.slice(0, dot);
      const extension = dot < 0 ? '' : base.slice(dot);
      for (let k = 2; taken.has(file); k++) file = `${stem}${k}${extension}`;
    }
    taken.add(file);
    return file;
  });
}
