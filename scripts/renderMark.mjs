// Renders the app's mark (assets/app-mark.svg, the white cross on the chain's orange) into every
// picture the builds take: `node scripts/renderMark.mjs` after the mark changes, then commit them.
// The pictures are committed so that a build needs no render step; `--check` only says whether
// they are still what the mark renders to (the phone-build tests run it).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = 'assets/app-mark.svg';

/** The tile's colour and corner radius and the cross's outline, as the mark draws them. */
function readMark(svg = readFileSync(join(ROOT, SOURCE), 'utf8')) {
  const tile = /<rect id="tile"[^>]*\brx="([\d.]+)"[^>]*\bfill="(#[0-9A-Fa-f]{6})"/.exec(svg);
  const cross = /<path id="cross" d="([^"]+)" fill="(#[0-9A-Fa-f]{6})"/.exec(svg);
  const box = /viewBox="0 0 (\d+) \1"/.exec(svg);
  if (!tile || !cross || !box) throw new Error(`${SOURCE}: expected a square viewBox, a rect#tile with rx and fill, a path#cross with d and fill`);
  return { size: Number(box[1]), radius: Number(tile[1]), tileColour: tile[2].toUpperCase(), cross: cross[1], crossColour: cross[2].toUpperCase() };
}

const svgOf = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' }).render().asPng();
}

/** A PNG without an alpha channel: the App Store refuses an icon that has one. */
function opaque(png) {
  const image = pngjs.PNG.sync.read(png);
  return pngjs.PNG.sync.write(image, { colorType: 2, inputHasAlpha: true });
}

/** Every picture made from the mark, by the path (from the project root) it is committed under. */
function renderMarks(mark = readMark()) {
  const { size, radius, tileColour, cross, crossColour } = mark;
  const wholeMark = svgOf(`0 0 ${size} ${size}`, `<rect width="${size}" height="${size}" rx="${radius}" fill="${tileColour}"/><path d="${cross}" fill="${crossColour}"/>`);
  // iOS rounds the corners itself and takes no transparency: the tile fills the square.
  const squareTile = svgOf(`0 0 ${size} ${size}`, `<rect width="${size}" height="${size}" fill="${tileColour}"/><path d="${cross}" fill="${crossColour}"/>`);
  // Android's adaptive icon is 108 dp, of which a launcher shows the middle 72 dp: the mark's tile
  // stands for those 72 dp, so the cross keeps its share of the visible icon and stays well
  // inside the 66 dp circle every launcher mask keeps. The tile is the background colour.
  const margin = size / 4;
  const foreground = svgOf(`${-margin} ${-margin} ${size + 2 * margin} ${size + 2 * margin}`, `<path d="${cross}" fill="${crossColour}"/>`);
  return {
    'assets/app-mark.png': render(wholeMark, 1024),
    'assets/icon.png': opaque(render(squareTile, 1024)),
    'assets/icon-foreground.png': render(foreground, 1024),
    'assets/favicon.png': render(wholeMark, 48),
    // The update panel and the app's card on the usage screen show the mark too.
    'src/container/Launcher/images/app_icon.png': render(wholeMark, 256),
    'src/container/Using/images/app_icon.png': render(wholeMark, 150),
  };
}

const check = process.argv.includes('--check');
const stale = [];
for (const [file, png] of Object.entries(renderMarks())) {
  if (!check) {
    writeFileSync(join(ROOT, file), png);
    console.log(`${file}: ${png.length} bytes`);
  } else if (!existsSync(join(ROOT, file)) || !readFileSync(join(ROOT, file)).equals(png)) {
    stale.push(file);
  }
}
if (stale.length > 0) {
  console.error(`Not what ${SOURCE} renders to (run node scripts/renderMark.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
