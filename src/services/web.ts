import Toast from 'react-native-toast-message';

import { config } from './config';
import { log } from './log';

/** fetch with a deadline (5000 ms unless `timeout` says otherwise); an abort fails the call. */
export async function fetchWithTimeout(address: string, options: RequestInit & { timeout?: number } = {}): Promise<Response> {
  const { timeout = 5000, ...rest } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await fetch(address, { ...rest, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the classifier server for a topic tag of a short text; "general" when unsure. */
export async function getClassify(text: string): Promise<string> {
  if (text.length > 100) return 'general';
  try {
    const response = await fetch(`${config.classifierUrl}/sp/classify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text }),
    });
    const body = (await response.json()) as { tag?: unknown };
    return typeof body?.tag === 'string' ? body.tag : 'general';
  } catch (error) {
    log.error('Classify failed', error);
    return 'general';
  }
}

/** Machine translation through the public mobile translation page; null when none is found. */
export async function translate(text: string, target = 'bn'): Promise<string | null> {
  try {
    const query = new URLSearchParams({ tl: target, sl: 'auto', q: text });
    const response = await fetch(`https://translate.google.com/m?${query.toString()}`);
    const page = await response.text();
    const match = /class="(?:t0|result-container)"[^>]*>([^<]*)/.exec(page);
    return match ? match[1] : null;
  } catch (error) {
    log.error('Translate failed', error);
    return null;
  }
}

const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36';

/** The text of a web search result page; "" (with a warning toast) when offline. */
export async function duckSearch(query: string): Promise<string> {
  try {
    const search = new URLSearchParams({ q: query, kl: 'us-en', ex: '-2' });
    const response = await fetchWithTimeout(`https://html.duckduckgo.com/html/?${search.toString()}`, {
      headers: { 'Content-Type': 'application/json', 'User-Agent': DESKTOP_USER_AGENT },
    });
    return await response.text();
  } catch (error) {
    log.error('Search failed', error);
    Toast.show({ type: 'info', text1: 'Warning', text2: "Can't connect to internet!" });
    return '';
  }
}
