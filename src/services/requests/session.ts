import { getSessionToken } from '@/services/auth';
import { serverFlag } from '@/services/serverFlag';

export type RequestSession = {
  /** The signed-in user's session token, or null. */
  token: string | null;
  /** Whether the main server answered the start-up probe; false sends to the backup server. */
  mainServerAvailable: boolean;
};

/**
 * What a request sends besides its path and body: a fresh session token and the
 * main-server flag, both read at the moment the request is made. Request modules
 * call this; screens never read either for a request.
 */
export async function session(): Promise<RequestSession> {
  const token = await getSessionToken();
  return { token, mainServerAvailable: serverFlag() };
}

/** The main-server flag alone, for requests that go without a token. */
export { serverFlag };
