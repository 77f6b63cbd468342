// Picture paths ("images/…") are relative to the app's public folder; the
// build may serve the app below a base path.
// Made once per path: every tile of a list asks for its pictures at each render.
const urls = new Map<string, string>();

export function assetUrl(path: string): string {
  let url = urls.get(path);
  if (url === undefined) {
    url = urlOf(path);
    urls.set(path, url);
  }
  return url;
}

function urlOf(path: string): string {
  if (path.length === 0 || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("/")) return path;
  const base = import.meta.env.BASE_URL ?? "/";
  return (base.endsWith("/") ? base : base + "/") + path;
}
