// The data API ("/api/apiTeamQuelbo"): every call with its verb and its identity rule. The
// identity is checked before the call's own work; see params.mjs for the rules.

import { favoriteEndpoints } from './data-api/favorites.mjs';
import { pickEndpoints } from './data-api/picks.mjs';
import { pitcherEndpoints } from './data-api/pitchers.mjs';
import { predictionEndpoints } from './data-api/predictions.mjs';
import { recoveryEndpoints } from './data-api/recovery.mjs';
import { statisticsEndpoints } from './data-api/statistics.mjs';
import { userEndpoints } from './data-api/users.mjs';
import { identify } from './params.mjs';

const endpoints = {
  ...predictionEndpoints,
  ...statisticsEndpoints,
  ...pitcherEndpoints,
  ...favoriteEndpoints,
  ...pickEndpoints,
  ...userEndpoints,
  ...recoveryEndpoints,
};

/** The same shape as the account API's table: each handler receives the identified user. */
export const dataEndpoints = Object.fromEntries(
  Object.entries(endpoints).map(([name, { method, identity, handle }]) => [
    name,
    {
      method,
      handle: (request) =>
        handle({ ...request, user: identity ? identify(request.state, request.query, identity) : null }),
    },
  ]),
);
