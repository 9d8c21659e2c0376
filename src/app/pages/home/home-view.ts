import { CountryTab } from '../../models/country-tab';
import { LeagueEntry } from '../../models/league-entry';

/** Where the leagues of a sport or country are on their way to the screen. */
export type LeaguesStage =
  /** Requests are running; `circlesWait`: a sport choice started them, and the circles wait too. */
  | { step: 'loading'; circlesWait: boolean }
  | { step: 'arrived'; leagues: LeagueEntry[] }
  /** A request failed and was reported: no leagues, and no "no games" line either. */
  | { step: 'failed' };

/** A sport shown as leagues: the country sports under their tabs, baseball and American football under "USA". */
export interface LeaguesView {
  kind: 'leagues';
  sport: string;
  /** The tab strip's tabs; null while only its divider line is drawn. */
  tabs: CountryTab[] | null;
  stage: LeaguesStage;
}

/** What the home screen shows under its sport circles. */
export type HomeView =
  | { kind: 'nothing' }
  | { kind: 'search' }
  /** `circlesEnabled` follows the parlays list's reports of its loads. */
  | { kind: 'parlays'; circlesEnabled: boolean }
  | LeaguesView;
