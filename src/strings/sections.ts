// The sections of the table that have arrived. The shell's load with the entry; a feature's
// arrive with the first lazily loaded module whose stack strings module (`@/strings/stacks/…`)
// names it.
type Group = { readonly [key: string]: unknown };

const arrived = new Map<string, Group>();

function deepFreeze<T extends object>(node: T): T {
  for (const child of Object.values(node)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(node);
}

/** Makes sections readable through `strings`; a section that has arrived stays as it is. */
export function registerSections(table: { readonly [section: string]: Group }): void {
  for (const [name, group] of Object.entries(table)) {
    if (!arrived.has(name)) arrived.set(name, deepFreeze(group));
  }
}

/** A section that has arrived, or undefined. */
export function arrivedSection(name: string): Group | undefined {
  return arrived.get(name);
}
