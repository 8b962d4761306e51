/*
 * Checks the finance topics on two levels: topicAction and the icon colours as plain functions,
 * then the Bangladesh and Japanese screens inside a small router. The screen tests press a card,
 * let the navigation settle, and read the resulting path and the chat store. Stores are reset and
 * the language set to English before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useChatStore } from '@/stores/useChatStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { resetAppStores } from '@/stores/resetAppStores';
import { Text } from '@/theme/Themed';

import BdFinance from '../../bd/FinanceScreen';
import JpFinance from '../../jp/FinanceScreen';
import { discoverData, discoverDataBn, iconCircleColor, pastelColors, topicAction } from '../financeTopics';

const landed = (name: string) =>
  function Landed() {
    return <Text>{`landed on ${name}`}</Text>;
  };

/**
 * The finance screen sits at the root, and both markets' destinations are registered whichever one
 * is opened. A card that led to the wrong market would thus still find a page, and the pathname
 * check would catch it.
 */
function open(market: 'bd' | 'jp') {
  return renderRouter(
    {
      index: market === 'bd' ? BdFinance : JpFinance,
      'main/index': landed('home'),
      'main/chart/index': landed('stock list'),
      'main/chat': landed('chat'),
      'main-jp/home/index': landed('home'),
      'main-jp/discover/chart/index': landed('stock list'),
      'main-jp/discover/chat': landed('chat'),
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  resetAppStores();
  useLanguageStore.setState({ language: 'en' });
});

describe('the topic cards', () => {
  // Picked by position, so reordering the cards changes which one each name stands for.
  const [prediction, overview, forex] = discoverData[0]!.data;

  // Overview is the one card with a link, and topicAction tests that first, so it gives a plain
  // push with no template.
  it.each([
    ['bd', prediction, { kind: 'chat', template: 'finance', pathname: '/main' }],
    ['jp', prediction, { kind: 'chat', template: 'finance', pathname: '/main-jp/home' }],
    ['bd', overview, { kind: 'push', pathname: '/main/chart' }],
    ['jp', overview, { kind: 'push', pathname: '/main-jp/discover/chart' }],
    ['bd', forex, { kind: 'chat', template: 'forex', pathname: '/main/chat', params: { fromPath: 'list' } }],
    ['jp', forex, { kind: 'chat', template: 'forex', pathname: '/main-jp/discover/chat', params: { fromPath: 'list' } }],
  ] as const)('%s: %o', (market, card, action) => {
    expect(topicAction(card!, market)).toEqual(action);
  });

  it('keep the English cards’ settings in Bengali, and take a pastel only without a colour of their own', () => {
    // With the texts taken out, the remaining settings must match card by card, in the same order.
    expect(discoverDataBn[0]!.data.map(({ title, subTitle, ...rest }) => rest)).toEqual(
      discoverData[0]!.data.map(({ title, subTitle, ...rest }) => rest),
    );
    // map passes the index as the second argument, which serves as the place. All three cards have
    // a colour of their own, so no pastel appears.
    expect(discoverData[0]!.data.map(iconCircleColor)).toEqual(['#051640', '#000', '#281e58']);
    // There are six pastels, so place 7 wraps round to 7 % 6 = 1.
    expect(iconCircleColor({ ...prediction!, iconBgColor: undefined }, 7)).toBe(pastelColors[1]);
  });
});

describe('the finance screens', () => {
  it.each([
    ['bd', '/main'],
    ['jp', '/main-jp/home'],
  ] as const)('%s: the prediction card sets "finance", clears the conversation, sets no prompt and opens %s', async (market, home) => {
    // Starts from another template and an open conversation, so that both changes are visible.
    useChatStore.setState({ template: 'general', activeConversationId: 'c-1', prompt: '' });
    const view = open(market);
    fireEvent.press(screen.getByRole('button', { name: /Bangladesh stock prediction/ }));
    await act(async () => {});
    expect(view.getPathname()).toBe(home);
    expect(useChatStore.getState()).toMatchObject({ template: 'finance', activeConversationId: null, prompt: '' });
  });

  it('opens the stock list and the forex chat', async () => {
    const view = open('bd');
    fireEvent.press(screen.getByRole('button', { name: /Stock overview/ }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/main/chart');
    // Goes back to the finance screen, so that the next card can be pressed in the same router.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: /Forex & Crypto/ }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/main/chat');
    expect(view.getSearchParams()).toMatchObject({ fromPath: 'list' });
    expect(useChatStore.getState().template).toBe('forex');
  });

  // Japanese has no texts of its own here and falls back to the English ones, even on the Japanese
  // screen.
  it.each([
    ['bn', 'বাংলাদেশ শেয়ার বাজার পূর্বাভাস', 'আপনার যা দরকার তা নির্বাচন করুন'],
    ['ja', 'Bangladesh stock prediction', 'Select What You Want to Analyze'],
  ])('in %p shows %p under %p', (language, card, heading) => {
    useLanguageStore.setState({ language: language as 'bn' | 'ja' });
    open('jp');
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
