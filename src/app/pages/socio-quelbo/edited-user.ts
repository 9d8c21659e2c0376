import { ManagedUser } from '../../models/managed-user';

/** What the screen edits before a user is chosen; the first choice replaces it. */
export const NO_USER: ManagedUser = {
  Id: 0,
  Usuario: '',
  Email: '',
  Telefono: '',
  UsuarioActivo: false,
  ConfirmoEmail: false,
  Alias: '',
  SendPicks: false,
  Languaje: 'en',
};
