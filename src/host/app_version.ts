// The installed app's version, fixed when the app is built (defaults in app_version.json).
import defaults from './app_version.json';

/** The installed app's version code; a newer package must carry a greater one. */
export const appVersionCode = Number.parseInt(
  import.meta.env.VITE_VANTRI_VERSION_CODE ?? String(defaults.versionCode),
  10,
);

/** The version name shown to people and sent to the sync server. */
export const appVersionName = import.meta.env.VITE_VANTRI_VERSION_NAME ?? defaults.versionName;
