/** Where the browser journeys reach the stand-in server (and the app it serves). */
export const e2ePort = Number(process.env.E2E_PORT ?? 8181);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
