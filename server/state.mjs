// Everything the stand-in knows: the generated sports world and the service's changing records
// (users, favourites, settings, chosen pitchers, picks, the published version, recovery codes).

import { buildCatalog } from './data/catalog.mjs';
import { createHistory } from './data/history.mjs';
import { createImageLibrary } from './data/images.mjs';
import { parlayPredictions } from './data/parlays.mjs';
import { initialPicks } from './data/picks.mjs';
import { initialStarters } from './data/pitchers.mjs';
import { sponsorList } from './data/sponsors.mjs';
import { initialUsers } from './data/users.mjs';
import { sameName, searchKey } from './text.mjs';

const MINUTE = 60_000;

/** `imageBase` is the plain-http address of this stand-in's /img/ folder. */
export function createState({ imageBase }) {
  const state = {
    /** Back to the sample data; start times are taken afresh from the current time. */
    reset() {
      const anchor = Math.floor(Date.now() / MINUTE) * MINUTE;
      const images = createImageLibrary(imageBase);
      const catalog = buildCatalog({ anchor, images });
      const picks = initialPicks(catalog);
      Object.assign(state, {
        images,
        catalog,
        history: createHistory(catalog),
        parlays: parlayPredictions(catalog),
        users: initialUsers(),
        nextUserId: 2001,
        sponsors: sponsorList(images),
        sponsorsHiddenOnIos: sponsorList(images, { iosFirst: false }),
        version: { Version: '3.2.1', Date: '15/03/2025' },
        starters: initialStarters(catalog),
        picks,
        nextPickId: picks.length + 1,
        recoveryCodes: new Map(),
      });
    },

    /** The user whose name or e-mail is `login`; names compare without regard to case or accents. */
    findByLogin(login) {
      return state.findByName(login) ?? state.findByEmail(login);
    },
    findByName(name) {
      const key = searchKey(name);
      return key ? [...state.users.values()].find((u) => searchKey(u.Usuario) === key) : undefined;
    },
    findByEmail(email) {
      const key = String(email ?? '')
        .trim()
        .toLowerCase();
      return key ? [...state.users.values()].find((u) => u.Email.toLowerCase() === key) : undefined;
    },
    findByPhone(phone) {
      const key = String(phone ?? '').replace(/\s/g, '');
      return key ? [...state.users.values()].find((u) => u.Telefono === key) : undefined;
    },

    game(fixture) {
      return /^\d+$/.test(String(fixture)) ? state.catalog.games.get(Number(fixture)) : undefined;
    },
    team(teamId) {
      return /^\d+$/.test(String(teamId)) ? state.catalog.teams.get(Number(teamId)) : undefined;
    },
    /** The countries of a sport with the given name (a name may be spelt in either Unicode form). */
    countryNamed(sport, name) {
      return state.catalog.countries.find((c) => c.sport === sport && sameName(c.name, name));
    },
  };
  state.reset();
  return state;
}
