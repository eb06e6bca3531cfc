// Channel "vantri/open": hands a phone, e-mail or web link to the platform.
import { HostFailure, HostMissing } from './channel';

export interface OpenChannel {
  /** True when the link was handed to an app or a new browser tab. */
  open(link: string): Promise<boolean | null>;
}

const schemes = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** The link as a URL when it is one of the schemes that may be opened; otherwise undefined. */
export function openableLink(link: string): URL | undefined {
  if (typeof link !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return schemes.has(url.protocol) ? url : undefined;
}

export function webOpenChannel(): OpenChannel {
  return {
    async open(link) {
      if (typeof window === 'undefined') throw new HostMissing('vantri/open');
      const url = openableLink(link);
      if (!url) throw new HostFailure('unsupported', 'not a phone, e-mail or web link');
      if (url.protocol === 'tel:' || url.protocol === 'mailto:') {
        // The platform hands these to the dialer or mail app without leaving the page.
        const a = document.createElement('a');
        a.href = url.href;
        a.click();
        return true;
      }
      const w = window.open(url.href, '_blank');
      if (!w) return false;
      w.opener = null;
      return true;
    },
  };
}
