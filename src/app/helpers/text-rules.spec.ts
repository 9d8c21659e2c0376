/*
 * Checks the small text rules as tables, one row per case, by calling pipes and helpers directly.
 * No state is shared between rows: each pipe is built anew and the other rules are plain functions
 * or static methods. Several rows pin edge cases, such as empty, missing or unparsable text, that
 * callers meet when the service sends nothing useful.
 */
import { PhonePipe } from '../pipes/phone.pipe';
import { TeamLogosPipe } from '../pipes/team-logos.pipe';
import { connectionLabel } from './connection-label';
import { normalizePhone } from './normalize-phone';
import { osMajorVersion } from './os-major-version';
import { StringHelper } from './string.helper';
import { isNewerVersion } from './version-number';

describe('text rules', () => {
  it.each([
    ['52|5512345678', '(***)***5678'],
    ['123', '(***)***123'],
    ['', '(***)***'],
    [null, '(***)***'],
  ])('phone mask of %j is %j', (value, masked) => {
    expect(new PhonePipe().transform(value)).toBe(masked);
  });

  it.each([
    ['http://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['http://a/http://b', 'https://a/http://b'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
  ])('team logo %j becomes %j', (address, secured) => {
    expect(new TeamLogosPipe().transform(address)).toBe(secured);
  });

  // "ß" and "Ø" have no canonical decomposition, so NFD leaves no combining mark to strip and they
  // survive. `undefined` takes the parameter's default.
  it.each([
    ['Álvaro Muñoz', 'Alvaro Munoz'],
    ['México', 'Mexico'],
    ['Pingüino', 'Pinguino'],
    ['Straße Øre', 'Straße Øre'],
    [undefined, ''],
  ])('strNormalize(%j) is %j', (text, normalized) => {
    expect(StringHelper.strNormalize(text)).toBe(normalized);
  });

  // Matches do not overlap: "aaa" split at "aa" gives "" and "a", joined to "ba". An empty `find`
  // splits between characters.
  it.each([
    ['3.9.9', '.', '', '399'],
    ['aaa', 'aa', 'b', 'ba'],
    ['abc', '', '-', 'a-b-c'],
    ['3 9', '.', '', '3 9'],
  ])('replaceAll(%j, %j, %j) is %j', (text, find, replace, result) => {
    expect(StringHelper.replaceAll(text, find, replace)).toBe(result);
  });

  // With the dots dropped, 3.10.0 is 3100 and beats 399. Text without leading digits reads as NaN,
  // and a comparison with NaN is false on either side, so no prompt appears.
  it.each([
    ['3.2.2', '3.2.1', true],
    ['3.10.0', '3.9.9', true],
    ['3.9.9', '3.10.0', false],
    ['3.2.1', '3.2.1', false],
    ['', '3.2.1', false],
    ['beta', '3.2.1', false],
    ['4.0.0', '', false],
  ])('published %j over installed %j prompts: %s', (published, installed, prompts) => {
    expect(isNewerVersion(published, installed)).toBe(prompts);
  });

  it.each([
    ['wifi', 'WiFi'],
    ['2g', 'Red Móvil'],
    ['3g', 'Red Móvil'],
    ['4g', 'Red Móvil'],
    ['cellular', 'Red Móvil'],
    ['ethernet', 'ethernet'],
    ['unknown', 'unknown'],
  ])('connection type %j is named %j', (type, label) => {
    expect(connectionLabel(type)).toBe(label);
  });

  it.each([
    ['7.1.2', 7],
    ['8.0.0', 8],
    ['8', 8],
    ['10', 10],
    ['17.4.1', 17],
  ])('OS version %j has major version %d', (text, major) => {
    expect(osMajorVersion(text)).toBe(major);
  });

  // Only the first pair of brackets is removed, so "(12)" keeps its own; the plus sign and the bar
  // stay.
  it.each([
    ['+52|(55) 1234 5678', '+52|5512345678'],
    ['(55) (12) 34', '55(12)34'],
    [' 55 12 ', '5512'],
  ])('phone %j is sent as %j', (typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent);
  });
});
