import { ManagedUser } from '../../models/managed-user';
import { SelectableItem } from '../../models/selectable-item';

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

/**
 * The user row the search selector returned, ready to edit; null for a row without a user id.
 * A field the row lacks, or holds in another type, starts as the empty record's value, so that
 * a save never sends the text "undefined".
 */
export function editedUser(row: SelectableItem): ManagedUser | null {
  const id = row['Id'];
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return null;
  const text = (key: keyof ManagedUser, fallback: string) =>
    typeof row[key] === 'string' ? String(row[key]) : fallback;
  const flag = (key: keyof ManagedUser) => row[key] === true;
  const alias = row['Alias'];
  return {
    Id: id,
    Usuario: text('Usuario', ''),
    Email: text('Email', ''),
    Telefono: text('Telefono', ''),
    UsuarioActivo: flag('UsuarioActivo'),
    ConfirmoEmail: flag('ConfirmoEmail'),
    Alias: typeof alias === 'string' ? alias : null,
    SendPicks: flag('SendPicks'),
    Languaje: text('Languaje', NO_USER.Languaje),
  };
}
