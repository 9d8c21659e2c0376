/*
 * On construction, reads the stored user and then requests that user's profile, whose value is
 * exposed as `user`. The storage read has to finish first, because the request takes its id from
 * `userId`. Without a stored user no request is made, `userId` stays 0 and `user` keeps its
 * initial null.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { UserProfile } from '../../models/user-profile';
import { shownRequest } from '../../services/api/shown-request';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';

/** The signed-in user's own account as the server holds it; nothing is changed here. */
@Component({
  selector: 'app-user-info',
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoPage {
  private readonly storage = inject(StorageService);
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly profile = shownRequest<UserProfile | null>(null);

  readonly userId = signal(0);
  /** Unset until the answer arrives; the rows appear together with it. */
  readonly user = this.profile.value;

  constructor() {
    addIcons({ callOutline });
    void this.getUserLogged();
  }

  async getUserLogged(): Promise<void> {
    const stored = await this.storage.getUserInfoStorage('report');
    if (!stored) return;
    this.userId.set(stored.UserId);
    await this.getUserInfo();
  }

  /**
   * Reads `userId` at call time, so a call made before getUserLogged has set it would ask for user
   * 0.
   */
  async getUserInfo(): Promise<void> {
    await this.profile.load(this.teamQuelbo.getUserProfile(this.userId()));
  }
}
