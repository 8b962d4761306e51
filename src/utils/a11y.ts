/**
 * The state of a button that stays on once chosen (a language, a market). Native screen
 * readers read `accessibilityState.selected`; the browser build reads `aria-pressed`,
 * which the native prop types do not list (a selected state is not allowed on a button
 * there).
 */
export function chosenState(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, ...({ 'aria-pressed': chosen } as object) };
}
