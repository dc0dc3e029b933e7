/**
 * Build settings that follow a test's peer. Use with
 *   jest.mock('../core/api/config', () => jest.requireActual('./peerConfig').config);
 * and set `peer.origin` to the server's address before the first request.
 */
export const peer = { origin: 'http://127.0.0.1:9' };

export const config = {
  get apiBaseUrl() {
    return `${peer.origin}/api`;
  },
  get mediaBaseUrl() {
    return `${peer.origin}/`;
  },
  get driveHost() {
    return peer.origin;
  },
};
