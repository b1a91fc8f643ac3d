/** The web build talks to the origin that serves it when it names no server, so none is missing. */
export function serverUrlMissing(): boolean {
  return false;
}

export const SERVER_URL_MISSING: boolean = serverUrlMissing();
