import { config, isDevelopmentClient } from './config';
import { getDeviceId } from './deviceId';
import { request, type HttpMethod, type HttpResponse, type RequestSettings } from './http';
import { log } from './log';

export const MAIN_SERVER_URL = config.mainServerUrl;
export const BACKUP_SERVER_URL = config.backupServerUrl;
const PORTFOLIO_SERVER_URL = config.portfolioServerUrl;

/** Switches the portfolio, poll and push-token callers to their "/test/..." twins. */
export const isTestAPI = false;

export type Token = string | null | undefined;
export type Options = RequestSettings | unknown;

// Held for the life of the process: every request of this run carries the same id.
const deviceId = getDeviceId();
log.debug('Device ID:', deviceId);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings of one request: the two standard headers, with the caller's options
 * laid over them. Headers given in the options are added to the standard ones (a
 * header of the same name replaces the standard value). Options that are not an
 * object add nothing.
 */
export function buildSettings(token: Token, options: Options): RequestSettings {
  const headers: Record<string, string> = {
    Authorization: token ? `Bearer ${token}` : '',
    'x-device-id': deviceId,
  };
  if (!isPlainObject(options)) return { headers };
  const { headers: extraHeaders, ...rest } = options;
  return {
    ...rest,
    headers: { ...headers, ...(isPlainObject(extraHeaders) ? (extraHeaders as Record<string, string>) : {}) },
  };
}

function send(prefix: string, base: string, method: HttpMethod, path: string, token: Token, options: Options, body?: unknown) {
  log.debug(prefix, path);
  return request(method, base + path, path, buildSettings(token, options), body);
}

/** An absent flag counts as true; false, null, zero and empty select the backup server. */
function selectsMainServer(flag: unknown): boolean {
  return flag === undefined || Boolean(flag);
}

export type ApiClient = {
  get<T = any>(path: string, token?: Token, options?: Options, mainServer?: unknown): Promise<HttpResponse<T>>;
  post<T = any>(path: string, body?: unknown, token?: Token, options?: Options, mainServer?: unknown): Promise<HttpResponse<T>>;
  put<T = any>(path: string, body?: unknown, token?: Token, options?: Options, mainServer?: unknown): Promise<HttpResponse<T>>;
  delete<T = any>(path: string, token?: Token, options?: Options, mainServer?: unknown): Promise<HttpResponse<T>>;
};

export type PortfolioClient = {
  get<T = any>(path: string, token?: Token, options?: Options): Promise<HttpResponse<T>>;
  post<T = any>(path: string, body?: unknown, token?: Token, options?: Options): Promise<HttpResponse<T>>;
  put<T = any>(path: string, body?: unknown, token?: Token, options?: Options): Promise<HttpResponse<T>>;
  delete<T = any>(path: string, token?: Token, options?: Options): Promise<HttpResponse<T>>;
};

/**
 * Client of the main API server. The last argument is the main-server flag
 * (`mainServerAvailable`): absent or true goes to the main server, false or null
 * to the backup server.
 */
export function apiClient(): ApiClient {
  const mainBase = isDevelopmentClient() ? config.devServerUrl : MAIN_SERVER_URL;
  const base = (flag: unknown) => (selectsMainServer(flag) ? mainBase : BACKUP_SERVER_URL);
  const prefix = 'API-------';
  return {
    get: (path, token, options = {}, flag) => send(prefix, base(flag), 'GET', path, token, options),
    post: (path, body, token, options = {}, flag) => send(prefix, base(flag), 'POST', path, token, options, body),
    put: (path, body, token, options = {}, flag) => send(prefix, base(flag), 'PUT', path, token, options, body),
    delete: (path, token, options = {}, flag) => send(prefix, base(flag), 'DELETE', path, token, options),
  };
}

function portfolioClient(prefix: string): PortfolioClient {
  return {
    get: (path, token, options = {}) => send(prefix, PORTFOLIO_SERVER_URL, 'GET', path, token, options),
    post: (path, body, token, options = {}) => send(prefix, PORTFOLIO_SERVER_URL, 'POST', path, token, options, body),
    put: (path, body, token, options = {}) => send(prefix, PORTFOLIO_SERVER_URL, 'PUT', path, token, options, body),
    delete: (path, token, options = {}) => send(prefix, PORTFOLIO_SERVER_URL, 'DELETE', path, token, options),
  };
}

/** Client of the portfolio server (portfolio, poll, support and stock-list paths). */
export function apiClientPortfolio(): PortfolioClient {
  return portfolioClient('API PORTFOLIO-------');
}

/** Client of the portfolio server for push-token and signal paths. */
export function apiClientPlan(): PortfolioClient {
  return portfolioClient('API PLAN-------');
}

/** True when GET <base>/health answers with a success status. */
export async function isServerAvailable(base: string): Promise<boolean> {
  try {
    const response = await fetch(`${base}/health`, { method: 'GET' });
    if (response.ok) return true;
    log.debug(base, 'Server is down');
    return false;
  } catch {
    log.debug(base, 'Server is down');
    return false;
  }
}

export { getDeviceId } from './deviceId';
export type { HttpError, HttpResponse } from './http';
