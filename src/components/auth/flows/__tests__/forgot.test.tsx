/*
 * Covers the start of a password reset in both markets, from the typed address to the
 * change-password screen. The shared cases run once per market and check the service call, the
 * hand-over of the address and the guard against repeated presses. The cases after them use one
 * market to check error texts and the disabled button.
 */
import { act, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { authMock } from '../../../../../test/authMock';
import { deferred, press, renderAt, type } from '../../../../../test/authScreens';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * title is a text of the screen that follows; finding it proves that the screen was rendered,
 * beyond the route having changed.
 */
const markets = [
  {
    url: '/(start)/forgot',
    button: 'Next',
    message: 'Please enter a valid email address.',
    next: ['(start)', 'change-password'],
    title: 'Change Password',
  },
  {
    url: '/(start-jp)/forgot',
    button: '次へ',
    message: '有効なメールアドレスを入力してください',
    next: ['(start-jp)', 'change-password'],
    title: 'パスワードの変更',
  },
];

describe.each(markets)('$url', ({ url, button, message, next, title }) => {
  it('starts the reset and hands the address to the change-password screen', async () => {
    // The screen does not look at this status; it moves on as soon as create resolves.
    authMock.signIn.create.mockResolvedValue({ status: 'needs_first_factor', createdSessionId: null });
    const view = renderAt(url);
    // Mixed case on purpose: the address must reach both the service and the route parameter
    // exactly as typed.
    type('Enter email', 'Demo@Velmo.test');
    await press(button);
    expect(authMock.signIn.create).toHaveBeenCalledWith({ strategy: 'reset_password_email_code', identifier: 'Demo@Velmo.test' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'A password reset link has been sent to your email.' });
    expect(view.getSegments()).toEqual(next);
    expect(view.getSearchParams()).toEqual({ email: 'Demo@Velmo.test' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for one code however often Next is pressed while the request runs', async () => {
    const answer = deferred<unknown>();
    authMock.signIn.create.mockReturnValue(answer.promise);
    renderAt(url);
    type('Enter email', 'demo@velmo.test');
    await press(button);
    await press(button);
    expect(authMock.signIn.create).toHaveBeenCalledTimes(1);
    // The rejection ends the running request and frees the button. The third press then sends
    // again, which makes two calls for three presses.
    await act(async () => answer.reject(new TypeError('Network request failed')));
    await press(button);
    expect(authMock.signIn.create).toHaveBeenCalledTimes(2);
  });

  it('refuses a plain word and sends nothing', async () => {
    renderAt(url);
    // The word is not blank, so the button is enabled and it is the schema that refuses it.
    type('Enter email', 'demo');
    await press(button);
    expect(screen.getByText(message)).toBeTruthy();
    expect(authMock.signIn.create).not.toHaveBeenCalled();
  });
});

// The second row has a short message only, which shows that the toast skips it and uses the
// fallback text.
it.each([
  ['the long message', { errors: [{ message: 'Not found', longMessage: "Couldn't find your account." }] }, "Couldn't find your account."],
  ['the fallback', { errors: [{ message: 'Not found' }] }, 'Failed to send OTP'],
])('a refused reset shows %s and keeps the address', async (_, failure, text) => {
  authMock.signIn.create.mockRejectedValue(failure);
  const view = renderAt('/(start)/forgot');
  type('Enter email', 'nobody@velmo.test');
  await press('Next');
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
  expect(view.getSegments()).toEqual(['(start)', 'forgot']);
  // The field keeps its value after a refusal, so the user can correct the address instead of
  // retyping it.
  expect(screen.getByLabelText('Enter email').props.value).toBe('nobody@velmo.test');
});

it('keeps Next disabled for a blank address', () => {
  renderAt('/(start)/forgot');
  // Blanks count as unfilled, so the button stays disabled and the e-mail rule is not reached.
  type('Enter email', '   ');
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});
