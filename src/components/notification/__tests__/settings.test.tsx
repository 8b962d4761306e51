/*
 * Opens the notification settings route in the rendered app and follows the five switches through
 * loading, saving and failing. Loading and saving use the same path and differ only in the method,
 * so the helper saves picks out the bodies that were posted. A toggle posts the whole record, and
 * the switches are locked while that save runs or when nothing could be loaded. Alerts are mocked,
 * which lets the tests read their texts.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/services/alert';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { resetAppStores } from '@/stores/resetAppStores';

import { authMock } from '../../../../test/authMock';
import { installFakeApi, type ApiAnswer } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/renderApp';

// Lifted above the imports by Jest, so the app and this test share the same mock function.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), confirmAlert: jest.fn() }));

const PATH = '/auth/notification-preference';
/**
 * Neighbouring values alternate between true and false, so a switch bound to the field next to it
 * would show the wrong state.
 */
const server = {
  enableShortNotifications: true,
  enableFullNotifications: false,
  enableAiNotifications: true,
  enablePriceNotifications: false,
  enablePortfolioNotifications: true,
};

const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

let api: ReturnType<typeof installFakeApi>;

async function open() {
  authMock.signInAs();
  renderApp('/main/noti-setting');
  await settle();
}

const toggle = (title: string) => screen.getByLabelText(title);
/**
 * The bodies are kept in the order of sending, and an empty array proves that nothing was saved.
 */
const saves = () => api.calls.filter((c) => c.method === 'POST' && c.path === PATH).map((c) => c.body);

beforeEach(() => {
  resetAppStores();
  useLanguageStore.setState({ language: 'en' });
  // The mock lives as long as the test file. Without clearing, an alert from an earlier test could
  // satisfy a later check.
  (showAlert as jest.Mock).mockClear();
  api = installFakeApi({ [`GET ${PATH}`]: { body: { notificationPreference: server } }, [`POST ${PATH}`]: { body: {} } });
});

it("shows the server's five switches and saves the whole record on a toggle, one save at a time", async () => {
  // Keeps the save pending until answerSave is called, so the state in between can be examined.
  let answerSave: (a: ApiAnswer) => void = () => {};
  api.answer(`POST ${PATH}`, () => new Promise<ApiAnswer>((resolve) => (answerSave = resolve)));
  await open();
  const [load] = api.callsTo(PATH);
  expect([load.server, load.headers.Authorization]).toEqual(['portfolio', 'Bearer test-token']);
  expect(
    ['Short Notification', 'Full Notification', 'AI Alert Notification', 'Price Alarm Notification', 'Portfolio Notification'].map(
      (title) => toggle(title).props.value,
    ),
  ).toEqual([true, false, true, false, true]);

  fireEvent(toggle('Full Notification'), 'valueChange', true);
  // Pressed while the first save is still under way, so it must be ignored: one body is posted,
  // with full notifications turned on and price notifications still false.
  fireEvent(toggle('Price Alarm Notification'), 'valueChange', true);
  await settle();
  expect(saves()).toEqual([{ ...server, enableFullNotifications: true }]);
  expect(screen.getByText('Saving settings...')).toBeTruthy();
  expect(toggle('Short Notification').props.disabled).toBe(true);

  await act(async () => answerSave({ body: {} }));
  expect(screen.queryByText('Saving settings...')).toBeNull();
  expect(toggle('Short Notification').props.disabled).toBe(false);
  // The save's reply is empty and the GET answer still holds false, so the true shown here is the
  // toggled value itself.
  expect(toggle('Full Notification').props.value).toBe(true);
});

it('after a failed load the switches stay off limits, nothing is saved, and a retry loads them', async () => {
  api.answer(`GET ${PATH}`, { status: 500, body: {} });
  await open();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to load notification preferences. Please try again later.');
  expect(screen.getByText('Failed to load notification preferences. Please try again later.')).toBeTruthy();
  expect(toggle('Full Notification').props.disabled).toBe(true);
  // The event is sent although the switch is disabled. It must not lead to a save, because the
  // server's record was never loaded and the post would carry values it did not give.
  fireEvent(toggle('Full Notification'), 'valueChange', false);
  await settle();
  expect(saves()).toEqual([]);

  api.answer(`GET ${PATH}`, { body: { notificationPreference: server } });
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  // The retry both unlocks the switch and brings the server's value, false for this one.
  expect(toggle('Full Notification').props.disabled).toBe(false);
  expect(toggle('Full Notification').props.value).toBe(false);
});

it("a failed save says so and shows the server's values again", async () => {
  api.answer(`POST ${PATH}`, { status: 500, body: {} });
  await open();
  fireEvent(toggle('Short Notification'), 'valueChange', false);
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to save notification preferences. Please try again later.');
  // One load on opening and one after the failed save. The second brings the switch back to true,
  // although it had just been turned off.
  expect(api.callsTo(PATH).filter((c) => c.method === 'GET')).toHaveLength(2);
  expect(toggle('Short Notification').props.value).toBe(true);
});

it('speaks Bengali for "bn", alerts aside', async () => {
  // Overrides the English set in beforeEach, and has to come before open so that the first render
  // already uses it.
  useLanguageStore.setState({ language: 'bn' });
  await open();
  expect(screen.getByText('সংক্ষিপ্ত নোটিফিকেশন')).toBeTruthy();
  expect(screen.getByText('পোর্টফোলিওর আপডেট নোটিফিকেশন')).toBeTruthy();
});
