// Places a whole SVG document inside another one at a given box.
export function placed(svg: string, x: number, y: number, width: number, height: number): string {
  return svg.replace(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/, `<svg x="${x}" y="${y}" width="${width}" height="${height}"`);
}
