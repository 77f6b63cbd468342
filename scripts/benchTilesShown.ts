// Runs in the page, for the list benches: whether the tiles on screen are
// the expected ones at their places from the top of the list, and whether
// each has its pictures ready to paint (every picture in, `complete` and
// `decode()` settled, and no avatar still waiting for its picture). The
// list draws tiles beyond the screen too, and those may show the last
// result a little longer: only what the player sees counts. Plain source
// text: a function handed over would carry the transpiler's helpers.
export const tilesShownSource = `(() => {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  // An entry of the shared list knows its place; any other tile goes by its order in the page.
  const placeOf = (tile, order) => {
    const entry = tile.closest("[data-index]");
    return entry === null ? order : Number(entry.getAttribute("data-index"));
  };
  const decoded = (picture) => {
    if (!picture.complete || picture.naturalWidth === 0) return false;
    const source = picture.currentSrc || picture.src;
    if (picture.__benchDecoded === source) return true;
    if (picture.__benchDecoding !== source) {
      picture.__benchDecoding = source;
      picture.decode().then(() => { if ((picture.currentSrc || picture.src) === source) picture.__benchDecoded = source; }, () => {});
    }
    return false;
  };
  window.__benchTiles = {
    onScreen,
    /** Whether the tiles on screen are \`expected\` from its start, at least \`few\` of them unless the list is shorter. */
    inOrder: (tiles, nameOf, expected, few) => {
      const shown = tiles.filter(onScreen);
      if (shown.length === 0) return expected.length === 0;
      if (!shown.every((tile, order) => nameOf(tile) === expected[order] && placeOf(tile, order) === order)) return false;
      return shown.length === expected.length || shown.length >= few;
    },
    /** Whether every tile on screen shows its pictures: in, decoded, no avatar waiting. */
    picturesReady: (tiles) => {
      const shown = tiles.filter(onScreen);
      const pictures = shown.flatMap((tile) => [...tile.querySelectorAll("img")]);
      // Every picture's decode is asked for in the same frame: stopping at the
      // first one not decoded yet asked for one more each frame, and a screen
      // of 30 new pictures then took 30 frames whatever the page did.
      const decodedAll = pictures.map(decoded).every(Boolean);
      return shown.every((tile) => tile.querySelector('[data-avatar="waiting"]') === null) && decodedAll;
    },
  };
})();`;
