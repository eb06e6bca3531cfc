/*
 * Types the HTTP test server for TypeScript callers: modes steer its replies, published fixtures
 * supply the update files, and received requests are logged for assertions.
 */
import type { Fixture } from './fixture.mjs';

export interface Modes {
  register: 'ok' | 'no-token' | 'empty-token' | 'not-json';
  auth: 'ok' | '401-once' | '401-always';
  post: 'ok' | 'not-json' | '429' | '500-html' | 'oversize';
  /**
   * Sent inside the JSON body of the '429' reply, not as a header.
   */
  retryAfter: number;
  profile: string;
  manifest: string;
  range: 'honour' | 'ignore' | '416' | 'from-zero';
  /**
   * Ignored while stall is 'body', when stallAfter sets the cut instead.
   */
  dropAfter: number | null;
  wrongBytes: boolean;
  stall: 'head' | 'body' | null;
  stallAfter: number;
  redirect: string | null;
  drip: number | null;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

export interface SyncServer {
  url: string;
  state: {
    modes: Modes;
    config: Record<string, unknown>;
    tokens: Set<string>;
    profiles: Map<string, unknown>;
    requests: SeenRequest[];
  };
  /**
   * Merges into the current modes; naming auth also re-arms '401-once'.
   */
  set(modes: Partial<Modes>): void;
  reset(): void;
  withdraw(): void;
  publish(fixture: Fixture): void;
  requests(path?: string): SeenRequest[];
  close(): Promise<void>;
}

export function defaultModes(): Modes;
export function startSyncServer(opts?: { port?: number; host?: string }): Promise<SyncServer>;
