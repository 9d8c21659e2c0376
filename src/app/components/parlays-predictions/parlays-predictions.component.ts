import { ChangeDetectionStrategy, Component, OnInit, computed, inject, output, signal } from '@angular/core';
import type { RefresherEventDetail } from '@ionic/angular';
import { map } from 'rxjs';
import { Sport } from '../../enum/sport.enum';
import { gameStartText } from '../../helpers/game-start-text';
import { groupParlays } from '../../helpers/parlay-grouping';
import { orWorldFlag } from '../../helpers/world-flag';
import { ParlayGame, ParlayGroup } from '../../models/parlay-group';
import { Sponsor, UserInfo } from '../../models/user-info';
import { shownRequest } from '../../services/api/shown-request';
import { StorageService } from '../../services/storage.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';

/** Sponsor slides follow every this many games of a sport, from the first. */
const SPONSOR_EVERY = 6;
/** Groups whose picks show the period of play before them. */
const TIMED_SPORTS: readonly string[] = [Sport.basquet, Sport.americano];

/** What one answer of the service makes of the list. */
interface ParlaysView {
  groups: ParlayGroup[];
  /** The answer had no picks at all. */
  empty: boolean;
}

/** A parlays game as its block shows it. */
interface ParlayGameView {
  game: ParlayGame;
  flag: string;
  start: string;
  logoHome: string;
  logoAway: string;
}

/**
 * The service's parlays: one folding section per sport, one block per game with its suggested
 * picks and its history panel, and sponsor slides between games for users who are not partners.
 * A pull-down loads the list again; only the latest load's answer is shown.
 */
@Component({
  selector: 'app-parlays-predictions',
  templateUrl: './parlays-predictions.component.html',
  styleUrl: './parlays-predictions.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParlaysPredictionsComponent implements OnInit {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly storage = inject(StorageService);

  /** True after each load that succeeded, once its groups are built. */
  readonly emitIsloadInfo = output<boolean>();

  private readonly parlaysRequest = shownRequest<ParlaysView>({ groups: [], empty: false });
  readonly parlays = computed(() => this.parlaysRequest.value().groups);
  /** The last answer had no picks; a pull-down keeps it until its own answer. */
  readonly notFoundParlays = computed(() => this.parlaysRequest.value().empty);
  private readonly storedUser = signal<UserInfo | null>(null);
  readonly isSocioQuelbo = computed(() => this.storedUser()?.SocioQuelbo === true);
  readonly sponsors = computed<Sponsor[]>(() => this.storedUser()?.Patrocinios ?? []);

  protected readonly groups = computed(() =>
    this.parlays().map((group) => ({
      group,
      games: group.parlaysBySport.map((game): ParlayGameView => ({
        game,
        flag: orWorldFlag(game.Flag),
        start: gameStartText(game.Date),
        logoHome: orWorldFlag(game.LogoHome),
        logoAway: orWorldFlag(game.LogoAway),
      })),
    })),
  );
  protected readonly sponsorEvery = SPONSOR_EVERY;
  protected readonly americano = Sport.americano;

  ngOnInit(): void {
    void this.getParlays();
    void this.getSponsors();
  }

  /** Loads and groups the parlays; a pull-down's refresher is completed however the load ends. */
  async getParlays(eventRefresh?: RefresherEventDetail): Promise<void> {
    const request = this.teamQuelbo
      .getParlaysPredictions()
      .pipe(map((rows): ParlaysView => ({ groups: groupParlays(rows), empty: rows.length === 0 })));
    const taken = await this.parlaysRequest.load(request);
    eventRefresh?.complete();
    if (taken) this.emitIsloadInfo.emit(true);
  }

  /** The pull-down: the list empties at once and is loaded again. */
  doRefresh(event: RefresherEventDetail): void {
    this.parlaysRequest.set({ ...this.parlaysRequest.value(), groups: [] });
    void this.getParlays(event);
  }

  async getSponsors(): Promise<void> {
    this.storedUser.set(await this.storage.getUserInfoStorage());
  }

  protected showsTime(group: ParlayGroup): boolean {
    return TIMED_SPORTS.includes(group.sport);
  }
}
