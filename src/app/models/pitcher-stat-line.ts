/** A value of a pitcher's line: a number, or a text holding one. */
export type PitcherStat = number | string;

/** One starting pitcher's statistics; the answer lists the home pitcher first. */
export interface PitcherStatLine {
  Win: PitcherStat;
  Lost: PitcherStat;
  /** Earned run average. */
  ERA: PitcherStat;
  /** Walks plus hits per inning pitched. */
  WHIP: PitcherStat;
  /** Innings pitched. */
  IP: PitcherStat;
  /** Hits allowed. */
  H: PitcherStat;
  /** Strikeouts. */
  K: PitcherStat;
  /** Walks allowed. */
  BB: PitcherStat;
  /** Home runs allowed. */
  HR: PitcherStat;
}
