import { io, type Socket } from 'socket.io-client';

import { isTestAPI } from './api';
import { config } from './config';

export type LiveSocket = Socket;

/** Where the live events come from: the portfolio server, or the test socket server. */
export function socketUrl(): string {
  return isTestAPI ? config.testSocketUrl : config.portfolioServerUrl;
}

/**
 * Opens the one live connection of the app. It carries no token and no device id;
 * the app only listens on it.
 */
export function openSocket(): LiveSocket {
  return io(socketUrl(), {
    reconnection: true,
    reconnectionDelay: 3000,
    reconnectionAttempts: 1000,
    autoConnect: true,
  });
}
