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
  ])('%p gives %p', (text, expected) => {
    expect(parseStringToJson(text)).toEqual(expected);
  });
});

describe('targets', () => {
  test.each([
    ['received', 'ReceivedRequestsScreen'],
    ['chat', 'ChatMatchesScreen'],
  ])('%s opens the home tabs on %s with the params', (screen, tab) => {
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
    expect(buildDeepLinkState({ screen, route: 'share_feedback' })).toEqual({
      routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: route, params: { route: 'share_feedback' } }],
    });
  });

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
    (state?.routes ?? []).flatMap((r) => [r.name, ...names(r.state as ReturnType<typeof buildDeepLinkState>)]);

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
        if (!Object.prototype.hasOwnProperty.call(DEEP_LINK_TARGETS, params.screen ?? ''))
          expect(state).toBeUndefined();
        for (const name of names(state)) expect(allowed.has(name)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
