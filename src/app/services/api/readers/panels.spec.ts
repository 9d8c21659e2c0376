/*
 * Pins down how the panel readers turn an untyped answer body into typed rows or records. Readers
 * built on listOf or recordOf must reject a body of the wrong shape with an HttpErrorResponse,
 * while those built on listOrNoneOf must give an empty list instead. Past that outer check a bad
 * field does not fail the answer: it falls back to an empty text, zero, null or an absent member,
 * depending on the field. The readers are plain functions called with literal bodies, so no HTTP
 * set-up is needed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Reader } from './fields';
import {
  readAmericanGameStats,
  readAverageRows,
  readGameComparisons,
  readGoalScorerRows,
  readHistoryRows,
  readPitcherOptions,
  readPitcherStatLines,
  readPlayerGoalGames,
  readPlayersStats,
  readSoccerAnalysis,
} from './panels';

describe('panel answer readers', () => {
  // An object is the wrong container for the three list readers, and a list is wrong for the two
  // record readers. An empty object is not listed for AmericanGameStats because that reader
  // accepts it, as a game whose teams have no players.
  it.each<[string, Reader<unknown>, unknown[]]>([
    ['GameComparison', readGameComparisons, [null, {}, 'x']],
    ['HistoryRow', readHistoryRows, [null, {}, 'x']],
    ['AverageRow', readAverageRows, [null, {}, 3]],
    ['AmericanGameStats', readAmericanGameStats, [null, [], 'x']],
    ['SoccerAnalysis', readSoccerAnalysis, [null, [], '']],
  ])('%s: a body of the wrong shape fails as a failed request', (_, read, bodies) => {
    // Several bodies share one test, so the body's JSON is passed as the failure message to tell
    // them apart. Checking the class matters: a plain TypeError from reading a member of null
    // would not pass.
    for (const body of bodies) expect(() => read(body), JSON.stringify(body)).toThrow(HttpErrorResponse);
  });

  it.each<[string, Reader<unknown[]>]>([
    ['GoalScorerRow', readGoalScorerRows],
    ['PlayerGoalGame', readPlayerGoalGames],
    ['PitcherOption', readPitcherOptions],
    ['PitcherStatLine', readPitcherStatLines],
  ])('%s: no list at all reads as an empty list', (_, read) => {
    // The record with a rows member shows that a list nested inside an object is not searched for;
    // only a body that is itself a list gives rows.
    for (const body of [null, undefined, {}, { rows: [{ Name: 'x' }] }, 'x', 0, []]) {
      expect(read(body), JSON.stringify(body)).toEqual([]);
    }
  });

  // Each row holds a name, a reader, a body and the exact result. No value is converted between
  // types: the goal count '12' becomes null rather than 12, and the date 20260101 becomes an empty
  // text. Entries that are no record, such as 'row', are dropped, and so are pitchers whose id
  // cannot be used.
  it.each<[string, Reader<unknown[]>, unknown, unknown]>([
    [
      'comparison percentages that are no text read as empty',
      readGameComparisons,
      [{ Id: 'x', FormHome: 42.7, FormAway: '57.3%', TotalHome: {} }, 'row'],
      [
        {
          Id: 0,
          PredictionsSoccerId: 0,
          FormHome: '',
          FormAway: '57.3%',
          AttHome: '',
          AttAway: '',
          DefHome: '',
          DefAway: '',
          PositionHome: '',
          PositionAway: '',
          H2HHome: '',
          H2HAway: '',
          GoalsHome: '',
          GoalsAway: '',
          TotalHome: '',
          TotalAway: '',
        },
      ],
    ],
    [
      'history scores keep numbers and texts, anything else reads as empty',
      readHistoryRows,
      [{ Date: 20260101, TeamHomeName: 'A', Result1: 2, Result2: { goals: 1 }, Time: 'Full' }],
      [
        {
          Date: '',
          TeamHomeName: 'A',
          TeamHomeLogo: '',
          TeamAwayName: '',
          TeamAwayLogo: '',
          Result1: 2,
          Result2: '',
          Time: 'Full',
        },
      ],
    ],
    [
      'averages keep numbers and texts',
      readAverageRows,
      [{ Tiempo: 'Full', Result1: '1.5', Total: 3, Result2: null, Hide: true }],
      [{ Tiempo: 'Full', Result1: '1.5', Total: 3, Result2: '' }],
    ],
    [
      'goal counts that are no number are absent',
      readGoalScorerRows,
      [{ PlayerNameHome: 'Ovechkin', GoalsHome: '12', PlayerNameAway: null, GoalsAway: 9 }],
      [{ PlayerNameHome: 'Ovechkin', GoalsHome: null, PlayerNameAway: '', GoalsAway: 9 }],
    ],
    [
      "a player's games keep their goals only as numbers",
      readPlayerGoalGames,
      [{ Date: '2026-01-01', TeamHomeName: 'A', TeamAwayName: 'B', PlayersGoals: [] }],
      [{ Date: '2026-01-01', TeamHomeName: 'A', TeamAwayName: 'B', PlayersGoals: null }],
    ],
    [
      'pitchers without an id are left out',
      readPitcherOptions,
      [{ PlayerId: 'p1', Name: 'Cole' }, { Name: 'Nobody' }, { PlayerId: {}, Name: 'x' }],
      [{ PlayerId: 'p1', Name: 'Cole' }],
    ],
    [
      'pitcher statistics keep numbers and texts',
      readPitcherStatLines,
      [{ Win: 10, Lost: '3', ERA: null, WHIP: {}, IP: 120.1, H: 90, K: 140, BB: 30, HR: 12 }],
      [{ Win: 10, Lost: '3', ERA: '', WHIP: '', IP: 120.1, H: 90, K: 140, BB: 30, HR: 12 }],
    ],
  ])('%s', (_, read, body, expected) => {
    // The comparison covers the whole result, so a member the reader does not name, such as Hide
    // in the averages, would fail it if it were copied through.
    expect(read(body)).toEqual(expected);
  });

  it('NFL statistics: a missing team or list has no players; counts that are no number are left out', () => {
    const stats = readAmericanGameStats({
      HomeTeam: { Passing: [{ FirstName: 'Pat', LastName: 'M', Position: 'QB', JerseyNumber: 15, Yds: '300', TD: 3 }] },
      AwayTeam: 'none',
    });
    // Yds is the text '300', so playerStatsOf never sets it, while TD 3 stays. JerseyNumber is
    // read by shownValue, not as a count. An expected object without Yds also rules out a null
    // there.
    expect(stats.HomeTeam.Passing).toEqual([
      { FirstName: 'Pat', LastName: 'M', Position: 'QB', JerseyNumber: 15, TD: 3 },
    ]);
    expect(stats.HomeTeam.Rushing).toEqual([]);
    // The text 'none' is no record, so teamStatsOf reads it as an empty one and still gives all
    // four lists.
    expect(stats.AwayTeam).toEqual({ Passing: [], Rushing: [], Receiving: [], FieldGoals: [] });
  });

  it('player statistics: none without a body or with a side that is no record; otherwise both sides read', () => {
    expect(readPlayersStats(null)).toBeNull();
    expect(readPlayersStats({})).toBeNull();
    expect(readPlayersStats({ HomeTeam: null, AwayTeam: null })).toBeNull();
    // One readable side is not enough: AwayTeam is undefined here, so the whole answer becomes
    // null although HomeTeam is a record.
    expect(readPlayersStats({ HomeTeam: { Passing: [] } })).toBeNull();
    // A text gets past the null check and fails inside readAmericanGameStats, before the sides are
    // looked at. Null means no statistics; a body of the wrong shape is still an error.
    expect(() => readPlayersStats('x')).toThrow();
    // Only the sides themselves must be records. An empty side, or a list that is the text 'none',
    // still counts and reads as empty lists.
    expect(readPlayersStats({ HomeTeam: {}, AwayTeam: { Rushing: 'none' } })).toEqual({
      HomeTeam: { Passing: [], Rushing: [], Receiving: [], FieldGoals: [] },
      AwayTeam: { Passing: [], Rushing: [], Receiving: [], FieldGoals: [] },
    });
  });

  it('soccer analysis: paragraphs that are no text read as empty', () => {
    expect(readSoccerAnalysis({ HeadderHome: 'A', GoalsTotal: 3 })).toEqual({
      HeadderHome: 'A',
      HeadderAway: '',
      GoalsHome: '',
      GoalsAway: '',
      GoalsTotal: '',
      CornersAndCards: '',
    });
  });

  // Ok has three outcomes: absent, false or true. Only the boolean true gives true, so the text
  // "false" and null both give false, yet the member stays because its presence carries meaning.
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['no member', {}, undefined],
    ['false', { Ok: false }, false],
    ['null', { Ok: null }, false],
    ['the text "false"', { Ok: 'false' }, false],
    ['true', { Ok: true }, true],
  ])('soccer analysis: an "Ok" member holding %s is kept as a member', (_, answer, ok) => {
    const analysis = readSoccerAnalysis(answer);
    // The value check below cannot tell an absent member from one set to undefined, so presence is
    // tested separately.
    expect('Ok' in analysis).toBe(ok !== undefined);
    expect(analysis.Ok).toBe(ok);
  });
});
