/**
 * A small fetch wrapper with the result and failure shape the screens rely on:
 * the whole response ({ status, headers, data }) on a 2xx status, otherwise a
 * rejection whose error carries `response` (status, headers, data) when one arrived.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpResponse<T = any> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

/**
 * `response` and `status` are set together, and only when the server answered; without them the
 * fetch itself failed or was aborted.
 */
export type HttpError = Error & {
  response?: HttpResponse;
  status?: number;
  path?: string;
};

export type RequestSettings = {
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean | null | undefined>;
  signal?: AbortSignal;
  [key: string]: unknown;
};

function withParams(url: string, params: RequestSettings['params']): string {
  if (!params) return url;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // Only null and undefined are left out: { page: 0, q: null } becomes "page=0".
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  const query = search.toString();
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

async function readBody(response: Response): Promise<unknown> {
  // The body can be read only once, so it is taken as text and then parsed; text that is not JSON
  // is returned unchanged.
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, key) => {
    out[key] = value;
  });
  return out;
}

function httpError(message: string, path: string, response?: HttpResponse): HttpError {
  const error = new Error(message) as HttpError;
  error.path = path;
  if (response) {
    error.response = response;
    error.status = response.status;
  }
  return error;
}

export async function request<T = any>(
  method: HttpMethod,
  url: string,
  path: string,
  settings: RequestSettings,
  body?: unknown,
): Promise<HttpResponse<T>> {
  const { headers = {}, params, ...rest } = settings;
  // Whatever else the settings hold, such as `signal`, goes to fetch; `method` comes after the
  // spread, so settings cannot replace it.
  const init: RequestInit = { ...(rest as RequestInit), method, headers: { ...headers } };
  // A body given with GET or DELETE is dropped without an error.
  if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
    // The caller's headers come last, so a `Content-Type` of their own wins.
    init.headers = { 'Content-Type': 'application/json', ...headers };
    init.body = JSON.stringify(body);
  }

  let response: Response;
  try {
    response = await fetch(withParams(url, params), init);
  } catch (cause) {
    const aborted = cause instanceof Error && cause.name === 'AbortError';
    throw httpError(aborted ? 'Request aborted' : 'Network Error', path);
  }

  // A body that breaks off while being read counts as '', so the status alone still decides
  // between result and rejection.
  const data = (await readBody(response).catch(() => '')) as T;
  const result: HttpResponse<T> = { status: response.status, headers: headersOf(response), data };
  // A 204 resolves with data ''; a 304 rejects, with its response attached.
  if (response.status < 200 || response.status > 299) {
    throw httpError(`Request failed with status code ${response.status}`, path, result);
  }
  return result;
}
