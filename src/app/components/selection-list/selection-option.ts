/** One option of a searchable selection list: the key it is picked by, and the text shown and searched. */
export interface SelectionOption {
  key: string;
  text: string;
}
