/** Alerts shared by the settings screens; English in every language. */
export const FAILURE = {
  title: 'Error',
  message: 'Something went wrong. Please try again later.',
} as const;
