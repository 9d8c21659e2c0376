/*
 * Pins the exact text of pickText, blanks included; undefined has no JSON form and leaves just the
 * two blanks.
 */
import { pickText } from './pick-text';

describe('pickText', () => {
  it.each([
    [{}, ' {} '],
    [{ Pick: 'Local', Odd: -110 }, ' {\n  "Pick": "Local",\n  "Odd": -110\n} '],
    [undefined, '  '],
  ])('shows %j as %j', (pick, text) => {
    expect(pickText(pick)).toBe(text);
  });

  it('shows nothing for a record that refers to itself', () => {
    const pick: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw.
    pick['self'] = pick;
    expect(pickText(pick)).toBe('  ');
  });
});
