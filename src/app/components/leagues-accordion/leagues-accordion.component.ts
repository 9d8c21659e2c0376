import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  linkedSignal,
  model,
  output,
  viewChild,
} from '@angular/core';
import type { AccordionGroupChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { Sport } from '../../enum/sport.enum';
import { orWorldFlag } from '../../helpers/world-flag';
import { LeagueEntry } from '../../models/league-entry';
import { Sponsor } from '../../models/user-info';
import { shownCommand } from '../../services/api/shown-command';
import { EventsService } from '../../services/events.service';
import { TeamQuelboService } from '../../services/team-quelbo.service';

/** The sponsor slides learn of an open or closed league this long after it happens. */
export const ACCORDION_TOGGLE_DELAY_MS = 1500;

/** Which league is open, and whose cards have been drawn (kept once drawn, so panels keep their state). */
interface OpenState {
  open: string | undefined;
  drawn: ReadonlySet<string>;
}

/**
 * Leagues as folding items, at most one open at a time, each with a star that marks it as a
 * favourite; the open league's body is its game cards. A league's cards are drawn the first time
 * it opens, so a country of many games shows its leagues at once.
 */
@Component({
  selector: 'app-leagues-accordion',
  templateUrl: './leagues-accordion.component.html',
  styleUrl: './leagues-accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaguesAccordionComponent {
  private readonly teamQuelbo = inject(TeamQuelboService);
  private readonly events = inject(EventsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly leagues = input<LeagueEntry[]>([]);
  /** Handed to every card; the screen's value replaces it, and so does opening or closing a league. */
  readonly isOpen = model(false);
  readonly sport = input<string>(Sport.futbol);
  readonly showFlag = input(true);
  readonly showStar = input(true);
  readonly sponsors = input<Sponsor[] | undefined>(undefined);
  readonly gamesPlayed = input<number | undefined>(undefined);
  readonly sendPicks = input(false);
  readonly propagar = output<LeagueEntry>();

  /**
   * A new list opens its only league, or none, and has no cards drawn yet: a lone league's cards
   * come a frame after the list (see `tellOpenLeague`), so that the list's own task stays short.
   * The same leagues in another order (after a star change) keep what is open and drawn.
   */
  protected readonly state = linkedSignal<LeagueEntry[], OpenState>({
    source: this.leagues,
    computation: (leagues, previous) => {
      if (previous && sameEntries(leagues, previous.source)) return previous.value;
      const [only, ...others] = leagues;
      return { open: only && others.length === 0 ? leagueKey(only) : undefined, drawn: new Set() };
    },
  });

  /** Each tap's own change; a refused or failed one says nothing. */
  private readonly starChanges = shownCommand({ quiet: true });
  private readonly group = viewChild.required<string, ElementRef<HTMLIonAccordionGroupElement>>('group', {
    read: ElementRef,
  });
  /** The list whose items were last told which league is open. */
  private toldLeagues: readonly LeagueEntry[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ star, 'star-outline': starOutline });
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    afterRenderEffect({ write: () => this.tellOpenLeague(this.state().open, this.leagues()) });
  }

  /** The group's report that its open item changed (a tap on a header). */
  toggle(change: CustomEvent<AccordionGroupChangeEventDetail>): void {
    // Toolkit controls inside the cards report their own changes under the same event name.
    if (change.target !== change.currentTarget) return;
    const value = change.detail.value;
    const open = typeof value === 'string' && value !== '' ? value : undefined;
    this.state.update(({ drawn }) => ({
      open,
      drawn: open === undefined || drawn.has(open) ? drawn : new Set([...drawn, open]),
    }));
    this.isOpen.set(open !== undefined);
    // The opened league's cards are made in the tap's own task, so that the frame in which the
    // league starts to unfold only draws them.
    this.changes.detectChanges();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.events.publish('accordionToggle', this.isOpen());
    }, ACCORDION_TOGGLE_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * A tap on a league's star: the service switches the mark, and only then does the star change.
   * Every tap is sent, whatever is still on its way: the service toggles at each request, so each
   * accepted answer flips its own league once more. A refused or failed change says nothing.
   */
  addFavoriteLeague(tap: Event, index: number): void {
    tap.stopPropagation();
    const entry = this.leagues()[index];
    if (entry?.id === undefined) return;
    void this.starChanges.run(this.teamQuelbo.postFavorite(entry.id, this.sport())).then((answer) => {
      if (!answer?.Ok) return;
      if (typeof entry.country === 'object') entry.country.favorite = !entry.country.favorite;
      entry.favorite = !entry.favorite;
      this.changes.markForCheck();
      this.propagar.emit(entry);
    });
  }

  /**
   * Sets the group's open item once the items are drawn. An item learns the group's value only
   * from a change of it, and gets its own value only after joining the group: a new list is
   * therefore told again from no open item, a frame later, when its items have started; the
   * league it opened by itself draws its cards then.
   */
  private tellOpenLeague(open: string | undefined, leagues: readonly LeagueEntry[]): void {
    const group = this.group().nativeElement;
    const newItems = !sameEntries(leagues, this.toldLeagues);
    this.toldLeagues = leagues;
    if (!newItems) {
      if (group.value !== open) group.value = open;
      return;
    }
    requestAnimationFrame(() => {
      if (this.toldLeagues !== leagues) return;
      group.value = undefined;
      // A league tapped open before this frame stays open.
      group.value = this.state().open;
      this.drawOpenLeague();
    });
  }

  private drawOpenLeague(): void {
    const { open, drawn } = this.state();
    if (open === undefined || drawn.has(open)) return;
    this.state.set({ open, drawn: new Set([...drawn, open]) });
    this.changes.detectChanges();
  }

  protected showsStar(): boolean {
    return this.showStar() && this.sport() !== Sport.americano;
  }

  protected flagOf(entry: LeagueEntry): string {
    return orWorldFlag(entry.flag);
  }

  protected titleOf(entry: LeagueEntry): string {
    return this.showFlag() ? `${countryName(entry)} - ${entry.leagueName}` : entry.leagueName;
  }

  protected readonly keyOf = leagueKey;
}

function countryName(entry: LeagueEntry): string {
  return typeof entry.country === 'string' ? entry.country : 'name' in entry.country ? entry.country.name : '';
}

/** A league's item key: the game search lists one league name under several countries. */
function leagueKey(entry: LeagueEntry): string {
  return `${countryName(entry)} - ${entry.leagueName}`;
}

function sameEntries(next: readonly LeagueEntry[], previous: readonly LeagueEntry[]): boolean {
  if (next.length !== previous.length) return false;
  const known = new Set(previous);
  return next.every((entry) => known.has(entry));
}
