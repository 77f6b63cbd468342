// An objectId made on the device, in the form the server makes its own (ten
// letters and digits), so that a create sent twice stores one record.

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export const objectIdPattern = /^[A-Za-z0-9]{10}$/;

export function newObjectId(): string {
  const bytes = new Uint8Array(10);
  crypto.getRandomValues(bytes);
  let id = "";
  // 256 is no multiple of 62: bytes of 248 and above are drawn again.
  for (let i = 0; i < bytes.length; i++) {
    let byte = bytes[i]!;
    while (byte >= 248) byte = crypto.getRandomValues(new Uint8Array(1))[0]!;
    id += alphabet[byte % 62];
  }
  return id;
}
