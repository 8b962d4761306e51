import { MAIN_SERVER_URL } from '../api';
import { uploadFiles } from '../upload';

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

function serve(status: number, body: string) {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) };
  }) as unknown as typeof fetch;
}

const pictures = [
  { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'image.jpg' },
  { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'image.jpg' },
];

it('gives false for no list without sending anything', async () => {
  serve(200, '{}');
  await expect(uploadFiles(undefined)).resolves.toBe(false);
  expect(sent).toHaveLength(0);
});

it('sends one "files" part per picture to the main server and gives the stored addresses', async () => {
  serve(200, JSON.stringify({ urls: ['https://files/1.jpg', 'https://files/2.jpg'] }));
  await expect(uploadFiles(pictures)).resolves.toEqual(['https://files/1.jpg', 'https://files/2.jpg']);
  expect(sent[0].url).toBe(`${MAIN_SERVER_URL}/upload`);
  expect(sent[0].init.method).toBe('POST');
  const form = sent[0].init.body as FormData;
  expect(form.getAll('files')).toHaveLength(2);
  expect(sent[0].init.headers).toEqual({});
});

it('sends the session token when there is one', async () => {
  serve(200, JSON.stringify({ urls: [] }));
  await uploadFiles(pictures, 'tok');
  expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok' });
});

it.each([
  ['a server error', 500, JSON.stringify({ urls: ['x'] })],
  ['an answer without urls', 200, JSON.stringify({ message: 'ok' })],
  ['urls that are not a list', 200, JSON.stringify({ urls: 'x' })],
  ['an answer that is not JSON', 200, '<html>'],
])('gives false for %s', async (_name, status, body) => {
  serve(status, body);
  await expect(uploadFiles(pictures)).resolves.toBe(false);
});
