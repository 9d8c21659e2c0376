// The data API: identity rules, the sample data's shape, and changes that later answers show.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DATA, useStandIn } from './support.mjs';

const s = useStandIn();
/**
 * `identity` is a ready-made piece of query with the user and token keys. The country is encoded
 * because several names carry accents.
 */
const games = (identity, sport, country, gamesPlayed = 5) =>
  s.get(
    `${DATA}LeagesPredictions?${identity}&sport=${sport}&gamesPlayed=${gamesPlayed}&country=${encodeURIComponent(country)}`,
  );
/**
 * User -1 is accepted by endpoints that allow anonymous calls, before any token is compared.
 * Elsewhere "-1" fails the digits-only check in identify and gives 401.
 */
const ANONYMOUS = 'userId=-1&token=-1';

describe('identity', () => {
  it('lets anonymous calls through as user -1 and refuses a wrong token or a missing user', async () => {
    const { info, identity } = await s.signIn('demo', 'Demo1234');
    // The hockey statistics call needs the league and fixture of a game that exists, so one is
    // taken from the sample data.
    const fixture = (await games(ANONYMOUS, 'hockey', 'USA'))[0];
    // The last two cases differ only in the spelling of the token key: GetPitchersStats reads
    // "Token", so "token" counts as a missing parameter and gives 400, not 401. A real user id
    // with token -1 gets 401, because the anonymous rule looks at the user id. GetPicks sends no
    // token, yet its user must still exist, which 999999 does not.
    const cases = [
      [`GetstatisticsHockeyGoal?userId=-1&token=&league=${fixture.League}&game=${fixture.Fixture}`, 200],
      [`GetSetting?country=Otros&UserId=-1`, 200],
      [`MyFavoritesPredictions?${identity}&sport=futbol&gamesPlayed=5`, 200],
      [`MyFavoritesPredictions?${ANONYMOUS}&sport=futbol&gamesPlayed=5`, 401],
      [`LeagesPredictions?userId=${info.UserId}&token=-1&sport=futbol&gamesPlayed=5&country=USA`, 401],
      [`GetPicks?all=false&userId=${info.UserId}`, 200],
      [`GetPicks?all=false&userId=999999`, 401],
      [`GetPitchersStats?fixture=1&userId=${info.UserId}&token=${info.Token}`, 400],
      [`GetPitchersStats?fixture=1&userId=${info.UserId}&Token=${info.Token}`, 200],
    ];
    for (const [call, status] of cases) assert.equal((await s.call(DATA + call)).status, status, call);
  });
});

describe('sample data', () => {
  it('fills every field of a prediction record, with as many recent results as games asked for', async () => {
    const fields = [
      'Fixture',
      'League',
      'NameLeague',
      'IsFavorite',
      'Country',
      'Flag',
      'Date',
      'Round',
      'Status',
      'Result',
      'Advice',
      'NameHome',
      'NameAway',
      'LogoHome',
      'LogoAway',
      'TeamsHome',
      'TeamsAway',
      'PitcherHome',
      'PitcherAway',
      'GoalsPerGameHome',
      'GoalsPerGameAway',
      'PercentHome',
      'PercentDraw',
      'PercentAway',
      'BTTS',
      'CardsPerGameHome',
      'CardsPerGameAway',
      'CornersPerGameHome',
      'CornersPerGameAway',
      'ResultsHome',
      'ResultsAway',
      'LetterResultsHome',
      'LetterResultsAway',
      'LineLocalFG',
      'LineDrawFG',
      'LineAwayFG',
      'LineOverUnder',
      'LineSpread',
      'ShowAnalysis',
      'AmericanGameStats',
    ];
    for (const [sport, country] of [
      ['futbol', 'España'],
      ['basquet', 'USA'],
      ['hockey', 'Suecia'],
      ['beis', 'USA'],
      ['nfl', 'USA'],
      ['ncaaf', 'USA'],
    ]) {
      // Asks for 3 games instead of the helper's default 5, so the length check below shows that
      // the number in the request is followed.
      const list = await games(ANONYMOUS, sport, country, 3);
      assert.ok(list.length > 0, sport);
      // Together the two loops compare both ways: no game may have a key outside the list, and the
      // first game must have each key in it. A field added to the records must therefore be added
      // to `fields` too.
      for (const game of list)
        assert.deepEqual(
          Object.keys(game).filter((k) => !fields.includes(k)),
          [],
          sport,
        );
      for (const field of fields) assert.ok(field in list[0], `${sport} ${field}`);
      assert.equal(list[0].LetterResultsHome.split(',').length, 3, sport);
      // This holds on whatever day the test runs, because the state takes its start times from the
      // current time when it is reset.
      assert.ok(
        list.some((g) => g.Status === 'NS' && Date.parse(g.Date) > Date.now()),
        `${sport} has upcoming games`,
      );
    }
  });

  it('has the benchmark country, the accented country exactly as spelt, and NFL statistics', async () => {
    assert.equal((await games(ANONYMOUS, 'futbol', 'Demo300')).length, 300);
    assert.ok((await games(ANONYMOUS, 'futbol', 'México')).length > 0);
    // Accents count in a country's name: "Mexico" matches nothing and gives an empty list, not an
    // error.
    assert.deepEqual(await games(ANONYMOUS, 'futbol', 'Mexico'), []);
    const nfl = await games(ANONYMOUS, 'nfl', 'USA');
    // Both kinds of game must occur: one with passing rows and one whose statistics are null. The
    // optional chaining steps over the null ones while looking for the first kind.
    assert.ok(
      nfl.some((g) => g.AmericanGameStats?.HomeTeam.Passing.length) && nfl.some((g) => g.AmericanGameStats === null),
    );
  });

  it('answers history rows for every period of the sport', async () => {
    // The order matters: a Set keeps the order of first appearance, so the comparison below also
    // checks the order in which the periods arrive.
    const periods = {
      futbol: ['Full', '1T', '2T'],
      beis: ['Full', '1I', '2I', '3I', '4I', '5I', '6I', '7I', '8I', '9I', 'Half'],
      nfl: ['Full', 'Q1', 'Q2', 'Half', 'Q3', 'Q4'],
    };
    for (const [sport, expected] of Object.entries(periods)) {
      const game = (await games(ANONYMOUS, sport, sport === 'futbol' ? 'Italia' : 'USA'))[1];
      const rows = await s.get(
        `${DATA}GetHistoricoFixture?${ANONYMOUS}&sports=${sport}&fixture=${game.Fixture}&team=local`,
      );
      assert.deepEqual([...new Set(rows.map((r) => r.Time))], expected, sport);
      // Five rows for each period: 3 × 5 = 15 for futbol, 11 × 5 = 55 for beis and 6 × 5 = 30 for
      // nfl.
      assert.equal(rows.length, expected.length * 5);
    }
  });
});

describe('changes shown by later answers', () => {
  it('toggles a favourite league', async () => {
    const { identity } = await s.signIn('tipster', 'Picks1234');
    // The same call adds the league and takes it away again. League 135 is the one whose games are
    // listed under Italia, so its effect can be read from their IsFavorite.
    const toggle = () => s.post(`${DATA}SetMyFavorites?${identity}&endPoints=futbol&league=135`, {});
    assert.deepEqual(await toggle(), { Ok: true });
    assert.ok((await games(identity, 'futbol', 'Italia')).every((g) => g.IsFavorite));
    // League 140 was a favourite of this user already, and the new one follows it.
    assert.deepEqual(await s.get(`${DATA}getMyFavorites?${identity}&endPoints=futbol`), [
      { LeagueId: 140 },
      { LeagueId: 135 },
    ]);
    await toggle();
    assert.ok((await games(identity, 'futbol', 'Italia')).every((g) => !g.IsFavorite));
    assert.deepEqual(await s.post(`${DATA}SetMyFavorites?${identity}&endPoints=futbol&league=12`, {}), { Ok: false });
  });

  it('saves settings that the zone list and the next sign-in show', async () => {
    const { info } = await s.signIn('demo', 'Demo1234');
    const save = (query) => s.post(`${DATA}SetSetting?userId=${info.UserId}&${query}`, {});
    assert.deepEqual(await save('zoneId=5&gamesPlayed=3&dark=false&Languaje=en'), { Ok: true });
    const rows = await s.get(`${DATA}GetSetting?country=${encodeURIComponent('México')}&UserId=${info.UserId}`);
    // Exactly one row may be selected, so saving zone 5 must also clear the zone chosen before.
    assert.deepEqual(
      rows.filter((r) => r.Select).map((r) => r.Id),
      [5],
    );
    // The general settings are read from the first row, whichever zone is selected, since they
    // come with the zone rows.
    assert.deepEqual([rows[0].GamesPlayed, rows[0].Dark, rows[0].Languaje], [3, false, 'en']);
    // Signs in again because the `info` above was answered before the change and still holds the
    // old value.
    assert.equal((await s.signIn('demo', 'Demo1234')).info.Dark, false);
    // Seven games are refused here, although gamesPlayedParam would take 1 to 10. The answer is a
    // bare Ok false without a message.
    assert.deepEqual(await save('zoneId=5&gamesPlayed=7&dark=false&Languaje=en'), { Ok: false });
  });

  it('publishes a pick that every user then receives, and refuses one without the right', async () => {
    const tipster = await s.signIn('tipster', 'Picks1234');
    // The game must start more than 3,600,000 ms, one hour, from now.
    const game = (await games(ANONYMOUS, 'nfl', 'USA')).find((g) => Date.parse(g.Date) > Date.now() + 3_600_000);
    // %2B is an encoded plus sign; a bare one is read as a space by form-style decoding, and
    // "+150" would be lost.
    const send = (user, sport) =>
      s.get(
        `${DATA}setPickTipsters?userId=${user.info.UserId}&fixture=${game.Fixture}&sport=${sport}&stake=5&stakeType=GoldenPick&pick=Over&odd=%2B150&alias=${user.info.Alias}`,
      );
    // The call wants the sport as "NFL" and refuses "americano", yet the stored pick comes back
    // with Sport "americano", as the last check shows.
    assert.equal((await send(tipster, 'americano')).Ok, false);
    assert.deepEqual(await send(tipster, 'NFL'), { Ok: true, Message: 'Pick sent.' });
    assert.equal((await send(await s.signIn('demo', 'Demo1234'), 'NFL')).Ok, false);
    // User 101 is not the tipster, who is 102, so the pick reaches other users. The newest pick
    // comes first, and demo's refused one has left no trace.
    const [latest] = await s.get(`${DATA}GetPicks?all=false&userId=101`);
    assert.deepEqual(
      [latest.Sport, latest.Odd, latest.Alias, latest.StakeType, latest.GamePicks.NameHome],
      ['americano', '+150', 'ElProfeTips', 'GoldenPick', game.NameHome],
    );
  });

  it('records a chosen starting pitcher for users with the right', async () => {
    // The game must have no home pitcher yet, because the check for the refused user expects the
    // name to be still empty.
    const game = (await games(ANONYMOUS, 'beis', 'USA')).find((g) => g.Status === 'NS' && g.PitcherHome === '');
    // The refused user goes first; after an accepted choice the pitcher would no longer be empty.
    for (const [user, password, accepted] of [
      ['demo', 'Demo1234', false],
      ['pitchers', 'Pitch1234', true],
    ]) {
      const { info } = await s.signIn(user, password);
      // Keys are spelt per call: "Token" and "teamId" here, "token" and "teamid" in
      // SetPitcherFixture. The user without the right gets the options too, and is refused only
      // when choosing.
      const options = await s.get(
        `${DATA}GetPitchers?fixture=${game.Fixture}&userId=${info.UserId}&Token=${info.Token}&teamId=${game.TeamsHome}`,
      );
      const answer = await s.post(
        `${DATA}SetPitcherFixture?userId=${info.UserId}&token=${info.Token}&fixture=${game.Fixture}&teamid=${game.TeamsHome}&playerId=${options[2].PlayerId}`,
        {},
      );
      assert.deepEqual(answer, { Ok: accepted }, user);
      // The list is fetched again, as anonymous, since `game` is an earlier answer; a chosen
      // pitcher is thus seen by callers other than the one who chose.
      const shown = (await games(ANONYMOUS, 'beis', 'USA')).find((g) => g.Fixture === game.Fixture).PitcherHome;
      assert.equal(shown, accepted ? options[2].Name : '', user);
    }
  });

  it('lets a partner screen find and change a user', async () => {
    // The filter "maria" finds "maría.gómez", so the search ignores accents.
    const [found] = await s.get(`${DATA}ListarUsuariosByBralum?esSocio=false&filtro=maria`);
    assert.equal(found.Usuario, 'maría.gómez');
    // Alias=null is sent as text, and the changed record must hold a real null, not the word.
    const save = (email) =>
      s.get(
        `${DATA}ActualizaUsuario?usuarioId=${found.Id}&email=${email}&activo=false&confirmoEmail=true&SendPicks=true&Alias=null&Languaje=en`,
      );
    assert.equal((await save('demo@example.com')).mensaje, 'El correo ya está registrado por otro usuario.');
    assert.match((await save('maria.nueva@example.com')).mensaje, /actualizado/);
    // The user name does not contain "maria.nueva", so this search finds the record through its
    // new e-mail address. The earlier refused save must not have stood in the way of that change.
    const [changed] = await s.get(`${DATA}ListarUsuariosByBralum?esSocio=false&filtro=maria.nueva`);
    assert.deepEqual(
      [changed.UsuarioActivo, changed.SendPicks, changed.Alias, changed.Languaje],
      [false, true, null, 'en'],
    );
  });
});
