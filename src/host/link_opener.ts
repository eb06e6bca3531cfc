/**
 * Asks the host to open a link in another app (the "open" method of the "vantri/open"
 * channel). Resolves with the host's answer; rejects when the call fails.
 */
export type LinkOpener = (link: string) => Promise<unknown>;
