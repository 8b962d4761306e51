/** On phones every route is in the installed bundle: nothing to load ahead. */
export function loadConfirmationRoute(): void {}
