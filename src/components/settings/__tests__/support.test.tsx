/*
 * Opens the support screens by their route addresses and drives them as a user would, with the
 * alert, picker, upload and sound services mocked and the API replaced by a fake that records its
 * calls. A test arranges the mocks, opens the screen signed in, fills the form and presses the
 * button. It then looks at the alerts shown, the requests recorded, the current path and what the
 * form still holds. The mocks, the language store and the fake API are shared between tests, so
 * they are put back before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { confirmAlert, showAlert } from '@/services/alert';
import { pickOnePicture } from '@/services/imagePicker';
import { uploadFiles } from '@/services/upload';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { installFakeApi } from '../../../../test/fakeApi';
import { openSignedIn } from '../../../../test/settingsScreens';
import { fitsScreenshotLimit, MAX_MESSAGE_LENGTH } from '../common/SupportForm';

// A true from confirmAlert stands for its "Send" button, so a test that needs "Cancel" must
// override it.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), confirmAlert: jest.fn(async () => true) }));
jest.mock('@/services/imagePicker', () => ({ pickOnePicture: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFiles: jest.fn() }));
jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));
// The confirmation screen's confetti needs animation frames that tests do not give.
jest.mock('react-native-confetti-cannon', () => () => null);

/**
 * Counted in bytes, so the 5 MB limit falls at 5 * 1048576 = 5242880.
 */
const MB = 1048576;
let api: ReturnType<typeof installFakeApi>;

// mockClear forgets calls but keeps the answer, so confirmAlert has to be given its true again
// after a test that made it false. mockReset also drops answers, including queued ones, so no
// leftover picture or upload result reaches the next test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(confirmAlert).mockClear().mockResolvedValue(true);
  jest.mocked(pickOnePicture).mockReset();
  jest.mocked(uploadFiles).mockReset();
  useLanguageStore.setState({ language: 'en' });
  api = installFakeApi({ 'POST /auth/support/new': { body: { message: 'Support request received' } } });
});

/**
 * Reads api when called, not when defined, because beforeEach replaces the object for every test.
 */
const sent = () => api.callsTo('/auth/support/new');
const field = (label: string) => screen.getByLabelText(label);
/**
 * The async act lets the promises started by the press settle, so the assertions after it see the
 * final screen.
 */
const submit = (label = 'Submit') => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

/**
 * The label is a parameter because the two screens differ in one letter, "Char" against "char",
 * and a string label is matched exactly.
 */
async function fill(subject: string, message: string, messageLabel = 'Message (Max 1000 Char)') {
  await act(async () => fireEvent.changeText(field('Subject'), subject));
  await act(async () => fireEvent.changeText(field(messageLabel), message));
}

/**
 * The picture is queued before the press, and one call uses up one picture. The add button must be
 * on screen, so a third call in a row would throw: the button is gone after two.
 */
async function addScreenshot(uri: string, size: number | null = MB) {
  jest.mocked(pickOnePicture).mockResolvedValueOnce({ uri, size });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add screenshot (Max 5MB)' })));
}

describe('screenshots', () => {
  // Exactly 5242880 bytes still passes and 5242881 is the first size refused. The limit function
  // and the screen are checked with the same number, so they can't drift apart.
  it.each([
    [5 * MB, true],
    [5 * MB + 1, false],
  ])('a picture of %p bytes is added: %p', async (size, added) => {
    expect(fitsScreenshotLimit(size)).toBe(added);
    await openSignedIn('/main/setting/support');
    await addScreenshot('file:///a.jpg', size);
    // The capital S and the anchor matter: "Remove screenshot 1" and "Add screenshot (Max 5MB)"
    // must not be counted as pictures.
    expect(screen.queryAllByLabelText(/^Screenshot /)).toHaveLength(added ? 1 : 0);
    if (added) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith('File too large', 'Image must be less than 5MB');
  });

  // The outcomes are functions so that the rejected promise is created only when the picker is
  // called, where the screen can handle it.
  it.each([
    ['the picker is cancelled', async () => null],
    ['the size cannot be read', async () => ({ uri: 'file:///a.jpg', size: null })],
    ['the picker fails', async () => Promise.reject(new Error('no access'))],
  ])('nothing is added and nothing said when %s', async (_case, outcome) => {
    await openSignedIn('/main/setting/support');
    jest.mocked(pickOnePicture).mockImplementationOnce(outcome as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add screenshot (Max 5MB)' })));
    expect(screen.queryAllByLabelText(/^Screenshot /)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the add row goes with the second screenshot and comes back when one is removed; the rest keep their order', async () => {
    await openSignedIn('/main/setting/support');
    await addScreenshot('file:///a.jpg');
    await addScreenshot('file:///b.jpg');
    expect(screen.queryByRole('button', { name: 'Add screenshot (Max 5MB)' })).toBeNull();
    // The labels number positions, not pictures: with a.jpg removed, b.jpg moves up and becomes
    // "Screenshot 1".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove screenshot 1' })));
    expect(screen.getByRole('button', { name: 'Add screenshot (Max 5MB)' })).toBeTruthy();
    expect(screen.getByLabelText('Screenshot 1').props.source).toEqual({ uri: 'file:///b.jpg' });
  });
});

describe('sending', () => {
  it.each([
    ['', 'The chart is blank'],
    ['Chart', ''],
  ])('subject %p and message %p: "Please fill all the fields", nothing sent', async (subject, message) => {
    await openSignedIn('/main/setting/support');
    await fill(subject, message);
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please fill all the fields');
    expect(sent()).toHaveLength(0);
  });

  // The first address goes out as image2 and the second as image3. An empty address leaves out its
  // own key without shifting the others, so ['', second] gives image3 alone. An empty list sends
  // no image keys and asks nothing, while false, the failed upload, asks first.
  it.each([
    ['no screenshots', 0, undefined, { subject: 'Chart', message: 'Blank' }],
    [
      'two addresses',
      2,
      ['https://f/1.jpg', 'https://f/2.jpg'],
      { subject: 'Chart', message: 'Blank', image2: 'https://f/1.jpg', image3: 'https://f/2.jpg' },
    ],
    ['one address', 1, ['https://f/1.jpg'], { subject: 'Chart', message: 'Blank', image2: 'https://f/1.jpg' }],
    ['an empty list', 2, [], { subject: 'Chart', message: 'Blank' }],
    ['an empty first address', 2, ['', 'https://f/2.jpg'], { subject: 'Chart', message: 'Blank', image3: 'https://f/2.jpg' }],
    ['a failed upload, sent without', 2, false, { subject: 'Chart', message: 'Blank' }],
  ] as const)('with %s the body is as expected and the confirmation follows', async (_case, count, urls, body) => {
    jest.mocked(uploadFiles).mockResolvedValue(urls as never);
    const view = await openSignedIn('/main/setting/support');
    await fill('Chart', 'Blank');
    for (let i = 0; i < count; i += 1) await addScreenshot(`file:///${i}.png`);
    await submit();

    if (count > 0) {
      // Both pictures go in a single upload call, in the order they were added. The type and name
      // are fixed: even a .png address is sent as image/jpeg and image.jpg.
      expect(jest.mocked(uploadFiles).mock.calls).toHaveLength(1);
      expect(jest.mocked(uploadFiles).mock.calls[0][0]).toEqual(
        Array.from({ length: count }, (_, i) => ({ uri: `file:///${i}.png`, type: 'image/jpeg', name: 'image.jpg' })),
      );
    } else {
      expect(uploadFiles).not.toHaveBeenCalled();
    }
    expect(confirmAlert).toHaveBeenCalledTimes(urls === false ? 1 : 0);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual(body);
    expect(sent()[0].headers.Authorization).toBe('Bearer test-token');
    expect(view.getPathname()).toBe('/contact-success');

    // Back shows the form empty.
    await act(async () => router.back());
    expect(field('Subject').props.value).toBe('');
    expect(field('Message (Max 1000 Char)').props.value).toBe('');
    expect(screen.queryAllByLabelText(/^Screenshot /)).toHaveLength(0);
  });

  it('a failed upload asks first; "Cancel" sends nothing and keeps the form', async () => {
    jest.mocked(uploadFiles).mockResolvedValue(false);
    // False is the "Cancel" answer. It replaces the true from beforeEach for this test.
    jest.mocked(confirmAlert).mockResolvedValue(false);
    const view = await openSignedIn('/main/setting/support');
    await fill('Chart', 'Blank');
    await addScreenshot('file:///a.png');
    await submit();
    expect(confirmAlert).toHaveBeenCalledWith(
      'Error',
      'Screenshots could not be uploaded. Send the request without them?',
      'Send',
      'Cancel',
    );
    expect(sent()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/main/setting/support');
    expect(field('Subject').props.value).toBe('Chart');
    expect(screen.getAllByLabelText(/^Screenshot /)).toHaveLength(1);
  });

  // An undefined upload answer is not treated like false: no request goes out and the general
  // error is shown, hence 0 requests. In the other two cases the upload works and the request
  // itself fails, so 1 is recorded.
  it.each([
    ['an upload answer without urls', () => jest.mocked(uploadFiles).mockResolvedValue(undefined), 0],
    ['a refused request', () => api.answer('POST /auth/support/new', { status: 500, body: { detail: 'down' } }), 1],
    ['no connection', () => api.answer('POST /auth/support/new', 'network-error'), 1],
  ])('%s: "Something went wrong", everything stays, and a new press sends it all again', async (_case, arrange, requests) => {
    jest.mocked(uploadFiles).mockResolvedValue(['https://f/1.jpg']);
    // Must come after the default upload answer above, since the first case replaces it with
    // undefined.
    arrange();
    const view = await openSignedIn('/main/setting/support');
    await fill('Chart', 'Blank');
    await addScreenshot('file:///a.png');
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again later.');
    expect(sent()).toHaveLength(requests);
    expect(view.getPathname()).toBe('/main/setting/support');
    expect(field('Message (Max 1000 Char)').props.value).toBe('Blank');
    expect(screen.getAllByLabelText(/^Screenshot /)).toHaveLength(1);

    await submit();
    // The second press uploads the pictures again instead of reusing addresses from the first
    // attempt.
    expect(uploadFiles).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while a request runs', async () => {
    let answer: () => void = () => {};
    // The answer is a promise that stays open until answer() is called, which keeps the first
    // request running during the second press.
    api.answer('POST /auth/support/new', () => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    await openSignedIn('/main/setting/support');
    await fill('  ', ' ');
    await submit();
    await submit();
    await act(async () => answer());
    // Blanks pass the check; the second press went nowhere.
    expect(sent()).toHaveLength(1);
    // The text is sent as typed, without trimming.
    expect(sent()[0].body).toEqual({ subject: '  ', message: ' ' });
  });

  it('the message field takes at most 1000 characters', async () => {
    await openSignedIn('/main/setting/support');
    expect(field('Message (Max 1000 Char)').props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    // Pins the number itself, because the label spells out 1000 and would not follow a changed
    // constant.
    expect(MAX_MESSAGE_LENGTH).toBe(1000);
  });
});

describe('the Japanese support screen', () => {
  it('has no screenshots and sends subject and message alone', async () => {
    const view = await openSignedIn('/main-jp/setting/support');
    expect(screen.queryByRole('button', { name: 'Add screenshot (Max 5MB)' })).toBeNull();
    await fill('Chart', 'Blank', 'Message (Max 1000 char)');
    await submit();
    expect(sent()[0].body).toEqual({ subject: 'Chart', message: 'Blank' });
    expect(view.getPathname()).toBe('/contact-success');
  });

  it.each(['/main/setting/support', '/main-jp/setting/support'])(
    '%s in Bengali: the button reads "সাবমিট", the fields stay English',
    async (url) => {
      // Overrides the 'en' from beforeEach, and does so before the screen is first drawn.
      useLanguageStore.setState({ language: 'bn' });
      await openSignedIn(url);
      expect(screen.getByRole('button', { name: 'সাবমিট' })).toBeTruthy();
      expect(field('Subject')).toBeTruthy();
    },
  );
});
