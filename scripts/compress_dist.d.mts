/**
 * Types the build compressor and the entry weighing, both given a folder.
 */
export function compressDist(distDir: string): Promise<{
  files: number;
  written: number;
  raw: number;
  br: number;
}>;
export const ENTRY_BUDGET_KB: number;
export function entryWeight(distDir: string): { files: number; br: number };
