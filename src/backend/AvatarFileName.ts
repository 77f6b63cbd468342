// Names of downloaded avatar files in the "images" folder:
//   <user part>.<picture part><extension>
// The user part encodes the user name so that it holds only letters, digits,
// "-", "_" and "%XX" escapes: never a ".", "/" or "\", so the first "." ends
// it and "Ann" never matches the files of "Anna" or "Ann.B". The picture part
// comes from the URL, so a new upload gets a new file and the same URL is
// downloaded once.

const longestUserPart = 120;
const longestPicturePart = 64;
const pictureExtensions = new Set([".png", ".jpg", ".jpeg", ".gif", ".webp"]);

// FNV-1a over the UTF-8 bytes: a short, stable tag where a text was cut.
function hashTag(text: string): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
}

function encodeUserName(name: string): string {
  let encoded = "";
  for (const byte of new TextEncoder().encode(name)) {
    const char = String.fromCharCode(byte);
    encoded += /[A-Za-z0-9_-]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return encoded;
}

// The part of every avatar file name that belongs to this user.
export function avatarFilePrefix(userName: string): string {
  const encoded = encodeUserName(userName);
  const userPart =
    encoded.length <= longestUserPart ? encoded : `${encoded.slice(0, longestUserPart - 9)}~${hashTag(userName)}`;
  return `${userPart}.`;
}

export function isAvatarFileOf(fileName: string, userName: string): boolean {
  return fileName.startsWith(avatarFilePrefix(userName));
}

function lastSegment(url: URL): string {
  const segment = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function extensionOf(segment: string): string {
  const dot = segment.lastIndexOf(".");
  const extension = dot < 0 ? "" : segment.slice(dot).toLowerCase();
  return pictureExtensions.has(extension) ? extension : ".jpg";
}

export function avatarCacheFileName(userName: string, avatarUrl: string): string {
  const segment = lastSegment(new URL(avatarUrl));
  const dot = segment.lastIndexOf(".");
  const stem = (dot < 0 ? segment : segment.slice(0, dot)).replace(/[^A-Za-z0-9_-]/g, "-").slice(0, longestPicturePart);
  return `${avatarFilePrefix(userName)}${stem}-${hashTag(avatarUrl)}${extensionOf(segment)}`;
}
