export class StringHelper {
  /** The text without accents: decomposed (NFD) and stripped of the combining marks U+0300–U+036F. */
  static strNormalize(str = ''): string {
    return str.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  }

  /** Every non-overlapping occurrence of `find`, from the left, replaced by `replace`. */
  static replaceAll(str: string, find: string, replace: string): string {
    return str.split(find).join(replace);
  }
}
