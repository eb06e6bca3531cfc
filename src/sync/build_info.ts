// Which sync server this build talks to and which key its manifests must be signed with.

/** The sync server's HTTPS base address without a trailing "/"; "" leaves sync off. */
export const syncBaseUrl = (import.meta.env.VITE_VANTRI_SYNC_URL ?? '').replace(/\/+$/, '');

/**
 * The key that update manifests must be signed with: a P-256 SubjectPublicKeyInfo in DER,
 * as Base64. It must match the signing key of the server in use; with none set, every
 * manifest is refused.
 */
export const manifestKey = import.meta.env.VITE_VANTRI_MANIFEST_KEY ?? '';
