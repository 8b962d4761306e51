/** Readers for the errors the sign-in layer throws (`errors[0].message` / `.longMessage`). */

type ErrorItem = { message?: unknown; longMessage?: unknown };

function firstItem(error: unknown): ErrorItem | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const list = (error as { errors?: unknown }).errors;
  return Array.isArray(list) && list[0] !== null && typeof list[0] === 'object' ? (list[0] as ErrorItem) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The short message of the first error, if the failure carries one. */
export const firstErrorMessage = (error: unknown) => text(firstItem(error)?.message);

/** The long message of the first error, if the failure carries one. */
export const firstErrorLongMessage = (error: unknown) => text(firstItem(error)?.longMessage);
