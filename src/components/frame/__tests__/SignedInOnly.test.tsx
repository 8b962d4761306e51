/*
 * Opens real routes of both markets through the app's route tree and checks what the sign-in guard
 * lets through. Each test sets the sign-in state on `authMock`, renders an address with `open`,
 * then reads the route segments and the requests recorded by the fake API.
 */
import { act, screen } from 'expo-router/testing-library';

import { authMock } from '../../../../test/authMock';
import { installFakeApi } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

// The first render loads the whole route tree.

let api: ReturnType<typeof installFakeApi>;

/** Requests of the two frames and their pages (the start screens may ask for their own data). */
const frameCalls = () => api.calls.filter((c) => /^\/(noti|messages|tools\/get-(favs|jp-index))\b/.test(c.path));

// A new fake API for each test keeps the recorded calls of one test out of the next.
beforeEach(() => {
  api = installFakeApi({ 'GET /noti/get-unread-count': { body: { count: 0 } } });
});

async function open(url: string) {
  const view = renderApp(url);
  await act(async () => {});
  return view;
}

describe('a signed-out user', () => {
  it.each(['/main', '/main/history', '/main-jp/home', '/main-jp/setting', '/main-jp/discover/scanner/limit'])(
    'at %s is sent to the start screens without a request',
    async (url) => {
      const view = await open(url);
      expect(view.getSegments()).toEqual(['(start)']);
      expect(frameCalls()).toEqual([]);
    },
  );

  // The page's text is looked for first, which proves that the frame was up before the sign-out.
  it.each([
    ['/main', 'বাংলাদেশ শেয়ার বাজারের খবর'],
    ['/main-jp/home', '株式分析'],
  ])('who signs out at %s is sent to the start screens', async (url, shown) => {
    authMock.signInAs();
    const view = await open(url);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    await act(async () => {
      await authMock.signOut();
    });
    expect(view.getSegments()).toEqual(['(start)']);
  });

  it('sees nothing and sends nothing while the sign-in state is not known yet', async () => {
    authMock.setLoaded(false);
    const view = await open('/main');
    expect(screen.queryByText('বাংলাদেশ শেয়ার বাজারের খবর')).toBeNull();
    // Still on the address asked for: an unknown state must not redirect.
    expect(view.getSegments()).toEqual(['main']);
    expect(frameCalls()).toEqual([]);
  });
});
