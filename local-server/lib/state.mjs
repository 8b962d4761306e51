// Everything the three servers share: request log, overrides, route data and the
// sign-in service's users. One state per started instance, or, with `perOrigin`, one
// per web origin that talks to it (each browser-test worker serves the app from a port
// of its own, so its resets, overrides and log never reach another worker's).

import { createData } from '../fixtures/index.mjs';
import { AuthStore } from './authStore.mjs';
import { createOverrides } from './overrides.mjs';

/** The header by which a script names the state it works on, when states are kept per origin. */
export const SLOT_HEADER = 'x-stand-in-slot';

/** The Socket.IO room of the clients of one state. */
const roomOf = (slot) => `slot:${slot}`;

/**
 * One state. `sockets()` gives the Socket.IO server once it listens; the state's `io`
 * reaches only the clients of its own slot.
 * @param {ReturnType<typeof import('./settings.mjs').readSettings> & { mainUrl?: string }} settings
 * @param {{ slot?: string, sockets?: () => import('socket.io').Server | null }} [options]
 */
export async function createState(settings, { slot = '', sockets = () => null } = {}) {
  const state = {
    settings,
    slot,
    /**
     * `{ server, method, path, headers, body }` of every logged request, in arrival order.
     * @type {Record<string, unknown>[]}
     */
    requests: [],
    overrides: createOverrides(),
    data: createData(),
    auth: await AuthStore.create(settings),
    /** The live events of this state's clients. */
    io: {
      emit(event, data) {
        sockets()?.to(roomOf(slot)).emit(event, data);
      },
      clientsCount: () => sockets()?.of('/').adapter.rooms.get(roomOf(slot))?.size ?? 0,
    },
    reset() {
      state.requests = [];
      state.overrides.clear();
      state.data = createData();
      state.auth.reset();
    },
  };
  return state;
}

/** The origin of an address, or '' when it is none. */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/**
 * The states of one started instance. Without `perOrigin` every request works on the
 * default state. With it, a page's request works on the state of the page's origin
 * (its `Origin` header, else the origin of its `Referer`, as for pictures and frames),
 * and a script's request on the one its `x-stand-in-slot` header names; a request that
 * names none works on the default state.
 */
export async function createStates(settings, { perOrigin = false } = {}) {
  let io = null;
  const sockets = () => io;
  const main = await createState(settings, { sockets });
  const bySlot = new Map([['', Promise.resolve(main)]]);

  /** The slot of a request (or of a socket's handshake) from its headers. */
  function slotOf(headers) {
    if (!perOrigin) return '';
    const named = headers[SLOT_HEADER];
    if (typeof named === 'string') return originOf(named);
    return originOf(headers.origin ?? '') || originOf(headers.referer ?? '');
  }

  function stateOf(slot) {
    let state = bySlot.get(slot);
    if (!state) {
      state = createState(settings, { slot, sockets });
      bySlot.set(slot, state);
    }
    return state;
  }

  return {
    main,
    slotOf,
    stateOf,
    /** Puts each client of the Socket.IO server into the room of its slot. */
    attach(server) {
      io = server;
      server.on('connection', (socket) => socket.join(roomOf(slotOf(socket.handshake.headers))));
    },
  };
}
