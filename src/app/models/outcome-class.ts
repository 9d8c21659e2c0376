/** How a compared value stands against the other side's: better, worse or equal. */
export type OutcomeClass = 'win' | 'lose' | 'draw';
