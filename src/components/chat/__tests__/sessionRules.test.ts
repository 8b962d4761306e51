/*
 * Checks the chat's decisions as plain functions, without rendering or network: what a change of
 * the active conversation does, when a loaded one is shown, when leaving clears it, and who takes
 * a handed-over prompt. Most tables compare the active id with the chat's own id and whether a
 * question is running. The remaining cases cover scrolling and the message pair a question starts
 * with.
 */
import {
  activeChange,
  clearsOnLeave,
  followsAnimated,
  handedOverPrompt,
  newChatScrollsToTop,
  pickedToLoad,
  questionPair,
  showsLoaded,
  type ActiveChange,
} from '../sessionRules';

describe('the active conversation', () => {
  // Columns are the active id, the chat's own id, whether a question runs, and the change. A null
  // id clears even while running, and an equal id keeps; running matters only for a different id,
  // where it turns `load` into `wait`.
  it.each<[string, string | null, string | null, boolean, ActiveChange]>([
    ['cleared, also while a question runs', null, 'c1', true, 'clear'],
    ['the chat’s own', 'c1', 'c1', false, 'keep'],
    ['the chat’s own, while its question runs', 'c1', 'c1', true, 'keep'],
    ['another one, while idle', 'c2', 'c1', false, 'load'],
    ['another one, while a question runs', 'c2', 'c1', true, 'wait'],
    ['one picked in a chat that holds none of its own', 'c2', null, false, 'load'],
  ])('%s: %p (own %p, running %p) is %p', (_case, id, own, running, change) => {
    expect(activeChange(id, { own, running })).toBe(change);
  });

  // The loaded id is fixed at `c1`: it is shown only if `c1` is still active and no question has
  // started since.
  it.each<[string, string | null, boolean, boolean]>([
    ['still active and idle', 'c1', false, true],
    ['no longer active', 'c2', false, false],
    ['cleared meanwhile', null, false, false],
    ['active, but a question started meanwhile', 'c1', true, false],
  ])('a loaded conversation %s is shown: %p', (_case, active, running, shown) => {
    expect(showsLoaded('c1', { active, running })).toBe(shown);
  });

  // A pick loads only if it is still active and isn't the chat's own: picked `c2` with `c3` active
  // gives null.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['picked and still active', 'c2', 'c1', 'c2', 'c2'],
    ['none picked', null, 'c1', 'c1', null],
    ['picked, then another became active', 'c2', 'c1', 'c3', null],
    ['picked, then cleared', 'c2', 'c1', null, null],
    ['picked, and it is the chat’s own', 'c1', 'c1', 'c1', null],
  ])('after a question, %s: loads %p', (_case, picked, own, active, loads) => {
    expect(pickedToLoad(picked, { own, active })).toBe(loads);
  });

  // Equal ids aren't enough to clear: null and null match, yet there is nothing to clear.
  it.each<[string, string | null, string | null, boolean]>([
    ['its own', 'c1', 'c1', true],
    ['one picked for the next chat, not shown here', 'c2', 'c1', false],
    ['one picked, in a chat that holds none', 'c2', null, false],
    ['none', null, null, false],
  ])('a chat left while the active conversation is %s clears it: %p', (_case, active, own, clears) => {
    expect(clearsOnLeave(active, own)).toBe(clears);
  });
});

// The prompt is taken only when it isn't empty, no conversation is active and the chat may take
// hand-offs; the last three rows each break one of these.
it.each<[string, string, string | null, boolean, string | null]>([
  ['a prompt and no conversation, in the chat opened for it', 'About GP', null, true, 'About GP'],
  ['a prompt, in a chat rebuilt behind the one opened for it', 'About GP', null, false, null],
  ['a prompt while a conversation is active (it waits)', 'About GP', 'c1', true, null],
  ['no prompt', '', null, true, null],
])('a chat that starts with %s takes %p', (_case, prompt, activeConversationId, takesHandOff, taken) => {
  expect(handedOverPrompt({ prompt, activeConversationId }, takesHandOff)).toBe(taken);
});

// Only streaming on web turns the animation off.
it.each<[boolean, string, boolean]>([
  [false, 'web', true],
  [true, 'web', false],
  [true, 'android', true],
  [false, 'ios', true],
])('while streaming %p on %p the list follows animated: %p', (streaming, platform, animated) => {
  expect(followsAnimated(streaming, platform)).toBe(animated);
});

it.each<['bd' | 'jp', string, boolean]>([
  ['bd', 'finance', true],
  ['bd', 'general', false],
  ['jp', 'finance', false],
])('a new %s chat in %p scrolls to the top: %p', (variant, template, scrolls) => {
  expect(newChatScrollsToTop(variant, template)).toBe(scrolls);
});

it('a question stands as typed before its answer’s placeholder, which sorts after it', () => {
  // From time 1000 the placeholder gets 1001, so sorting by `createdAt` can't put the answer
  // before its question. The quotes stay in the displayed text.
  const [question, placeholder] = questionPair('Is "GP" a buy?', { questionId: 'q', answerId: 'a' }, 1000);
  expect(question).toEqual({ _id: 'q', text: 'Is "GP" a buy?', createdAt: 1000, user: { _id: 1, name: 'human' } });
  expect(placeholder).toEqual({ _id: 'a', text: '...', createdAt: 1001, user: { _id: 2, name: 'ai' } });
});
