// Picture paths ("images/…") are relative to the app's public folder; the
// build may serve the app below a base path.
export function assetUrl(path: string): string {
  if (path.length === 0 || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("/")) return path;
  const base = import.meta.env.BASE_URL ?? "/";
  return (base.endsWith("/") ? base : base + "/") + path;
}
