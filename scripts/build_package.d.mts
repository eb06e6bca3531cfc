/**
 * Types the packer, which returns the package bytes with their version.
 */
export function packApp(distDir: string): {
  versionCode: number;
  versionName: string;
  bytes: Buffer;
};
