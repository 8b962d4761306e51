/*
 * Checks the view an empty chat shows in its two market variants, from list data up to the
 * rendered screen. The first group calls the functions that choose entries, subtitle and press
 * action without rendering; the second mounts the view in a test router and presses what it shows.
 * Texts to be sent land in the shared `sent` array, navigation is read from the router, and charts
 * and the video are read from a mock of the mounted web frames. The chart's frame waits for the
 * first paint, so the fake clock has to move before it can be found.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { config } from '@/services/config';
import { useChatStore, type ChatTemplate } from '@/stores/useChatStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { Text } from '@/theme/Themed';

import { authMock, demoUser } from '../../../../test/authMock';
import { frameAt, mountedFrames } from '../../../../test/webFrameMock';
import type { ChatVariant } from '../chatLogic';
import { emptyChatList, emptyChatSubtitle, promptPress } from '../emptyChat';
import { RenderChatEmpty } from '../RenderChatEmpty';

const MINI = `${config.webSiteUrl}/chart/mini`;
const landed = (name: string) =>
  function Landed() {
    return <Text>{`landed on ${name}`}</Text>;
  };

/**
 * Texts handed to onPressRelated, in order of pressing. The route closures hold on to this one
 * array, so it is emptied in place between tests, not replaced.
 */
const sent: string[] = [];

/** Opens the view and lets the first paint pass (the test router runs on a fake clock). */
function open(variant: ChatVariant) {
  const view = renderRouter(
    {
      index: () => <RenderChatEmpty variant={variant} onPressRelated={(text) => sent.push(text)} />,
      'main/scanner/index': landed('the scanner'),
      'main/vipsignal/list/index': landed('the pick list'),
      'main/setting/update-setting': landed('the account screen'),
      'main-jp/home/vipsignal/list/index': landed('the Japanese pick list'),
      'main-jp/home/scanner/index': landed('the Japanese scanner'),
    },
    { initialUrl: '/' },
  );
  // 50 ms on the fake clock is enough for the chart's frame to mount; without this step the list
  // of frames would still be empty.
  act(() => jest.advanceTimersByTime(50));
  return view;
}

const labels = (variant: ChatVariant, template: ChatTemplate, language: string) =>
  emptyChatList(variant, template, language).entries.map((e) => e.label);

beforeEach(() => {
  // The reset comes first, so the language and user set after it are what a test starts with.
  resetAppStores();
  sent.length = 0;
  useLanguageStore.setState({ language: 'en' });
  authMock.signInAs();
});

describe('the suggestions', () => {
  // Columns: variant, template, language, layout, first label, number of entries. In the
  // Bangladesh view the general list is Bengali for bn and English for en and ja, while the
  // finance grid starts with the same Bengali entry under en and bn, and the scanner list is
  // Bengali even under en.
  it.each<[ChatVariant, ChatTemplate, string, 'grid' | 'column', string, number]>([
    ['bd', 'finance', 'en', 'grid', 'বাংলাদেশ শেয়ার বাজারের খবর', 6],
    ['bd', 'finance', 'bn', 'grid', 'বাংলাদেশ শেয়ার বাজারের খবর', 6],
    ['bd', 'general', 'en', 'column', '📰 Top news bangladesh', 5],
    ['bd', 'general', 'ja', 'column', '📰 Top news bangladesh', 5],
    ['bd', 'general', 'bn', 'column', '📰 বাংলাদেশের শীর্ষ সংবাদ', 5],
    ['bd', 'portfolio', 'bn', 'column', '📰 বাংলাদেশের শীর্ষ সংবাদ', 5],
    ['bd', 'scanner', 'en', 'column', '📅 আগামীকাল কোন সেক্টর ভালো পারফর্ম করবে?', 6],
    ['bd', 'forex', 'bn', 'column', 'EUR/USD', 5],
    ['jp', 'general', 'ja', 'column', '📰 今日の注目ニュースは何ですか？', 5],
    // A Bengali setting still gets the Japanese general list, never one empty entry.
    ['jp', 'general', 'bn', 'column', '📰 今日の注目ニュースは何ですか？', 5],
    ['jp', 'portfolio', 'bn', 'column', '📰 今日の注目ニュースは何ですか？', 5],
    ['jp', 'finance', 'en', 'column', '📰 日本株式マーケットニュース', 5],
    ['jp', 'scanner', 'bn', 'column', '📅 明日はどのセクターが好パフォーマンスを発揮しますか？', 6],
    ['jp', 'forex', 'ja', 'column', 'EUR/USD', 5],
  ])('%s view, template %p, language %p: a %s starting %p (%d entries)', (variant, template, language, layout, first, count) => {
    const list = emptyChatList(variant, template, language);
    expect(list.layout).toBe(layout);
    expect(list.entries[0]!.label).toBe(first);
    expect(list.entries).toHaveLength(count);
    // Label and value have to be the same text: what the user reads on an entry is what a press
    // hands on. The trim catches an entry made of blanks only.
    expect(list.entries.every((e) => e.label === e.value && e.label.trim() !== '')).toBe(true);
  });

  it('write the signs that need it with their variation selector', () => {
    // U+FE0F is invisible and asks for the emoji form of the sign before it, so it is written as
    // an escape here.
    expect(labels('jp', 'general', 'ja')[4]).toBe('\u2708\uFE0F お得に旅行するためのヒントを教えてください。');
    expect(labels('bd', 'general', 'en')[4]).toBe('\u2708\uFE0F Budget Travel Tips');
    expect(labels('jp', 'finance', 'ja')[4]).toBe('\u2696\uFE0F ゴールデン チョイス');
  });

  // null means there is no subtitle, which the Bangladesh finance chat pairs with having no
  // greeting. Portfolio shares the general wording in both variants.
  it.each<[ChatVariant, ChatTemplate, string | null]>([
    ['jp', 'general', '今日はどのようにお手伝いできますか？'],
    ['jp', 'finance', '株式について話しましょう'],
    ['jp', 'portfolio', '今日はどのようにお手伝いできますか？'],
    ['bd', 'scanner', '🎯 Let\u2019s find the best stocks!'],
    ['bd', 'forex', "Let's chat about forex!"],
    ['bd', 'finance', null],
    ['bd', 'portfolio', 'How can I help you today?'],
  ])('the %s subtitle for %p is %p', (variant, template, subtitle) => {
    expect(emptyChatSubtitle(variant, template)).toBe(subtitle);
  });

  // A press is decided from the variant and the entry's text, and a text with no action of its own
  // is sent as it stands. The Bangladesh scanner has a kind of its own because the template must
  // change before that screen opens; the Japanese scanner is a plain push.
  it.each<[ChatVariant, string, ReturnType<typeof promptPress>]>([
    ['bd', 'Velmo AI ব্যাবহারের ভিডিও', { kind: 'tutorial' }],
    ['bd', 'Golden choice', { kind: 'push', pathname: '/main/vipsignal/list' }],
    ['bd', 'AI stock scanner', { kind: 'scanner' }],
    ['bd', 'GP কেমন হবে বাংলায় বল', { kind: 'send', text: 'GP কেমন হবে বাংলায় বল' }],
    ['jp', '\u2696\uFE0F ゴールデン チョイス', { kind: 'push', pathname: '/main-jp/home/vipsignal/list' }],
    ['jp', '🔍 ストックスキャナー', { kind: 'push', pathname: '/main-jp/home/scanner' }],
    ['jp', '\u25B6\uFE0F Velmo AI ビデオチュートリアル', { kind: 'tutorial' }],
    ['jp', '🚘 トヨタに投資すべきか', { kind: 'send', text: '🚘 トヨタに投資すべきか' }],
    // The Japanese view tests its own texts only.
    ['jp', 'Golden choice', { kind: 'send', text: 'Golden choice' }],
  ])('%s: tapping %p', (variant, value, action) => {
    expect(promptPress(variant, value)).toEqual(action);
  });
});

describe('RenderChatEmpty', () => {
  it('greets with the first name, and alone when there is none', async () => {
    useChatStore.setState({ template: 'general' });
    open('bd');
    expect(screen.getByText('Hello, Demo')).toBeTruthy();
    expect(screen.getByText('How can I help you today?')).toBeTruthy();
    // The user changes while the view is mounted, so the greeting has to follow without a remount.
    // A string given to getByText must match the whole text, so a leftover name would fail the
    // next check.
    act(() => authMock.signInAs({ ...demoUser, firstName: null }));
    expect(screen.getByText('Hello,')).toBeTruthy();
  });

  it('greets in Japanese in every language on the Japanese view', () => {
    useLanguageStore.setState({ language: 'en' });
    useChatStore.setState({ template: 'finance' });
    open('jp');
    expect(screen.getByText('こんにちは, Demo')).toBeTruthy();
    expect(screen.getByText('株式について話しましょう')).toBeTruthy();
  });

  it('in the Bangladesh finance chat shows no greeting, the account link, the DSEX chart and the grid', async () => {
    useChatStore.setState({ template: 'finance' });
    // Rendered without open(), because that helper advances the clock and the check for no frames
    // needs the moment before.
    const view = renderRouter(
      {
        index: () => <RenderChatEmpty variant="bd" onPressRelated={(text) => sent.push(text)} />,
        'main/setting/update-setting': landed('the account screen'),
      },
      { initialUrl: '/' },
    );
    // The chart's page waits for the first paint.
    expect(mountedFrames()).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText(/^Hello/)).toBeNull();
    // The full address is compared, so the order of parameters counts too. It also pins the
    // starting resolution, 1D, and the light theme.
    expect(frameAt(MINI).uri).toBe(`${MINI}?source=app&symbol=DSEX&resolution=1D&theme=light&path=finance`);
    fireEvent.press(screen.getByText('বাংলাদেশ শেয়ার বাজারের খবর'));
    expect(sent).toEqual(['বাংলাদেশ শেয়ার বাজারের খবর']);
    fireEvent.press(screen.getByRole('link', { name: 'Setting' }));
    // An empty async act lets pending promises and the updates they cause settle before the path
    // is read.
    await act(async () => {});
    expect(view.getPathname()).toBe('/main/setting/update-setting');
  });

  it('sets the scanner template before the scanner opens', async () => {
    useChatStore.setState({ template: 'finance' });
    let templateOnArrival = '';
    const view = renderRouter(
      {
        index: () => <RenderChatEmpty variant="bd" onPressRelated={() => {}} />,
        'main/scanner/index': function Scanner() {
          // Read with getState during render, without subscribing. If the template were set after
          // the navigation, that change would not redraw this screen and the variable would keep
          // 'finance'.
          templateOnArrival = useChatStore.getState().template;
          return <Text>landed on the scanner</Text>;
        },
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('AI stock scanner'));
    await act(async () => {});
    expect(view.getPathname()).toBe('/main/scanner');
    expect(view.getSearchParams()).toMatchObject({ fromPath: 'scanner' });
    expect(templateOnArrival).toBe('scanner');
  });

  it.each([
    ['bd', 'finance', 'Golden choice', '/main/vipsignal/list'],
    ['jp', 'finance', '\u2696\uFE0F ゴールデン チョイス', '/main-jp/home/vipsignal/list'],
    ['jp', 'finance', '🔍 ストックスキャナー', '/main-jp/home/scanner'],
  ] as const)('%s %s: %p opens %s', async (variant, template, entry, pathname) => {
    useChatStore.setState({ template });
    const view = open(variant);
    fireEvent.press(screen.getByText(entry));
    await act(async () => {});
    expect(view.getPathname()).toBe(pathname);
    expect(sent).toEqual([]);
    // Unlike the Bangladesh scanner entry, these pushes leave the template as it was, even the one
    // to the Japanese scanner.
    expect(useChatStore.getState().template).toBe(template);
  });

  it('opens the tutorial video from its cell', async () => {
    useChatStore.setState({ template: 'finance' });
    open('bd');
    expect(mountedFrames().some((f) => f.uri.startsWith(config.videoEmbedUrl))).toBe(false);
    fireEvent.press(screen.getByText('Velmo AI ব্যাবহারের ভিডিও'));
    await act(async () => {});
    expect(mountedFrames().some((f) => f.uri.startsWith(`${config.videoEmbedUrl}/embed/`))).toBe(true);
    expect(sent).toEqual([]);
  });

  it('hides both charts after a failure, keeps them hidden across a new resolution, and Retry brings them back', () => {
    useChatStore.setState({ template: 'finance' });
    open('bd');
    // A touch that starts on the chart opens it full screen.
    fireEvent(screen.getByTestId('index-chart'), 'startShouldSetResponderCapture');
    // The inline chart stays mounted while the full-screen one is open, so two frames are
    // expected. Sorting makes the check independent of mount order.
    expect(
      mountedFrames()
        .map((f) => f.testID)
        .sort(),
    ).toEqual(['index-chart-frame', 'index-chart-full-frame']);
    fireEvent.press(screen.getByRole('radio', { name: '1W' }));
    expect(mountedFrames().every((f) => f.uri.includes('resolution=1W'))).toBe(true);
    // Only the full-screen frame reports the failure, yet both frames go. The network error passed
    // in is not the text looked for next; the view shows a fixed message.
    act(() => mountedFrames().find((f) => f.testID === 'index-chart-full-frame')!.onLoadError!('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('Failed to load chart')).toBeTruthy();
    expect(mountedFrames()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: '30m' }));
    // A new resolution alone must not remount a failed chart, but the choice of 30m is remembered
    // and shows up after Retry.
    expect(mountedFrames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close chart' }));
    // The inline chart failed nothing of its own: it stays empty, with no error view.
    expect(screen.queryByText('Failed to load chart')).toBeNull();
    fireEvent(screen.getByTestId('index-chart'), 'startShouldSetResponderCapture');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Both frames return with the resolution chosen while they were hidden, not with the 1W they
    // failed on.
    expect(mountedFrames().map((f) => f.uri.includes('resolution=30'))).toEqual([true, true]);
    // The greeting area and the grid kept working all along.
    expect(screen.getByText('Golden choice')).toBeTruthy();
  });

  it('shows scanner entries in the scanner look and sends them', () => {
    useChatStore.setState({ template: 'scanner' });
    open('bd');
    expect(screen.getByText('🎯 Let\u2019s find the best stocks!')).toBeTruthy();
    fireEvent.press(screen.getByText('📊 এখন কোন শেয়ার কেনা উচিত?'));
    expect(sent).toEqual(['📊 এখন কোন শেয়ার কেনা উচিত?']);
  });
});
