/** One tab of the country strip: a country of the chosen sport, or a fixed tab ("USA", "parlay"). */
export interface CountryTab {
  /** The country's name as the service sends it; shown through the dictionary. */
  name: string;
  /** Flag address; null, absent or empty shows the world flag. */
  flag?: string | null;
  /** Drawn as a star before the name. */
  favorite?: boolean;
  /** Set on the entry the building screen chose first; the strip does not read it. */
  active: boolean;
}
