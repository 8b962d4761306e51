/** Starts the app afresh from its entry. */
export function reloadApp(): void {
  window.location.reload();
}
