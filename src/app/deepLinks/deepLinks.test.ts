/*
 * Checks the way from a link's text to a navigation state: fixed cases for the parser, fixed cases
 * for the target table, then random texts sent through both in turn. The parser is also compared
 * with a regular expression that gives the expected pairs, and timed on long repetitive texts. The
 * random samples differ from run to run, so a failure is reproduced from the seed and path that
 * fast-check prints.
 */
import * as fc from 'fast-check';

import { parseStringToJson } from './parseStringToJson';
import { DEEP_LINK_TARGETS, buildDeepLinkState } from './targets';

describe('parseStringToJson', () => {
  test.each([
    ['[screen|feedback][route|share_feedback]', { screen: 'feedback', route: 'share_feedback' }],
    ['[screen | received]', { screen: 'received' }],
    ['[ screen|received]', { ' screen': 'received' }],
    ['[x][screen|chat]', { 'x][screen': 'chat' }],
    ['[screen|chat|extra]', { screen: 'chat|extra' }],
    ['[screen|invite][screen|chat]', { screen: 'chat' }],
    ['[screen|chat ]', { screen: 'chat ' }],
    ['noise [screen|chat] more noise', { screen: 'chat' }],
    ['[__proto__|polluted][screen|chat]', { ['__proto__']: 'polluted', screen: 'chat' }],
    ['[screen|]', {}],
    ['[|chat]', {}],
    ['[scr\neen|chat]', {}],
    ['no pairs at all', {}],
    ['', {}],
    ['[screen\n|chat]', { screen: 'chat' }],
    ['[screen| ]', { screen: ' ' }],
    ['[a|b\n][c|d]', { c: 'd' }],
    ['[a|\n]x]', { a: ']x' }],
  ])('%p gives %p', (text, expected) => {
    // A value needs at least one character, which decides the odd rows. In "[a|\n]x]" the blanks
    // after the bar are skipped, the first "]" becomes the value's first character and the second
    // one closes it, giving "]x". In "[screen| ]" nothing else is left, so the last blank is the
    // value.
    expect(parseStringToJson(text)).toEqual(expected);
  });

  // The backtracking pattern the scan replaced: the same pairs on every text, without its running time.
  const pairPattern = /\[(.+?)\s*\|\s*(.+?)\]/g;
  // Matches come left to right, so a repeated key keeps its last value. `matchAll` needs the g
  // flag and works on a copy of the pattern, so the shared constant carries no position from one
  // text to the next.
  const byPattern = (text: string) => {
    const params: Record<string, string> = {};
    for (const match of text.matchAll(pairPattern)) {
      Object.defineProperty(params, match[1], {
        value: match[2],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return params;
  };

  test('finds what the pattern finds on short texts of brackets, bars, blanks and line breaks', () => {
    const piece = fc.constantFrom('[', ']', '|', ' ', '\t', '\n', '\r', '\u2028', '\u00a0', 'a', 'b', 'screen');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 24 }), (pieces) => {
        const text = pieces.join('');
        expect(parseStringToJson(text)).toEqual(byPattern(text));
      }),
      { numRuns: 5000 },
    );
  });

  test('long hostile texts are read in time proportional to their length', () => {
    // The longest text is 60,000 repeats of the five characters "[a| b", 300,000 in all. The tails
    // leave the bars with no closing bracket, with one far away, or with a good pair at the very
    // end.
    const hostile = fc.tuple(
      fc.constantFrom('[|', '[a|', '[ |', '[|\n', '[[||', '[a| b', '[\n|'),
      fc.integer({ min: 20_000, max: 60_000 }),
      fc.constantFrom('', ']', '[screen|chat]'),
    );
    fc.assert(
      fc.property(hostile, ([unit, times, tail]) => {
        const text = unit.repeat(times) + tail;
        const started = performance.now();
        parseStringToJson(text);
        // The pattern took 13 s for 4,000 repeats of "[|"; a linear scan takes milliseconds.
        expect(performance.now() - started).toBeLessThan(1000);
      }),
      { numRuns: 20 },
    );
  });
});

describe('targets', () => {
  test.each([
    ['received', 'ReceivedRequestsScreen'],
    ['chat', 'ChatMatchesScreen'],
  ])('%s opens the home tabs on %s with the params', (screen, tab) => {
    // `screen` chooses the target and is taken out of the params; the other pairs pass through
    // unchanged.
    expect(buildDeepLinkState({ screen, source: 'mail' })).toEqual({
      routes: [{ name: 'HomeScreen', state: { routes: [{ name: tab, params: { source: 'mail' } }] } }],
    });
  });

  test.each([
    ['invite', 'InviteScreen'],
    ['feedback', 'HelpScreen'],
    ['editProfile', 'EditProfileScreen'],
    ['partnerPreferences', 'PartnerPreferenceScreen'],
    ['govtIdVerify', 'GovtIdVerificationScreen'],
    ['selfieVerify', 'SelfieVerificationScreen'],
  ])('%s opens %s over the profile and home screens', (screen, route) => {
    // The `route` pair is a param like any other and has no say in which screen opens.
    expect(buildDeepLinkState({ screen, route: 'share_feedback' })).toEqual({
      routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: route, params: { route: 'share_feedback' } }],
    });
  });

  // Look-up is exact in case and blanks. The last two names exist on the prototype of plain
  // objects, so a look-up that did not ask for own keys would find something.
  test.each([
    [{}],
    [{ screen: 'Chat' }],
    [{ screen: ' received' }],
    [{ screen: 'toString' }],
    [{ screen: '__proto__' }],
  ])('%p builds no state', (params) => {
    expect(buildDeepLinkState(params)).toBeUndefined();
  });
});

describe('arbitrary link texts', () => {
  const allowed = new Set([
    'HomeScreen',
    'ProfileScreen',
    ...Object.values(DEEP_LINK_TARGETS).map((t) => ('tab' in t ? t.tab : t.route)),
  ]);
  const names = (state: ReturnType<typeof buildDeepLinkState>): string[] =>
    (state?.routes ?? []).flatMap((r) => [
      r.name,
      ...('state' in r ? (r.state?.routes ?? []).map((tab) => tab.name) : []),
    ]);

  // Plain random strings seldom hold a pair, so the second branch builds some, often with known
  // names. Its random parts may hold brackets or bars too, so the parser can read other pairs than
  // those put in.
  const linkText = fc.oneof(
    fc.string(),
    fc
      .array(
        fc.tuple(
          fc.oneof(fc.constantFrom('screen', 'route', ' screen'), fc.string()),
          fc.oneof(fc.constantFrom(...Object.keys(DEEP_LINK_TARGETS), 'toString'), fc.string()),
        ),
        { maxLength: 4 },
      )
      .map((pairs) => pairs.map(([k, v]) => `[${k}|${v}]`).join('')),
  );

  test('never throw and never name a route outside the target table', () => {
    fc.assert(
      fc.property(linkText, (text) => {
        const params = parseStringToJson(text);
        const state = buildDeepLinkState(params);
        // Checked in one direction only: a screen outside the table must give no state, while for
        // one inside it the loop below checks the route names.
        if (!Object.prototype.hasOwnProperty.call(DEEP_LINK_TARGETS, params.screen ?? ''))
          expect(state).toBeUndefined();
        for (const name of names(state)) expect(allowed.has(name)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
