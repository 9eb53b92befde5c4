/**
 * Requests for this machine only. A page of another site that a browser on this machine opens can send
 * requests to the stand-in, and a name of another site may be made to point here (DNS rebinding); so the
 * stand-in answers only a `Host` that names this machine (localhost, 127.0.0.1, [::1], the STAND_IN_HOST
 * it listens on; any port). The JSON services take `application/json` bodies only, which a page of another
 * site cannot send without asking first (a preflight, which nothing here allows); the services that take
 * forms take them only from a page of such a host (`Origin`).
 *
 * Served on every address (STAND_IN_HOST 0.0.0.0 or ::, to try the app from a phone), this machine is
 * also its host name and the addresses of its network interfaces.
 */
import os from 'node:os';

const WILDCARDS = new Set(['0.0.0.0', '::', '[::]']);

/** An IPv6 address as a URL or a `Host` names it: in brackets. */
const bracketed = (name: string) => (name.includes(':') && !name.startsWith('[') ? `[${name}]` : name);

/** The names of this machine in a `Host`, lower case, without ports. */
function machineNames(listenHost: string): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  const host = listenHost.trim().toLowerCase();
  if (!WILDCARDS.has(host)) {
    names.add(bracketed(host));
    return names;
  }
  names.add(os.hostname().toLowerCase());
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const { address } of addresses ?? []) names.add(bracketed(address.toLowerCase()));
  }
  return names;
}

/** The name part of a `Host` ("localhost:8100" is "localhost", "[::1]:8100" is "[::1]"); undefined for a malformed one. */
function hostNameOf(host: string | undefined): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(host ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

/** The address the stand-in listens on: this machine only unless STAND_IN_HOST says otherwise. */
export const LISTEN_HOST = process.env['STAND_IN_HOST'] || '127.0.0.1';

const wildcard = WILDCARDS.has(LISTEN_HOST.trim().toLowerCase());
const fixedNames = machineNames(LISTEN_HOST);

/** True when the name is one of this machine's (the interfaces read again: they may change). */
function isMine(name: string | undefined): boolean {
  if (name === undefined) return false;
  return fixedNames.has(name) || (wildcard && machineNames(LISTEN_HOST).has(name));
}

/** True for a `Host` of this machine, with any port. */
export function hostAllowed(host: string | undefined): boolean {
  return isMine(hostNameOf(host));
}

/**
 * True for a request without an `Origin` (not sent by a page), or from a page of a host of this machine.
 * The services that take form bodies ask it: a page of any site may post a form, with no preflight.
 */
export function originAllowed(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  const match = /^https?:\/\/([^/]+)$/i.exec(origin.trim());
  return !!match && hostAllowed(match[1]);
}
