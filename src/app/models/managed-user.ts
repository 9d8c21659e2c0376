/** A user as the partners' user search lists it. */
export interface ManagedUser {
  /** Sent back as `usuarioId`. */
  Id: number;
  Usuario: string;
  Email: string;
  Telefono: string;
  UsuarioActivo: boolean;
  ConfirmoEmail: boolean;
  /** Absent or null for a user who never chose one. */
  Alias?: string | null;
  SendPicks: boolean;
  Languaje: string;
}
