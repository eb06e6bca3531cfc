// The installed app's version, fixed when the app is built.

/** The installed app's version code; a newer package must carry a greater one. */
export const appVersionCode = Number.parseInt(import.meta.env.VITE_VANTRI_VERSION_CODE ?? '6', 10);

/** The version name shown to people and sent to the sync server. */
export const appVersionName = import.meta.env.VITE_VANTRI_VERSION_NAME ?? '0.1.6';
