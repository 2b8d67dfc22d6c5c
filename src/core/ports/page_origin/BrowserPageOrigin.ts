/*
 * Compares the page's own protocol and host name with plain HTTP on a loopback host.
 */
import type { PageOriginPort } from './PageOriginPort';

/**
 * location.hostname keeps the brackets of an IPv6 host, so the entry has them too.
 */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A browser: the page's own address says. */
export class BrowserPageOrigin implements PageOriginPort {
  servedFromLocalSandbox(): boolean {
    if (typeof location === 'undefined') return false;
    return location.protocol === 'http:' && LOOPBACK_HOSTS.has(location.hostname);
  }
}
