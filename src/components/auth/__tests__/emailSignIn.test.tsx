/*
 * Drives the e-mail sign-in form of both route groups through the rendered app and checks what the
 * user sees, what reaches the sign-in service and which route is open afterwards. A typical test
 * arranges authMock, renders a URL, fills the two fields by their labels and presses submit,
 * taking the labels and messages from BD or JP so that the same helpers serve both screens.
 * Toast.show is a spy that shows nothing, so error texts are read from its calls and not from the
 * screen. The language store outlives a test and is therefore set back to 'en' before the next
 * one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Language } from '@/i18n/language';
import { useLanguageStore } from '@/stores/useLanguageStore';

import { authMock } from '../../../../test/authMock';
import { renderApp } from '../../../../test/renderApp';

const renderAt = (initialUrl: string) => renderApp(initialUrl);

const BD = {
  url: '/(start)/user-login',
  email: 'Enter email',
  password: 'Password',
  submit: 'Continue',
  emailMessage: 'Please enter a valid email address.',
  passwordMessage: 'Password must be between 8 and 20 characters long.',
};

const JP = {
  url: '/(start-jp)/user-login',
  email: 'メールアドレス',
  password: 'パスワード',
  submit: 'ログイン',
  emailMessage: '有効なメールアドレスを入力してください',
  passwordMessage: 'パスワードは 8 ～ 20 文字にする必要があります。',
};

/**
 * BD is declared without "as const", so its values have the type string, and JP, which has the
 * same keys, can be passed wherever a Screen is wanted.
 */
type Screen = typeof BD;

/**
 * Replaces the whole value of both fields, one change event per field. getByLabelText throws when
 * a label is missing or matches twice, so a test that landed on another screen stops here and not
 * at a later expect.
 */
function fill(s: Screen, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(s.email), email);
  fireEvent.changeText(screen.getByLabelText(s.password), password);
}

async function pressSubmit(s: Screen) {
  // The async act lets promises that the press handler started settle and the screen render again,
  // so callers can check toasts, routes and messages right after awaiting this.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: s.submit })));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // A bare spyOn would still call the real Toast.show; the empty implementation keeps it from
  // running while the calls are recorded.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useLanguageStore.setState({ language: 'en' });
});
// Spying again on a method that is still spied on returns the same spy, so without the restore the
// not.toHaveBeenCalled checks could count calls of earlier tests.
afterEach(() => toast.mockRestore());

/**
 * Both values count: the tests below show that another status, or this status with a null session
 * id, is treated as a failed sign-in.
 */
const completeAttempt = { status: 'complete', createdSessionId: 'sess_1' };

describe('form rules', () => {
  // The fourth column says whether the button can be pressed, the last which fields get a message.
  // Blank input disables the button before any length is looked at: eight spaces would satisfy the
  // minimum of 8, yet the button stays disabled. One visible character is enough to enable it, and
  // the length rule then speaks on submit: 7 is one below the range and 21 one above it.
  it.each([
    ['both fields empty', '', '', false, []],
    ['a white-space e-mail', '   ', 'secret-pass', false, []],
    ['a password of eight spaces', 'a@b.co', '        ', false, []],
    ['a one-character password', 'a@b.co', 'x', true, ['password']],
    ['a seven-character password', 'a@b.co', '1234567', true, ['password']],
    ['a 21-character password', 'a@b.co', 'a'.repeat(21), true, ['password']],
    ['a malformed address', 'not-an-email', 'secret-pass', true, ['email']],
    ['a malformed address and a short password', 'a@b', 'short', true, ['email', 'password']],
  ] as const)(
    '%s (e-mail %p, password %p): Continue enabled %p, messages %p, nothing sent',
    async (_case, email, password, enabled, messages) => {
      renderAt(BD.url);
      fill(BD, email, password);
      const button = screen.getByRole('button', { name: BD.submit });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();

      // The press is fired at the disabled button too, which proves that blank input brings up
      // neither a message nor a request.
      await pressSubmit(BD);
      // The rows are "as const", so messages is a union of tuples, one of them empty, and
      // includes() on that union accepts no string at all. The cast to never gets past the type
      // check and changes nothing at run time.
      expect(screen.queryByText(BD.emailMessage) !== null).toBe(messages.includes('email' as never));
      expect(screen.queryByText(BD.passwordMessage) !== null).toBe(messages.includes('password' as never));
      expect(authMock.signIn.create).not.toHaveBeenCalled();
    },
  );

  it('after a failed submit, a message goes as soon as its field passes and comes back when it fails again', async () => {
    renderAt(JP.url);
    fill(JP, 'someone@', 'secret-pass');
    await pressSubmit(JP);
    expect(screen.getByText(JP.emailMessage)).toBeTruthy();

    // There is no second press from here on: after the first failed submit, a change of the text
    // alone must update the message. 'someone@example' fails again because its domain has no dot,
    // like 'a@b' in the table above.
    await act(async () => fireEvent.changeText(screen.getByLabelText(JP.email), 'someone@example.com'));
    expect(screen.queryByText(JP.emailMessage)).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByLabelText(JP.email), 'someone@example'));
    expect(screen.getByText(JP.emailMessage)).toBeTruthy();
  });

  it('sends both values as typed: spaces count and nothing is trimmed', async () => {
    authMock.signIn.create.mockResolvedValue(completeAttempt);
    renderAt(BD.url);
    // One space and seven digits make exactly 8 characters. If the password were trimmed, 7 would
    // remain and the length rule would stop the submit, as it does for '1234567' above.
    fill(BD, 'demo@velmo.test', ' 1234567');
    await pressSubmit(BD);
    expect(authMock.signIn.create).toHaveBeenCalledWith({ identifier: 'demo@velmo.test', password: ' 1234567' });
  });
});

describe('signing in', () => {
  it('Bangladesh: activates the session and leaves the next screen to the routing gate', async () => {
    authMock.signIn.create.mockResolvedValue(completeAttempt);
    const view = renderAt(BD.url);
    fill(BD, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(BD);
    expect(authMock.setActive).toHaveBeenCalledWith({ session: 'sess_1' });
    // The route is the one the test started on, so the form itself does not navigate in this
    // group; the Japanese form, tested next, does.
    expect(view.getSegments()).toEqual(['(start)', 'user-login']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('Japan: dismisses to the market choice once the session is active', async () => {
    authMock.signIn.create.mockResolvedValue(completeAttempt);
    const view = renderAt('/(start-jp)/login');
    // Pushed on top of the login screen so that there is a screen below the form to dismiss. The
    // push renders new screens and so runs inside act.
    act(() => router.push('/(start-jp)/user-login'));
    fill(JP, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(JP);
    expect(authMock.setActive).toHaveBeenCalledWith({ session: 'sess_1' });
    expect(view.getSegments()).toEqual(['(start-jp)', 'market']);
  });

  // The second column holds functions because the cases set up different mocks. They run inside
  // the test; called while the table is built, they would all take effect before the first test
  // starts.
  it.each([
    [
      'the attempt needs a second step',
      () => authMock.signIn.create.mockResolvedValue({ status: 'needs_second_factor', createdSessionId: null }),
    ],
    [
      'the attempt is complete without a session',
      () => authMock.signIn.create.mockResolvedValue({ status: 'complete', createdSessionId: null }),
    ],
    [
      'the service refuses the password',
      () => authMock.signIn.create.mockRejectedValue({ errors: [{ message: 'Password is incorrect' }] }),
    ],
    [
      'the activation fails',
      () => {
        authMock.signIn.create.mockResolvedValue(completeAttempt);
        // Rejects one time only, so the second press of this test meets the usual setActive again.
        // The count of create calls is 2 in either case.
        authMock.setActive.mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('when %s: "Invalid email or password", no move, the typed values stay', async (_case, arrange) => {
    arrange();
    const view = renderAt(JP.url);
    fill(JP, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(JP);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid email or password' });
    expect(view.getSegments()).toEqual(['(start-jp)', 'user-login']);
    expect(screen.getByLabelText(JP.email).props.value).toBe('demo@velmo.test');
    expect(screen.getByLabelText(JP.password).props.value).toBe('Demo-pass-2026');
    // The user may try again at once.
    await pressSubmit(JP);
    expect(authMock.signIn.create).toHaveBeenCalledTimes(2);
  });

  // toHaveBeenCalledWith compares the whole object, so the rows below without text2 also prove
  // that no second line is shown for them.
  const offline = { type: 'error', text1: 'Network Error', text2: 'You are offline. Please check your internet connection.' };
  // The toast depends on the kind of failure. A network_error code and a thrown TypeError both
  // give the offline text. An error entry without any message gives the general text, and a
  // rejection with status 200 is no exception. Too many tries shows the longMessage of the
  // service, while refused credentials get a fixed text in place of the service's own wording.
  it.each([
    [
      'the sign-in service cannot be reached',
      { errors: [{ code: 'network_error', message: 'Network Error', longMessage: 'Could not reach the sign-in service.' }] },
      offline,
    ],
    ['the network fails', new TypeError('Failed to fetch'), offline],
    [
      'the service fails without a text',
      { status: 500, errors: [{ code: 'server_error' }] },
      { type: 'error', text1: 'Something went wrong. Please try again later.' },
    ],
    [
      'the service answers with a body that cannot be read',
      { status: 200, errors: [{ code: 'server_error' }] },
      { type: 'error', text1: 'Something went wrong. Please try again later.' },
    ],
    [
      'the service refuses for too many tries',
      {
        status: 429,
        errors: [{ code: 'too_many_requests', message: 'Too many requests', longMessage: 'Too many requests. Please try again in a bit.' }],
      },
      { type: 'error', text1: 'Too many requests. Please try again in a bit.' },
    ],
    [
      'the service refuses the credentials',
      { status: 422, errors: [{ code: 'form_password_incorrect', message: 'Password is incorrect. Try again, or use another method.' }] },
      { type: 'error', text1: 'Invalid email or password' },
    ],
  ])('when %s, says so and keeps the typed values', async (_case, failure, toastShown) => {
    authMock.signIn.create.mockRejectedValue(failure);
    renderAt(BD.url);
    fill(BD, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(BD);
    expect(toast).toHaveBeenCalledWith(toastShown);
    expect(screen.getByLabelText(BD.email).props.value).toBe('demo@velmo.test');
  });

  it('does nothing while the sign-in service is not loaded', async () => {
    // Set before rendering, so the form meets the unloaded service from its first render on. The
    // press must then be silent: no request and no error toast.
    authMock.setLoaded(false);
    renderAt(BD.url);
    fill(BD, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(BD);
    expect(authMock.signIn.create).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores presses while an attempt runs', async () => {
    let finish: (value: typeof completeAttempt) => void = () => {};
    // The promise stays open until finish is called. Its executor runs during the create call, so
    // finish is the real resolver once the first press has reached the service; before that it is
    // the empty function.
    authMock.signIn.create.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderAt(BD.url);
    fill(BD, 'demo@velmo.test', 'Demo-pass-2026');
    await pressSubmit(BD);
    await pressSubmit(BD);
    expect(authMock.signIn.create).toHaveBeenCalledTimes(1);
    // Finishing inside act runs the rest of the attempt, and setActive called once shows that the
    // ignored press was not kept for later.
    await act(async () => finish(completeAttempt));
    expect(authMock.setActive).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard', () => {
  it('takes the divider and the Google button away while it is shown and brings them back after', () => {
    // Stands in for the keyboard: the screen's listeners are kept by event name and the test calls
    // them itself. A later listener for the same event takes the place of the earlier one. The spy
    // must be in place before the render, because a listener added earlier would never reach the
    // map.
    const listeners = new Map<string, () => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as never;
    });
    renderAt(BD.url);
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByText('Or')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login with Google' })).toBeNull();

    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
    spy.mockRestore();
  });
});

describe('password field', () => {
  it('the eye shows and hides the password without touching its value', () => {
    renderAt(BD.url);
    fireEvent.changeText(screen.getByLabelText(BD.password), 'secret-pass');
    expect(screen.getByLabelText(BD.password).props.secureTextEntry).toBe(true);
    // The label of the eye names what a press will do, so it changes along with secureTextEntry
    // and the next press has to look for the other label.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText(BD.password).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText(BD.password).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText(BD.password).props.value).toBe('secret-pass');
  });
});

describe('links and labels', () => {
  it.each([
    [BD.url, 'Forgot Password?', ['(start)', 'forgot']],
    [BD.url, 'Sign up', ['(start)', 'signup']],
    [JP.url, 'パスワードを忘れた方', ['(start-jp)', 'forgot']],
    [JP.url, '新規登録', ['(start-jp)', 'signup']],
  ])('on %s, %p opens %p', (url, link, segments) => {
    const view = renderAt(url);
    fireEvent.press(screen.getByText(link));
    expect(view.getSegments()).toEqual(segments);
  });

  // Of these languages only 'bn' changes the label, and only in the (start) group. 'ja' and the
  // empty language fall back to English there, and the (start-jp) screen stays Japanese even in
  // 'bn'.
  it.each([
    ['bn', BD.url, 'গুগল দিয়ে লগইন করুন'],
    ['en', BD.url, 'Login with Google'],
    ['ja', BD.url, 'Login with Google'],
    ['', BD.url, 'Login with Google'],
    ['bn', JP.url, 'Google でログイン'],
  ])('in language %p, %s labels the Google button %p and keeps its other texts', (language, url, label) => {
    useLanguageStore.setState({ language: language as Language | '' });
    renderAt(url);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(url === BD.url ? 'Forgot Password?' : 'パスワードを忘れた方')).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
  });
});
