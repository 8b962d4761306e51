/**
 * The state of a button that stays on once chosen (a language, a market, a like). Native
 * screen readers read `accessibilityState.selected`; the browser build reads
 * `aria-pressed`, which the native prop types do not list (a selected state is not allowed
 * on a button there). Other states (`aria-checked`, `aria-selected`, `aria-expanded`,
 * `aria-busy`) are written as aria props, which both builds read: the browser build
 * ignores `accessibilityState`.
 */
export function chosenState(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, ...({ 'aria-pressed': chosen } as object) };
}
