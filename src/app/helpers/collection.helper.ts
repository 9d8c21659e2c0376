export class CollectionHelper {
  /**
   * The values of field `key` over `array`, each kept at its first occurrence, in list order.
   * Values are equal only when of the same kind and equal as such ("7" differs from 7); a record
   * without the field gives `undefined`. An absent list gives an empty one.
   */
  static distinct<T extends object, K extends keyof T>(array: readonly T[] | null | undefined, key: K): T[K][] {
    return [...new Set((array ?? []).map((item) => item[key]))];
  }

  /**
   * The items of `array` by the value of field `key`: each value once, in order of its first
   * item, with its items in list order (equal as `distinct` compares them).
   */
  static groupBy<T extends object, K extends keyof T>(array: readonly T[], key: K): Map<T[K], [T, ...T[]]> {
    const groups = new Map<T[K], [T, ...T[]]>();
    for (const item of array) {
      const group = groups.get(item[key]);
      if (group) group.push(item);
      else groups.set(item[key], [item]);
    }
    return groups;
  }
}
