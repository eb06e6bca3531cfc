// Packaged assets live under the app's root ("assets/..."). Development pages sit one folder
// deeper and say so with data-app-root on <html>.
export function appRoot(doc: Document = document): URL {
  return new URL(doc.documentElement.dataset.appRoot ?? './', doc.baseURI);
}

export function assetUrl(key: string, doc: Document = document): string {
  return new URL(key, appRoot(doc)).href;
}

let known: Promise<ReadonlySet<string>> | undefined;

/**
 * Whether a packaged asset exists, from the asset manifest the build writes. Views ask before
 * showing an optional picture, so a missing one is never requested.
 */
export function hasAsset(key: string): Promise<boolean> {
  known ??= fetch(assetUrl('assets/asset_manifest.json'))
    .then((r) => (r.ok ? (r.json() as Promise<unknown>) : []))
    .then((list) => new Set(Array.isArray(list) ? list.filter((k) => typeof k === 'string') : []))
    .catch(() => new Set<string>());
  return known.then((s) => s.has(key));
}
