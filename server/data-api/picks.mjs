// Tipsters' picks: publishing one ("setPickTipsters") and the received picks ("GetPicks").

import { favoriteSport } from '../data/catalog.mjs';
import { isActive, pickNotification } from '../data/picks.mjs';
import { REQUIRED_NO_TOKEN, boolParam, param } from '../params.mjs';
import { message } from '../text.mjs';

const ODD = /^[+-]\d+(\.\d+)?$/;
const STAKE_TYPES = ['Pick', 'GoldenPick'];
/** Picks close half an hour before the game starts, as the app's pick button does. */
const CLOSING_MS = 30 * 60_000;

/** The sport a pick names: the league for American football ("NFL", "NCAAF"), else the sport key. */
const pickSport = (game) => (game.sport === 'nfl' || game.sport === 'ncaaf' ? game.league.name : game.sport);

/** An alias that the app had no value for arrives as this text; the user's own alias is used then. */
const missing = (alias) => alias === '' || alias === 'null' || alias === 'undefined';

function publish({ state, query, user }) {
  const game = state.game(param(query, 'fixture'));
  const sport = param(query, 'sport');
  const stake = param(query, 'stake');
  const stakeType = param(query, 'stakeType');
  const pick = param(query, 'pick');
  const odd = param(query, 'odd');
  const alias = param(query, 'alias');
  const refuse = (spanish, english) => ({ body: { Ok: false, Message: message(user.Languaje, spanish, english) } });
  if (!user.SendPicks && !user.SocioQuelbo)
    return refuse('No tienes permiso para enviar picks.', 'You may not send picks.');
  if (!game) return refuse('El juego no existe.', 'The game does not exist.');
  if (pickSport(game) !== sport)
    return refuse('El deporte no corresponde al juego.', 'The sport does not match the game.');
  if (game.start - CLOSING_MS <= Date.now()) {
    return refuse(
      'Los picks se cierran 30 minutos antes del inicio del juego.',
      'Picks close 30 minutes before the game starts.',
    );
  }
  if (!ODD.test(odd)) return refuse('El momio no es válido.', 'The odd is not valid.');
  if (!/^\d+(\.\d+)?$/.test(stake) || Number(stake) <= 0 || !STAKE_TYPES.includes(stakeType) || !pick.trim()) {
    return refuse('Los datos del pick no son válidos.', 'The pick is not valid.');
  }
  if (state.picks.some((p) => p.UserId === user.Id && p.Fixture === game.fixture && p.Pick === pick)) {
    return refuse('Ya enviaste este pick.', 'You have already sent this pick.');
  }
  state.picks.push({
    Id: state.nextPickId++,
    UserId: user.Id,
    Alias: missing(alias) ? user.Alias : alias,
    Fixture: game.fixture,
    Sport: favoriteSport(game.sport),
    StakeType: stakeType,
    Pick: pick,
    Odd: odd,
    Stake: Number(stake),
    created: Date.now(),
  });
  return { body: { Ok: true, Message: message(user.Languaje, 'Pick enviado correctamente.', 'Pick sent.') } };
}

/** Every tipster's picks, newest first; with `all` false only those whose game is not long over. */
function received({ state, query }) {
  const all = boolParam(query, 'all');
  const now = Date.now();
  return {
    body: state.picks
      .map((pick) => ({ pick, game: state.game(pick.Fixture) }))
      .filter(({ game }) => all || isActive(game, now))
      .sort((a, b) => b.pick.created - a.pick.created || b.pick.Id - a.pick.Id)
      .map(({ pick, game }) => pickNotification(pick, game)),
  };
}

export const pickEndpoints = {
  setPickTipsters: { method: 'GET', identity: REQUIRED_NO_TOKEN, handle: publish },
  GetPicks: { method: 'GET', identity: REQUIRED_NO_TOKEN, handle: received },
};
