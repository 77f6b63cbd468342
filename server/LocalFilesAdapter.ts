import { mkdirSync } from "node:fs";
import { readFile, rename, rm, writeFile } from "node:fs/promises";
import { join, resolve, sep } from "node:path";

// Uploaded files in a plain folder. parse-server's default adapter needs
// MongoDB, and the stock file-system one always writes below "./files" of the
// working directory; this one keeps them inside the data folder.
export class LocalFilesAdapter {
  private readonly dir: string;

  constructor(dir: string) {
    this.dir = resolve(dir);
    mkdirSync(this.dir, { recursive: true });
  }

  private pathOf(filename: string): string {
    const path = resolve(this.dir, encodeURIComponent(filename));
    if (!path.startsWith(this.dir + sep)) throw new Error("Invalid file name");
    return path;
  }

  async createFile(filename: string, data: Buffer): Promise<void> {
    const path = this.pathOf(filename);
    const partial = join(this.dir, `.${encodeURIComponent(filename)}.partial`);
    await writeFile(partial, data);
    await rename(partial, path);
  }

  async deleteFile(filename: string): Promise<void> {
    await rm(this.pathOf(filename));
  }

  getFileData(filename: string): Promise<Buffer> {
    return readFile(this.pathOf(filename));
  }

  getFileLocation(config: { mount: string; applicationId: string }, filename: string): string {
    return `${config.mount}/files/${config.applicationId}/${encodeURIComponent(filename)}`;
  }
}
