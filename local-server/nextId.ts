/**
 * The id after the largest of `items` (`floor` when there are none or all lie below it). A
 * loop, not `Math.max(...ids)`: spreading a long list into one call overflows the stack (a
 * store of 130,000 comments did).
 */
export function nextId<T>(items: Iterable<T>, idOf: (item: T) => number, floor = 0): number {
  let top = floor;
  for (const item of items) {
    const id = idOf(item);
    if (id > top) top = id;
  }
  return top + 1;
}
