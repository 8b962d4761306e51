// Everything the three servers share: request log, overrides, route data and the
// sign-in service's users. One state per started instance.

import { createData } from '../fixtures/index.mjs';
import { AuthStore } from './authStore.mjs';
import { createOverrides } from './overrides.mjs';

export async function createState(settings) {
  const state = {
    settings,
    /** `{ server, method, path, headers, body }` of every logged request, in arrival order. */
    requests: [],
    overrides: createOverrides(),
    data: createData(),
    auth: await AuthStore.create(settings),
    /** The Socket.IO server, set once the portfolio server listens. */
    io: null,
    reset() {
      state.requests = [];
      state.overrides.clear();
      state.data = createData();
      state.auth.reset();
    },
  };
  return state;
}
