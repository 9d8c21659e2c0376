/** One time zone of a country with the user's settings; the settings fields repeat on every row. */
export interface ZoneSetting {
  /** Sent back as `zoneId` when the settings are saved. */
  Id: number;
  Zone: string;
  /** This zone is the user's. */
  Select: boolean;
  /** Past games to analyse: 3, 4 or 5. */
  GamesPlayed: number;
  Languaje: string;
  Dark: boolean;
}
