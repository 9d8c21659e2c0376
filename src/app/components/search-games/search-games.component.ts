import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { map } from 'rxjs';
import { groupSearchResult, selectedSport } from '../../helpers/search-grouping';
import { GamePrediction } from '../../models/game-prediction';
import { LeagueEntry } from '../../models/league-entry';
import { SearchSportGroup } from '../../models/search-sport-group';
import { shownRequest } from '../../services/api/shown-request';
import { TeamQuelboService } from '../../services/team-quelbo.service';

/** "porJuego" searches for a typed text, "proximos" lists the next games. */
export type SearchMode = 'porJuego' | 'proximos';

/** The search bar reports its text once it has stayed unchanged this long. */
export const SEARCH_PAUSE_MS = 1500;

/**
 * Games across sports, found by a typed text or as the next games, grouped per sport and drawn
 * as league accordions of game cards, without stars or sponsors. Only the latest search's answer
 * is shown: a new one drops the one still running.
 */
@Component({
  selector: 'app-search-games',
  templateUrl: './search-games.component.html',
  styleUrl: './search-games.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchGamesComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);

  readonly tipoBusqueda = signal<SearchMode>('porJuego');
  readonly searchTerm = signal('');
  readonly next = signal(false);
  readonly notResultsFound = signal(false);
  readonly sports = signal<SearchSportGroup[]>([]);
  private readonly search = shownRequest<SearchSportGroup[]>([]);
  /** A search request is under way; the mode buttons wait for it. */
  readonly loading = this.search.busy;

  protected readonly pauseMs = SEARCH_PAUSE_MS;

  toggle(tipo: SearchMode): void {
    if (this.loading()) return;
    this.tipoBusqueda.set(tipo);
    this.sports.set([]);
    this.next.set(tipo === 'proximos');
    if (tipo === 'proximos') void this.searchGames();
  }

  /** The search bar's text, after its pause. */
  buscar(event: CustomEvent<SearchbarInputEventDetail>): void {
    const text = event.detail.value ?? '';
    if (text === '' || this.next()) return;
    this.searchTerm.set(text);
    void this.searchGames();
  }

  /** The bar was cleared: nothing is shown, and a search still running is dropped. */
  cancelBusqueda(): void {
    this.search.cancel();
    this.searchTerm.set('');
    this.sports.set([]);
    this.notResultsFound.set(false);
  }

  async searchGames(): Promise<void> {
    this.notResultsFound.set(false);
    this.sports.set([]);
    if (this.next()) this.searchTerm.set('');
    const request = this.teamQuelbo.getSearchGames(this.searchTerm(), this.next()).pipe(map(groupSearchResult));
    if (!(await this.search.load(request))) return;
    const groups = this.search.value();
    this.sports.set(groups);
    this.notResultsFound.set(groups.length === 0);
  }

  selectedSport(sport: string, gamesFilter: readonly GamePrediction[]): LeagueEntry[] {
    return selectedSport(sport, gamesFilter);
  }
}
