/*
 * Checks the countdown format and the resend line by pressing the link and moving a fake clock.
 * Each resend is a mock promise that resolves, rejects or waits to be answered by hand, so no
 * request goes out and no real time passes. Toast.show is replaced before each test, which lets
 * the toasts be checked by their exact arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { formatCountdown, ResendCode } from '../ResendCode';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rows sit on both sides of the zero padding: 69 is 1 minute and 9 seconds, so it needs the
// zero of "1:09", while 10 does not.
it.each([
  [179, '2:59'],
  [120, '2:00'],
  [69, '1:09'],
  [10, '0:10'],
  [1, '0:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

/**
 * The async act lets the follow-up of an already settled promise run, so the countdown or the
 * error toast is there when this returns.
 */
const pressLink = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
};

describe('after a code has been sent again', () => {
  it('counts down once a second from 2:59 to 0:01, then offers the link again', async () => {
    const resend = jest.fn().mockResolvedValue(undefined);
    render(<ResendCode market="bd" isLoaded resend={resend} />);
    expect(screen.getByText('Send again.')).toBeTruthy();

    await pressLink('Send again.');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'OTP sent successfully' });
    expect(screen.getByText('Wait 2:59 before requesting another code')).toBeTruthy();
    expect(screen.queryByText('Send again.')).toBeNull();

    // One millisecond short of a second must change nothing; the next one takes the count from 179
    // to 178.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Wait 2:59 before requesting another code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Wait 2:58 before requesting another code')).toBeTruthy();

    // Each second needs its own act, because the next timeout is set by an effect that runs after
    // the redraw; a single long jump would fire just the first one. From 178, 177 ticks leave 1.
    for (let i = 0; i < 177; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Wait 0:01 before requesting another code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Send again.')).toBeTruthy();
  });

  it('shows the Japanese lines', async () => {
    render(<ResendCode market="jp" isLoaded resend={jest.fn().mockResolvedValue(undefined)} />);
    expect(screen.getByText('確認コードを\u0020', { exact: false })).toBeTruthy();
    await pressLink('コードを再送信');
    expect(screen.getByText('確認コードを再送信するには 2:59 お待ちください。')).toBeTruthy();
  });

  it('stops its timer when the screen goes away', async () => {
    const view = render(<ResendCode market="bd" isLoaded resend={jest.fn().mockResolvedValue(undefined)} />);
    await pressLink('Send again.');
    // Compared with the count after unmounting instead of with zero, as other timers may be
    // pending too; exactly one has to go.
    const withCountdown = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(withCountdown - 1);
  });
});

describe('a resend that fails', () => {
  // The first row shows that message wins over longMessage. The second has no errors list, so the
  // component's own text is used.
  it.each([
    ['the first error message', { errors: [{ message: 'Too many requests', longMessage: 'Wait a little.' }] }, 'Too many requests'],
    ['the fallback', new Error('offline'), 'Failed to send OTP'],
  ])('shows %s and keeps the link', async (_, failure, text) => {
    const onSent = jest.fn();
    render(<ResendCode market="bd" isLoaded resend={jest.fn().mockRejectedValue(failure)} onSent={onSent} />);
    await pressLink('Send again.');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(screen.getByText('Send again.')).toBeTruthy();
    expect(onSent).not.toHaveBeenCalled();
    // Five more seconds show that no countdown was started by the failure.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Send again.')).toBeTruthy();
  });
});

it('does nothing before the sign-in service has loaded, and asks once while a request runs', async () => {
  // The promise hands its resolve function to answer, which keeps the request open until the test
  // calls it.
  let answer = () => {};
  const resend = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  const view = render(<ResendCode market="bd" isLoaded={false} resend={resend} />);
  await pressLink('Send again.');
  expect(resend).not.toHaveBeenCalled();

  view.rerender(<ResendCode market="bd" isLoaded resend={resend} />);
  // These presses use a plain act because the request is still open. The second press arrives
  // during the first request and must not call resend again.
  act(() => void fireEvent.press(screen.getByText('Send again.')));
  act(() => void fireEvent.press(screen.getByText('Send again.')));
  expect(resend).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  expect(screen.getByText('Wait 2:59 before requesting another code')).toBeTruthy();
});
