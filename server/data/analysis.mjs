// The written analysis of a soccer game (SoccerAnalysis), put together from the same past games
// as the card's averages. Games without an analysis answer { Ok: false }, and so do the games of
// the Liga de Expansión MX: the service marks them as analysed but has too few past games.

import { hasAnalysis } from './predictions.mjs';
import { letterFor, scoresFor } from './history.mjs';
import { round } from './random.mjs';

function form(team, games) {
  const letters = games.map((g) => letterFor(team, g));
  const count = (letter) => letters.filter((l) => l === letter).length;
  return { wins: count('W'), draws: count('D'), losses: count('L') };
}

const mean = (values) => (values.length ? round(values.reduce((a, b) => a + b, 0) / values.length, 2) : 0);

/** The league whose analysed games show the "not enough data" answer. */
const TOO_FEW_GAMES_LEAGUE = 'Liga de Expansión MX';

export function soccerAnalysis(game, history, gamesPlayed) {
  if (!hasAnalysis(game) || game.league.name === TOO_FEW_GAMES_LEAGUE) return { Ok: false };
  const homeGames = history.teamGames(game.home, 'home').slice(0, gamesPlayed);
  const awayGames = history.teamGames(game.away, 'away').slice(0, gamesPlayed);
  const homeForm = form(game.home, homeGames);
  const awayForm = form(game.away, awayGames);
  const homeGoals = mean(homeGames.map((g) => scoresFor(game.home, g)[0]));
  const awayGoals = mean(awayGames.map((g) => scoresFor(game.away, g)[0]));
  const homeConceded = mean(homeGames.map((g) => scoresFor(game.home, g)[1]));
  const awayConceded = mean(awayGames.map((g) => scoresFor(game.away, g)[1]));
  const cards = mean([...homeGames, ...awayGames].map((g) => g.cards[0] + g.cards[1]));
  const corners = mean([...homeGames, ...awayGames].map((g) => g.corners[0] + g.corners[1]));
  return {
    HeadderHome: `${game.home.name} llega con ${homeForm.wins} victorias, ${homeForm.draws} empates y ${homeForm.losses} derrotas en sus últimos ${homeGames.length} partidos como local.`,
    HeadderAway: `${game.away.name} suma ${awayForm.wins} victorias, ${awayForm.draws} empates y ${awayForm.losses} derrotas en sus últimos ${awayGames.length} partidos como visitante.`,
    GoalsHome: `${game.home.name} anota ${homeGoals} goles por partido en casa y recibe ${homeConceded}.`,
    GoalsAway: `${game.away.name} anota ${awayGoals} goles por partido fuera y recibe ${awayConceded}.`,
    GoalsTotal: `Entre ambos promedian ${round(homeGoals + awayGoals, 2)} goles por partido, lo que apunta a ${homeGoals + awayGoals > 2.5 ? 'más' : 'menos'} de 2.5 goles.`,
    CornersAndCards: `En sus partidos recientes se han visto ${cards} tarjetas y ${corners} tiros de esquina por encuentro.`,
  };
}
