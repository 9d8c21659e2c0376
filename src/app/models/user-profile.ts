/** The signed-in user's account as the server holds it. */
export interface UserProfile {
  Usuario: string;
  Email: string;
  /** The phone as registered. */
  Telefono: string;
}
