/*
 * Runs one set of cases over the four screens that take a mailed code: verification and password
 * change, in each market. A table gives each screen its URL, button label, a function that fills
 * its fields and the service mocks it is expected to call, so that a case can be written once. The
 * cases follow an attempt from typing through request to navigation or error text, including
 * double presses, resending and an unloaded service. Cases for the password change alone and for
 * the blank code follow at the end.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { useMarketStore } from '@/stores/useMarketStore';

import { authMock } from '../../../../../test/authMock';
import { deferred, press, renderAt, type } from '../../../../../test/authScreens';

beforeEach(() => {
  // Replaced by a spy so that calls can be inspected without a toast being shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The store outlives a single test, so a market chosen by one case would otherwise decide where
  // the next one ends.
  useMarketStore.setState({ selectMarket: '' });
});

afterEach(() => jest.restoreAllMocks());

const complete = { status: 'complete', createdSessionId: 'sess_new' };

/**
 * The two code screens of each market, with what it takes to fill them in and the
 * sign-in service call their button makes.
 */
const screens = {
  'BD verification': {
    url: '/(start)/verify-email?email=new.user%40velmo.test',
    button: 'Confirm and login',
    // The default is a valid six-digit code. Both markets' entries point at the same service
    // mocks; they differ in URL and button label.
    fill: (code = '123456') => type('Enter the code', code),
    attempt: authMock.signUp.attemptEmailAddressVerification,
    resend: authMock.signUp.prepareEmailAddressVerification,
  },
  'JP verification': {
    url: '/(start-jp)/verify-email?email=new.user%40velmo.test',
    button: '次へ',
    fill: (code = '123456') => type('Enter the code', code),
    attempt: authMock.signUp.attemptEmailAddressVerification,
    resend: authMock.signUp.prepareEmailAddressVerification,
  },
  'BD password change': {
    url: '/(start)/change-password?email=demo%40velmo.test',
    button: 'Confirm to login',
    // The password and its repetition are equal here, so a case that wants a mismatch must
    // overwrite one of them afterwards.
    fill: (code = '123456') => {
      type('Verification code', code);
      type('Password', 'New-pass-2026');
      type('Retype', 'New-pass-2026');
    },
    attempt: authMock.signIn.attemptFirstFactor,
    resend: authMock.signIn.create,
  },
  'JP password change': {
    url: '/(start-jp)/change-password?email=demo%40velmo.test',
    button: '確認してログイン',
    // The labels are the Japanese ones, but the service calls match the other market: resending
    // goes through signIn.create, which starts the reset again.
    fill: (code = '123456') => {
      type('確認コード', code);
      type('パスワード', 'New-pass-2026');
      type('パスワードを再入力', 'New-pass-2026');
    },
    attempt: authMock.signIn.attemptFirstFactor,
    resend: authMock.signIn.create,
  },
};

type ScreenName = keyof typeof screens;
/**
 * Split by market because the destination without a chosen market depends on the route group the
 * screen belongs to.
 */
const bdScreens: ScreenName[] = ['BD verification', 'BD password change'];
const jpScreens: ScreenName[] = ['JP verification', 'JP password change'];
const allScreens = [...bdScreens, ...jpScreens];

describe('a completed attempt signs the user in and moves on as the routing gate would', () => {
  // Twelve cases: each screen with no market, with Bangladesh and with Japan. Without a market the
  // user lands on the market choice of the screen's own group. With one, the stored market wins
  // over the screen: 'BD verification' with 'Japan' ends on main-jp, home.
  it.each([
    ...bdScreens.map((s) => [s, '', ['(start)', 'market']] as const),
    ...jpScreens.map((s) => [s, '', ['(start-jp)', 'market']] as const),
    ...allScreens.map((s) => [s, 'Bangladesh', ['main']] as const),
    ...allScreens.map((s) => [s, 'Japan', ['main-jp', 'home']] as const),
  ])('%s with market %p ends on %p', async (name, market, segments) => {
    useMarketStore.setState({ selectMarket: market });
    const s = screens[name];
    s.attempt.mockResolvedValue(complete);
    const view = renderAt(s.url);
    s.fill();
    await press(s.button);
    expect(authMock.setActive).toHaveBeenCalledWith({ session: 'sess_new' });
    // Index segments are dropped so that a group's index route compares equal to the plain path in
    // the table.
    expect(view.getSegments().filter((seg) => seg !== 'index')).toEqual(segments);
  });
});

describe.each(allScreens)('%s', (name) => {
  const s = screens[name];

  it('sends the code and the new password as typed', async () => {
    s.attempt.mockResolvedValue(complete);
    renderAt(s.url);
    // The leading zeros show that the code stays text all the way; as a number it would arrive as
    // 4321.
    s.fill('004321');
    await press(s.button);
    // Verification sends the code alone, since the pending sign-up already holds the rest. The
    // password change also names its strategy and passes the new password.
    expect(s.attempt).toHaveBeenCalledWith(
      name.includes('verification')
        ? { code: '004321' }
        : { strategy: 'reset_password_email_code', code: '004321', password: 'New-pass-2026' },
    );
  });

  it('sends one attempt however often its button is pressed while it runs', async () => {
    // Left unresolved so that the second press falls while the first request is still running.
    const answer = deferred<typeof complete>();
    s.attempt.mockReturnValue(answer.promise);
    renderAt(s.url);
    s.fill();
    await press(s.button);
    await press(s.button);
    expect(s.attempt).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: s.button })).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // An incomplete answer keeps the screen mounted, so the button can be seen to leave its busy
    // state. The cast is needed because the deferred type expects a string as session id, not
    // null.
    await act(async () => answer.resolve({ status: 'needs_second_factor', createdSessionId: null } as never));
    expect(screen.getByRole('button', { name: s.button })).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });

  it('refuses a code that is not six digits and sends nothing', async () => {
    renderAt(s.url);
    // Six characters but only five digits, so a check of the length alone would let it through.
    s.fill('12a456');
    await press(s.button);
    expect(s.attempt).not.toHaveBeenCalled();
    expect(screen.getByText(name.startsWith('BD') ? 'OTP must be 6 digits' : '入力したコードが一致しません。')).toBeTruthy();
  });

  // Each row arranges its mocks in a function that runs inside the test, because the rows
  // themselves are built while the tests are still being collected.
  it.each([
    [
      'an attempt that does not complete',
      () => s.attempt.mockResolvedValue({ status: 'needs_second_factor', createdSessionId: null }),
      'Invalid OTP',
    ],
    [
      'a refusal with a long message',
      () => s.attempt.mockRejectedValue({ errors: [{ message: 'Incorrect code', longMessage: 'Incorrect code, try again.' }] }),
      'Incorrect code, try again.',
    ],
    ['a failure without one', () => s.attempt.mockRejectedValue(new TypeError('Network request failed')), 'Invalid OTP'],
    [
      'a failed session activation',
      () => {
        // The code is accepted and only the activation fails, which shows that an error from
        // setActive reaches the same error text. It rejects once, so the failure is used up by
        // this case.
        s.attempt.mockResolvedValue(complete);
        authMock.setActive.mockRejectedValueOnce({ errors: [{ longMessage: 'Session could not be started.' }] });
      },
      'Session could not be started.',
    ],
  ])('shows an error for %s and stays', async (_, arrange, text) => {
    arrange();
    const view = renderAt(s.url);
    // Taken before the press, so the comparison proves that no navigation took place whichever
    // screen is under test.
    const before = view.getSegments();
    s.fill();
    await press(s.button);
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.getSegments()).toEqual(before);
  });

  it('clears the error text when a new attempt starts and when a new code is sent', async () => {
    // Three stages follow: a refusal puts the text up, a second attempt held open shows it gone
    // while the request runs, and after that attempt's refusal a resend clears it again.
    s.attempt.mockRejectedValueOnce({ errors: [{ longMessage: 'Incorrect code' }] });
    renderAt(s.url);
    s.fill();
    await press(s.button);
    expect(screen.getByText('Incorrect code')).toBeTruthy();

    const pending = deferred<typeof complete>();
    s.attempt.mockReturnValueOnce(pending.promise);
    await press(s.button);
    expect(screen.queryByText('Incorrect code')).toBeNull();
    await act(async () => pending.reject({ errors: [{ longMessage: 'Incorrect code' }] }));
    expect(screen.getByText('Incorrect code')).toBeTruthy();

    s.resend.mockResolvedValue(undefined);
    // The resend control is found by role alone, which works as long as it is the screen's single
    // link; getByRole throws on a second match.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(screen.queryByText('Incorrect code')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'OTP sent successfully' });
  });

  it('does nothing before the sign-in service has loaded', async () => {
    renderAt(s.url);
    s.fill();
    // Switched off after rendering and filling, so the fields hold valid input and the missing
    // service is what stops both the attempt and the resend.
    act(() => authMock.setLoaded(false));
    await press(s.button);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(s.attempt).not.toHaveBeenCalled();
    expect(s.resend).not.toHaveBeenCalled();
  });
});

describe('the password change', () => {
  it('asks for a new code for the address it was given', async () => {
    authMock.signIn.create.mockResolvedValue({ status: 'needs_first_factor', createdSessionId: null });
    renderAt(screens['BD password change'].url);
    expect(screen.getByText('A verification code has been sent to \ndemo@velmo.test', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send again.')));
    expect(authMock.signIn.create).toHaveBeenCalledWith({ strategy: 'reset_password_email_code', identifier: 'demo@velmo.test' });
    // The countdown appears once the resend has succeeded, in place of an immediate second
    // request.
    expect(screen.getByText('Wait 2:59 before requesting another code')).toBeTruthy();
  });

  it.each([
    ['BD password change', 'Passwords do not match.', 'Password must be between 8 and 20 characters long.'],
    ['JP password change', 'パスワードが違います', 'パスワードは 8 ～ 20 文字にする必要があります。'],
  ] as const)('%s reports a different repetition also while the new password is too short', async (name, mismatch, length) => {
    const s = screens[name];
    renderAt(s.url);
    s.fill();
    // fill() left two equal passwords, so this one change breaks two rules at once: 'short' has 5
    // characters, below the minimum of 8, and differs from the repetition. Both messages must
    // show, so the comparison may not wait for the length to be right.
    type(name.startsWith('BD') ? 'Password' : 'パスワード', 'short');
    await press(s.button);
    expect(screen.getByText(mismatch)).toBeTruthy();
    expect(screen.getByText(length)).toBeTruthy();
    expect(s.attempt).not.toHaveBeenCalled();
  });

  it('keeps the button disabled until all three fields hold more than blanks', () => {
    renderAt(screens['BD password change'].url);
    type('Verification code', '123456');
    type('Password', 'New-pass-2026');
    // Three blanks are not an empty string, yet they must count as unfilled.
    type('Retype', '   ');
    expect(screen.getByRole('button', { name: 'Confirm to login' })).toBeDisabled();
    type('Retype', 'New-pass-2026');
    expect(screen.getByRole('button', { name: 'Confirm to login' })).toBeEnabled();
  });
});

it('the verification shows the address and keeps the button disabled for a blank code', () => {
  renderAt(screens['JP verification'].url);
  // The URL carries the address with %40, and the text shows it decoded with an @ sign.
  expect(screen.getByText('確認コードが new.user@velmo.test に送信されました。', { exact: false })).toBeTruthy();
  type('Enter the code', '   ');
  expect(screen.getByRole('button', { name: '次へ' })).toBeDisabled();
});
