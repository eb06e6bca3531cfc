/**
 * Types the plain JavaScript module that makes signed test manifests. buildFixture starts from
 * options and signedManifest from finished manifest bytes; both return a Fixture, which the tests
 * hand to the sync server's publish.
 */
export interface Fixture {
  manifest: Buffer;
  sig: string;
  sigDer: string;
  blobs: Map<string, Buffer>;
}

export function sha256Hex(bytes: Uint8Array): string;
export function signBytes(bytes: Uint8Array, form?: 'raw' | 'der'): string;
export function buildFixture(opts?: {
  apk?: { versionCode: number; versionName?: string; bytes: Uint8Array; url?: string };
  content?: { version: number; files?: Record<string, Uint8Array | string> };
  extra?: Record<string, unknown>;
}): Fixture;
export function signedManifest(manifest: Uint8Array, blobs?: Map<string, Buffer>): Fixture;
export const malformedManifests: Record<string, { message: string }>;
export function malformedBytes(name: string): Buffer;
