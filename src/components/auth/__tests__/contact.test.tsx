/*
 * Drives the contact form inside the rendered app, from the typed fields to the confirmation. The
 * global fetch is replaced by a stub that records each request in sent and takes its answer from
 * respond, which a test can swap before it submits. The checks then read the recorded request, the
 * route segments, the fields and the toast. All of this shared state is set again before each
 * test, so one test's answer does not reach the next.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { renderApp } from '../../../../test/renderApp';

const renderAt = (initialUrl: string) => renderApp(initialUrl);

type Sent = { url: string; init: RequestInit };
let sent: Sent[];
/**
 * A function instead of a fixed answer, called once for each request, so a test can give a status,
 * reject, or hold the answer back.
 */
let respond: () => Promise<{ status: number; body: unknown }>;
let toast: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  respond = async () => ({ status: 200, body: { message: 'Support request received', id: 'support-1' } });
  // The request is recorded before the answer is awaited, so sent already counts one that is still
  // open or is about to fail.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const { status, body } = await respond();
    return { status, ok: status < 300, headers: new Map(), text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The store outlives a single test, so the language goes back to English, which default labels
  // such as 'Submit' rely on.
  useLanguageStore.setState({ language: 'en' });
});

afterEach(() => toast.mockRestore());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the stubbed request and the navigation after it settle before the checks run.
 */
const submit = (label = 'Submit') => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The blanks around the name tell the typed text from the sent one. The labels are found in the
 * 'bn' run as well, so the field labels do not follow the language there.
 */
function fillForm() {
  type('Name', '  Rahim Uddin ');
  type('Email (Optional)', 'rahim@example.com');
  type('Phone', '01712345678');
  type('Message (Max 1000 char)', 'I cannot see the DSEX chart.');
}

describe('contact form', () => {
  it('needs no field: with all of them empty it sends empty fields and shows the confirmation', async () => {
    const view = renderAt('/(start)/contact');
    await submit();
    // Empty fields go out as empty strings, not left out, and the subject is 'Contact' although no
    // field holds it.
    expect(JSON.parse(String(sent[0].init.body))).toEqual({ subject: 'Contact', name: '', email: '', phone: '', message: '' });
    expect(view.getSegments()).toEqual(['(start)', 'contact-success']);
  });

  it('sends the typed fields to the main server and then shows the confirmation', async () => {
    const view = renderAt('/(start)/contact');
    fillForm();
    await submit();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://127.0.0.1:4000/auth/support/new');
    expect(sent[0].init.method).toBe('POST');
    // The header has to be there and be empty; a missing one would read undefined and fail.
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('');
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      subject: 'Contact',
      name: 'Rahim Uddin',
      email: 'rahim@example.com',
      phone: '01712345678',
      message: 'I cannot see the DSEX chart.',
    });
    expect(view.getSegments()).toEqual(['(start)', 'contact-success']);
    expect(screen.getByText('Your request is submitted !')).toBeTruthy();

    // Back shows the form as it was left.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getSegments()).toEqual(['(start)', 'contact']);
    // Trimming applies to the request alone: 'Rahim Uddin' was sent, yet the field keeps its
    // blanks.
    expect(valueOf('Name')).toBe('  Rahim Uddin ');
    expect(valueOf('Message (Max 1000 char)')).toBe('I cannot see the DSEX chart.');
  });

  // One row answers with status 500, the other rejects the fetch itself. Both must end in the same
  // general toast, so the server's detail 'boom' does not reach the user.
  it.each([
    ['a server error', async () => ({ status: 500, body: { detail: 'boom' } })],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s stays on the form with the typed text and says so', async (_, failure) => {
    respond = failure;
    const view = renderAt('/(start)/contact');
    fillForm();
    await submit();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Something went wrong. Please try again later.' });
    expect(view.getSegments()).toEqual(['(start)', 'contact']);
    expect(valueOf('Message (Max 1000 char)')).toBe('I cannot see the DSEX chart.');
    expect(valueOf('Name')).toBe('  Rahim Uddin ');
  });

  it('sends once while a request is running', async () => {
    let finish = () => {};
    // The real finish is assigned only when respond runs, that is once a request has begun, so it
    // has to be called after the submit.
    respond = () => new Promise((resolve) => (finish = () => resolve({ status: 200, body: {} })));
    const view = renderAt('/(start)/contact');
    fillForm();
    await submit();
    // Pressed while the first request is still open, so sent must stay at one entry; the
    // confirmation comes after finish has answered.
    await submit();
    expect(sent).toHaveLength(1);
    await act(async () => finish());
    expect(view.getSegments()).toEqual(['(start)', 'contact-success']);
  });

  it('accepts a message longer than 1000 characters', async () => {
    renderAt('/(start)/contact');
    type('Name', 'Rahim');
    type('Message (Max 1000 char)', 'x'.repeat(1200));
    await submit();
    expect(JSON.parse(String(sent[0].init.body)).message).toHaveLength(1200);
  });
});

// The 'ja' row expects the English wording, while 'bn' has its own. Each row holds the language,
// header title, submit label, confirmation text and back label.
describe.each([
  ['bn', 'কন্টাক্ট', 'সাবমিট', 'আপনার অনুরোধ জমা হয়েছে!', 'ফিরে যান'],
  ['ja', 'Contact', 'Submit', 'Your request is submitted !', 'Back'],
])('in language %p', (language, title, submitLabel, done, back) => {
  it(`the form reads ${title} / ${submitLabel} and the confirmation ${done}`, async () => {
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt('/(start)/contact');
    // The stack header is native here: its title is a prop of the header's host view.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === title && typeof node.type === 'string')).not.toHaveLength(0);
    fillForm();
    await submit(submitLabel);
    expect(screen.getByText(done)).toBeTruthy();
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
  });
});

it('the confirmation opened on its own goes back to the screen beneath', () => {
  // Starting on instruct2 puts a screen other than the form beneath the confirmation. Back must
  // return there, which shows that it follows the stack and does not lead to the contact form by a
  // fixed route.
  const view = renderAt('/(start)/instruct2');
  act(() => router.push('/(start)/contact-success'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(view.getSegments()).toEqual(['(start)', 'instruct2']);
});
