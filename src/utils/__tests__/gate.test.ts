/*
 * Sets out where a user is sent on entry, which language a device locale leads to, and whether the
 * current path already counts as being at the target. The route depends on the order of the
 * checks: required update, sign-in, market, then poll.
 */
import { gateRoute, isWithin, languageForLocale, type GateInputs } from '../gate';

/**
 * A signed-in Bangladesh user with nothing pending; each case below changes only the inputs it is
 * about.
 */
const signedInBd: GateInputs = {
  updateRequired: false,
  isSignedIn: true,
  selectMarket: 'Bangladesh',
  language: 'en',
  pollActive: false,
  pollDone: false,
};

// Signing in comes before the market, so a signed-out user with Japan chosen still gets
// '/(start)'. Language matters only while no market is chosen.
it.each<[string, Partial<GateInputs>, string]>([
  ['a required update comes first, even signed out', { updateRequired: true, isSignedIn: false }, '/update'],
  ['nobody signed in', { isSignedIn: false, selectMarket: 'Japan' }, '/(start)'],
  ['no market, Japanese', { selectMarket: '', language: 'ja' }, '/(start-jp)/market'],
  ['no market, Bengali', { selectMarket: '', language: 'bn' }, '/(start)/market'],
  ['no market, English', { selectMarket: '', language: 'en' }, '/(start)/market'],
  ['Japan never gets the poll', { selectMarket: 'Japan', pollActive: true, pollDone: false }, '/main-jp/home'],
  ['Bangladesh, poll active and answered', { pollActive: true, pollDone: true }, '/main'],
  ['Bangladesh, poll active and open', { pollActive: true, pollDone: false }, '/feedback'],
  ['Bangladesh, no poll', {}, '/main'],
  ['any other market text', { selectMarket: 'Nepal' }, '/main'],
])('%s', (_name, change, route) => {
  expect(gateRoute({ ...signedInBd, ...change })).toBe(route);
});

it.each([
  ['en', 'en'],
  ['bn', 'bn'],
  ['ja', 'ja'],
  ['fr', 'en'],
  [null, 'en'],
])('device locale %p gives %p', (code, language) => {
  expect(languageForLocale(code)).toBe(language);
});

// Text prefixes alone are not enough: '/main-jp/home' begins with '/main' yet lies outside it.
// '/main-jp/discover' does count as within '/main-jp/home', so a user on another Japanese page is
// not sent back to home.
it.each<[string, string, boolean]>([
  ['/main', '/main', true],
  ['/main/setting/update-setting', '/main', true],
  ['/main-jp/discover', '/main-jp/home', true],
  ['/main-jp/home', '/main', false],
  ['/main', '/main-jp/home', false],
  ['/(start)/login', '/(start)', true],
  ['/(start)/terms', '/(start)/market', false],
  ['/(start-jp)/market', '/(start)/market', false],
  ['/main/setting', '/update', false],
  ['/main/setting', '/feedback', false],
])('a user at %p is where %p sends them: %p', (here, target, within) => {
  expect(isWithin(here, target)).toBe(within);
});
