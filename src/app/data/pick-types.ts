/** A kind of pick a tipster can publish; its `name` is what the service receives as the stake type. */
export interface PickType {
  name: string;
}

/** The pick kinds, in the order the pick form offers them. */
export const PickTypes: readonly PickType[] = [{ name: 'Pick' }, { name: 'GoldenPick' }];
