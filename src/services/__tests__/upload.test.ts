/*
 * Runs the same cases against the phone and the browser version of uploadFiles, so the two stay
 * alike in what they send and how they read the answer. serve replaces the global fetch, notes
 * each upload in `sent` and plays the chosen answer. The result is the list of addresses,
 * undefined for a JSON answer without such a list, or false when there was nothing to send, the
 * network failed or the answer was not JSON.
 */
import { MAIN_SERVER_URL } from '../api';
import { uploadFiles } from '../upload';

// The browser's twin, by its own file name (the resolver of this test picks the phone's).
const { uploadFiles: uploadFilesOnWeb } = jest.requireActual<typeof import('../upload.web')>('../upload.web');

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

/** The upload server's answer: a status and a body text, or a network failure. */
function serve(answer: { status: number; body: string } | 'network-error') {
  // `sent` has no value until serve is called, so every case calls it before uploading.
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Reading a picture's own address is not an upload and stays out of `sent`. The type is
    // image/png while the records say image/jpeg, which lets the last case see which of the two is
    // used.
    if (url.startsWith('blob:')) return { blob: async () => new Blob(['picture'], { type: 'image/png' }) };
    // Noted before the failure is thrown, so a request lost to the network still counts as sent.
    sent.push({ url, init });
    if (answer === 'network-error') throw new TypeError('Network request failed');
    // The body is parsed only when json() is called, so '<html>' rejects there, as with a real
    // answer.
    return { ok: answer.status < 300, status: answer.status, json: async () => JSON.parse(answer.body) };
  }) as unknown as typeof fetch;
}

const pictures = [
  { uri: 'blob:http://app/a', type: 'image/jpeg', name: 'image.jpg' },
  { uri: 'blob:http://app/b', type: 'image/jpeg', name: 'image.jpg' },
];

describe.each([
  ['on phones', uploadFiles],
  ['in the browser', uploadFilesOnWeb],
])('uploadFiles %s', (_where, upload) => {
  it('gives false for no list without sending anything', async () => {
    serve({ status: 200, body: '{}' });
    await expect(upload(undefined)).resolves.toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('sends one "files" part per picture to the main server, without token or device id', async () => {
    const signal = new AbortController().signal;
    serve({ status: 200, body: JSON.stringify({ urls: ['https://files/1.jpg', 'https://files/2.jpg'] }) });
    await expect(upload(pictures, { signal })).resolves.toEqual(['https://files/1.jpg', 'https://files/2.jpg']);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${MAIN_SERVER_URL}/upload`);
    expect(sent[0].init).toMatchObject({ method: 'POST', redirect: 'follow', signal });
    // Without headers of its own, fetch writes the multipart Content-Type with the boundary of
    // this body; one set by hand would lack that boundary.
    expect(sent[0].init.headers).toBeUndefined();
    // Both pictures have the same name, and both must still be there as separate parts.
    expect((sent[0].init.body as FormData).getAll('files')).toHaveLength(2);
  });

  it.each([
    ['a list of addresses', { status: 200, body: '{"urls":["https://files/1.jpg"]}' }, ['https://files/1.jpg']],
    ['an empty list', { status: 200, body: '{"urls":[]}' }, []],
    // The status is not looked at; an answer without a list is told apart from a failure.
    ['an answer without urls', { status: 200, body: '{"message":"ok"}' }, undefined],
    ['a refusal of a large picture', { status: 413, body: '{"detail":"File too large"}' }, undefined],
    ['urls that are not a list', { status: 200, body: '{"urls":"x"}' }, undefined],
    ['an answer that is not JSON', { status: 502, body: '<html>' }, false],
    ['a network failure', 'network-error' as const, false],
  ])('reads %s', async (_name, answer, result) => {
    serve(answer);
    await expect(upload(pictures)).resolves.toEqual(result);
  });
});

it("in the browser each part is the picture read from its address, as the record's type and name", async () => {
  serve({ status: 200, body: '{"urls":[]}' });
  // The spy still calls the real append, so the form is built as usual while its arguments are
  // recorded.
  const append = jest.spyOn(FormData.prototype, 'append');
  await uploadFilesOnWeb(pictures);
  expect(append.mock.calls.map(([name, part, fileName]) => [name, (part as Blob).type, fileName])).toEqual([
    ['files', 'image/jpeg', 'image.jpg'],
    ['files', 'image/jpeg', 'image.jpg'],
  ]);
  // The spy sits on the shared FormData prototype and would otherwise stay in place for later
  // code.
  append.mockRestore();
});
