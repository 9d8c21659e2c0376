/** Outcome of a user update, as a text for the partner user. */
export interface MessageAnswer {
  mensaje: string;
}
