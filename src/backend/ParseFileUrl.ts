// Recognises a picture stored on our own Parse file host. The URL is parsed
// and compared by origin and path, so a look-alike such as
// "https://evil.example/parse/files/…" or "…?x=/parse/files/" is not taken
// for ours and nothing is ever downloaded from elsewhere.

// Where the server hands out the files of one application:
// <server URL>/files/<application id>/<file name>.
export function parseFilesBaseUrl(serverUrl: string, applicationId: string): string {
  return `${serverUrl.replace(/\/+$/, "")}/files/${encodeURIComponent(applicationId)}/`;
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function isParseFileUrl(url: string | undefined, filesBaseUrl: string): boolean {
  if (url === undefined) return false;
  const candidate = parsed(url.trim());
  const base = parsed(filesBaseUrl);
  if (candidate === undefined || base === undefined) return false;
  if (candidate.protocol !== "https:" && candidate.protocol !== "http:") return false;
  if (candidate.username !== "" || candidate.password !== "") return false;
  if (candidate.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
  if (!candidate.pathname.startsWith(basePath)) return false;
  const fileName = candidate.pathname.slice(basePath.length);
  return fileName.length > 0 && !fileName.includes("/");
}
