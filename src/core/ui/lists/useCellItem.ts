/**
 * The item a list cell shows. On the device the cell builds the item it is given at once (the
 * browser twin fills cells a few at a time); `order` is the cell's place in the list, and
 * `waitFirst` asks a new cell to wait for its turn too.
 */
export function useCellItem<T>(item: T, _order: number, _waitFirst = false): T | null {
  return item;
}
