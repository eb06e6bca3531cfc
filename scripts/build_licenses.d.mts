/**
 * Types the licence file's path and the function that writes it.
 */
export const LICENSES: string;
export function buildLicenses(): { packages: string[]; text: string }[];
