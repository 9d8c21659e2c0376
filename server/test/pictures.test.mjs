// The pictures of the sample data load in the demo: each is an inline picture or one that this
// stand-in serves, and no team logo is plain http, which the app would ask for over https.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createState } from '../state.mjs';

const IMAGE_BASE = 'http://127.0.0.1:8787/img/';
const state = createState({ imageBase: IMAGE_BASE });
state.reset();

function assertLoads(address, what) {
  if (address === '' || address.startsWith('data:image/')) return;
  assert.ok(address.startsWith(IMAGE_BASE), `${what}: ${address} is served by no one`);
  assert.ok(state.images.served(address.slice(IMAGE_BASE.length)), `${what}: ${address} is not served`);
}

describe('sample pictures', () => {
  it('team logos are inline pictures, never plain http', () => {
    for (const team of state.catalog.teams.values()) {
      assert.ok(team.logo === '' || team.logo.startsWith('data:image/'), `${team.name}: ${team.logo.slice(0, 40)}`);
    }
  });

  it('flags, sponsor banners and the USA flag load from where they point', () => {
    for (const country of state.catalog.countries) assertLoads(country.flag, country.name);
    for (const sponsor of [...state.sponsors, ...state.sponsorsHiddenOnIos]) assertLoads(sponsor.Image, sponsor.Url);
    assertLoads(`${IMAGE_BASE}flag-us.svg`, 'USA tab');
  });
});
