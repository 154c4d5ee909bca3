import type { KeyValueEntry, ProjectPageBlock } from '../types';

/** Ascending `order`; blocks of equal order keep the reply's order. */
export function sortBlocks(blocks: readonly ProjectPageBlock[] | undefined): ProjectPageBlock[] {
  return (blocks ?? [])
    .map((block, index) => ({ block, index }))
    .sort((a, b) => Number(a.block.order) - Number(b.block.order) || a.index - b.index)
    .map(({ block }) => block);
}

/** A list block's entries; anything that is not a list has none. */
export function entriesOf(item: ProjectPageBlock): KeyValueEntry[] {
  return Array.isArray(item.content) ? (item.content as KeyValueEntry[]) : [];
}

export function textsOf(item: ProjectPageBlock): string[] {
  return Array.isArray(item.content) ? (item.content as unknown[]).map(String) : [];
}
