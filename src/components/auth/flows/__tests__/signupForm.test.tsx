/*
 * Drives the sign-up form through its real routes and checks what the user sees and what the
 * sign-up service is asked. A test renders a route, types into the labelled fields with fill,
 * presses Next, then looks at the messages, the mocked service calls, the toast or the route
 * segments. The service mocks answer with success unless a test overrides one, which it must do
 * before pressing Next. Rule failures must end before any request, while refusals by the service
 * must leave the user on the form.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { authMock } from '../../../../../test/authMock';
import { deferred, press, renderAt, type } from '../../../../../test/authScreens';

// Both service calls succeed by default, so a test about a failure overrides just the call it is
// about. Toast.show is replaced so that nothing is displayed and its arguments can be checked.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  authMock.signUp.create.mockResolvedValue({ status: 'missing_requirements' });
  authMock.signUp.prepareEmailAddressVerification.mockResolvedValue(undefined);
});

// Puts the real Toast.show back, so the spy of one test does not leak into the next; beforeEach
// sets the answers up again.
afterEach(() => jest.restoreAllMocks());

type Fields = { email?: string; name?: string; password?: string; retype?: string };

/**
 * Passes the rules as it stands: the name has 5 characters and the password 12. A test that
 * changes one value therefore knows which field caused the message.
 */
const valid: Required<Fields> = { email: 'new.user@velmo.test', name: 'Rahim', password: 'Secret-pass1', retype: 'Secret-pass1' };

/**
 * Fields left out keep their valid value, but an empty string given explicitly replaces it, as in
 * fill({ name: '' }). The labels are how the boxes are found, so a route in another language must
 * pass its own.
 */
function fill(fields: Fields, labels = { email: 'Email', name: 'Your Name', password: 'Password', retype: 'Retype' }) {
  const values = { ...valid, ...fields };
  type(labels.email, values.email);
  type(labels.name, values.name);
  type(labels.password, values.password);
  type(labels.retype, values.retype);
}

describe('the rules stop a bad sign-up at Next', () => {
  // The values sit close to the limits. 'Abc-123' has 7 characters, one too few; 'Secret pass' has
  // 11, so only its blank is wrong; 'Secret-Pass1' differs from the valid password in the case of
  // one letter. 'a!' is too short as well, yet the message about its characters is the one
  // expected.
  it.each([
    ['a one-letter name', { name: 'a' }, 'Min 4 max 20 characters also'],
    ['a two-letter name', { name: 'ab' }, 'Min 4 max 20 characters also'],
    ['a three-letter name', { name: 'abc' }, 'Min 4 max 20 characters also'],
    ['a name with a mark', { name: 'a!' }, 'Use only letters and numbers.'],
    ['passwords that differ', { retype: 'Secret-Pass1' }, 'Passwords do not match.'],
    ['a bad address', { email: 'new.user@' }, 'Please enter a valid email address.'],
    ['a short password', { password: 'Abc-123', retype: 'Abc-123' }, 'Password must be between 8 and 20 characters long.'],
    [
      'a password with a blank',
      { password: 'Secret pass', retype: 'Secret pass' },
      'Password can only contain letters, numbers, and special characters.',
    ],
  ])('%s', async (_, fields, message) => {
    renderAt('/(start)/signup-form');
    fill(fields);
    await press('Next');
    expect(screen.getByText(message)).toBeTruthy();
    expect(authMock.signUp.create).not.toHaveBeenCalled();
  });

  it('shows a short password and a different repetition together, each under its field', async () => {
    renderAt('/(start)/signup-form');
    // Breaks two rules in two fields: 'short' has 5 characters and 'other' does not match it.
    // Checking must not stop at the first field that fails.
    fill({ password: 'short', retype: 'other' });
    await press('Next');
    expect(screen.getByText('Password must be between 8 and 20 characters long.')).toBeTruthy();
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
  });

  it('checks the name again at Next after focusing another field has hidden its message', async () => {
    renderAt('/(start)/signup-form');
    fill({ name: 'ab' });
    // The message is already there from typing, before Next has been pressed.
    expect(screen.getByText('Min 4 max 20 characters also')).toBeTruthy();
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.queryByText('Min 4 max 20 characters also')).toBeNull();

    // A hidden message must not count as a passed check, or the two-letter name would reach the
    // service.
    await press('Next');
    expect(screen.getByText('Min 4 max 20 characters also')).toBeTruthy();
    expect(authMock.signUp.create).not.toHaveBeenCalled();
  });
});

// A password of three spaces counts as blank. The name is not in this table because a sign-up
// without one is accepted, as the next group shows.
it.each([
  ['email', ''],
  ['password', '   '],
  ['retype', ''],
])('keeps Next disabled while the %s field is blank', (field, value) => {
  renderAt('/(start)/signup-form');
  fill({ [field]: value });
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});

describe('a valid sign-up', () => {
  it.each([
    ['/(start)/signup-form', 'Email', ['(start)', 'verify-email'], 'A verification code has been sent to \nnew.user@velmo.test'],
    ['/(start-jp)/signup-form', 'メールアドレス', ['(start-jp)', 'verify-email'], '確認コードが new.user@velmo.test に送信されました。'],
  ])('from %s creates the sign-up, prepares the code and opens the verification', async (url, emailLabel, segments, body) => {
    const view = renderAt(url);
    const jp = url.includes('start-jp');
    // The empty name is deliberate: it must pass and arrive at the service as firstName ''.
    // Passing undefined for the English route makes fill use its default labels.
    fill({ name: '' }, jp ? { email: emailLabel, name: 'アカウント名', password: 'パスワード', retype: 'パスワードを再入力' } : undefined);
    await press(jp ? '次へ' : 'Next');
    expect(authMock.signUp.create).toHaveBeenCalledWith({ emailAddress: valid.email, password: valid.password, firstName: '' });
    expect(authMock.signUp.prepareEmailAddressVerification).toHaveBeenCalledWith({ strategy: 'email_code' });
    expect(view.getSegments()).toEqual(segments);
    expect(screen.getByText(body, { exact: false })).toBeTruthy();
  });

  it('ignores presses of Next while its request runs', async () => {
    // Holds the first request open, so the second press falls while it is still running.
    const answer = deferred<{ status: string }>();
    authMock.signUp.create.mockReturnValue(answer.promise);
    const view = renderAt('/(start)/signup-form');
    fill({});
    await press('Next');
    await press('Next');
    expect(authMock.signUp.create).toHaveBeenCalledTimes(1);
    expect(authMock.signUp.create).toHaveBeenCalledWith({ emailAddress: valid.email, password: valid.password, firstName: 'Rahim' });
    // Resolving inside act lets the navigation that follows the answer finish before the segments
    // are read.
    await act(async () => answer.resolve({ status: 'missing_requirements' }));
    expect(view.getSegments()).toEqual(['(start)', 'verify-email']);
  });
});

/**
 * Two different failures must end in this same toast: an error object with the code network_error,
 * whose own texts are not shown, and a plain TypeError from the network.
 */
const OFFLINE = { type: 'error', text1: 'Network Error', text2: 'You are offline. Please check your internet connection.' };
const unreachable = { errors: [{ code: 'network_error', message: 'Network Error', longMessage: 'Could not reach the sign-in service.' }] };

describe('a refused sign-up', () => {
  it.each([
    [
      'the service message',
      { errors: [{ message: 'That email address is taken. Please try another.' }] },
      { type: 'error', text1: 'That email address is taken. Please try another.' },
    ],
    [
      'a fallback when the service gave no text',
      { status: 500, errors: [{ code: 'server_error' }] },
      { type: 'error', text1: 'Something went wrong. Please try again later.' },
    ],
    ['that the service cannot be reached', unreachable, OFFLINE],
    ['that the network failed', new TypeError('Network request failed'), OFFLINE],
  ])('shows %s and keeps the form', async (_, failure, toast) => {
    // Creating the sign-up still succeeds here; it is the second step, preparing the code, that
    // fails. The form must stay open even that late, with the typed values in place.
    authMock.signUp.prepareEmailAddressVerification.mockRejectedValue(failure);
    const view = renderAt('/(start)/signup-form');
    fill({});
    await press('Next');
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(view.getSegments()).toEqual(['(start)', 'signup-form']);
    expect(screen.getByLabelText('Email').props.value).toBe(valid.email);
    expect(screen.getByLabelText('Your Name').props.value).toBe('Rahim');
  });
});
