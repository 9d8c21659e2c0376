import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { ManagedUser } from '../../models/managed-user';
import { SelectableItem } from '../../models/selectable-item';
import { shownCommand } from '../../services/api/shown-command';
import { TeamQuelboService } from '../../services/team-quelbo.service';
import { UiService } from '../../services/ui.service';
import { NO_USER, editedUser } from './edited-user';

/**
 * A partner's user administration: find a user, change the account flags, e-mail, language and
 * tipster alias, and save them in one request. Nothing is sent before "Guardar".
 */
@Component({
  selector: 'app-socio-quelbo',
  templateUrl: './socio-quelbo.page.html',
  styleUrl: './socio-quelbo.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocioQuelboPage {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly ui = inject(UiService);

  /** The selector's placeholder, and its list before a search (the search fills its own). */
  protected readonly text = 'Seleccionar';
  protected readonly users: readonly SelectableItem[] = [];

  readonly userSelected = signal<ManagedUser>(NO_USER);
  private readonly saving = shownCommand();
  protected readonly canSave = computed(() => this.userSelected().Id !== 0 && !this.saving.busy());

  constructor() {
    addIcons({ save });
  }

  /** A user chosen in the selector replaces the one being edited, unsaved changes included. */
  selectUser(row: SelectableItem): void {
    const user = editedUser(row);
    if (user) this.userSelected.set(user);
  }

  changeActivo(checked: boolean): void {
    this.edit({ UsuarioActivo: checked });
  }

  changeCofirmaemail(checked: boolean): void {
    this.edit({ ConfirmoEmail: checked });
  }

  /** Turning it off hides the alias but keeps it: the next save still sends it. */
  changeSendPicks(checked: boolean): void {
    this.edit({ SendPicks: checked });
  }

  changeLanguage(code: unknown): void {
    if (typeof code === 'string' && code !== this.userSelected().Languaje) this.edit({ Languaje: code });
  }

  changeEmail(email: string | null | undefined): void {
    this.edit({ Email: email ?? '' });
  }

  changeAlias(alias: string | null | undefined): void {
    this.edit({ Alias: alias ?? '' });
  }

  /** Sends the values held now and shows the service's message; the edited user stays on screen. */
  async guardar(): Promise<void> {
    if (!this.canSave()) return;
    const user = this.userSelected();
    const call = this.teamQuelbo.saveUser(
      user.Id,
      user.Email,
      user.UsuarioActivo,
      user.ConfirmoEmail,
      user.SendPicks,
      user.Alias,
      user.Languaje,
    );
    const answer = await this.saving.run(call);
    if (answer) void this.ui.alertaInformativa(answer.mensaje);
  }

  private edit(change: Partial<ManagedUser>): void {
    this.userSelected.update((user) => ({ ...user, ...change }));
  }
}
