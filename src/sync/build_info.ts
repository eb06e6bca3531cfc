// What this build is and which sync server it talks to, fixed when the app is built.

type Env = Record<string, string | undefined>;
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

/** The installed app's version code; a newer package must carry a greater one. */
export const buildVersionCode = Number.parseInt(env.VITE_VANTRI_VERSION_CODE ?? '6', 10);

/** The version name shown to people and sent to the server. */
export const buildVersionName = env.VITE_VANTRI_VERSION_NAME ?? '0.1.6';

/** The sync server's HTTPS base address without a trailing "/"; "" leaves sync off. */
export const syncBaseUrl = (env.VITE_VANTRI_SYNC_URL ?? '').replace(/\/+$/, '');

/**
 * The key that update manifests must be signed with: a P-256 SubjectPublicKeyInfo in DER,
 * as Base64. It must match the signing key of the server in use; with none set, every
 * manifest is refused.
 */
export const manifestKey = env.VITE_VANTRI_MANIFEST_KEY ?? '';
