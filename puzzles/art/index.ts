/**
 * Every image of the letter puzzles: each member's picture cut into its
 * pieces, the members' own overlays, and the few images all puzzles share.
 */
import { art, backButtonSvg, PALETTE, star, type ArtCatalog } from '../../engine/art/kit';
import { SHARED_ART } from '../keys';
import { puzzleArt, traySvg, type PictureArt } from './cut';
import { TRAY } from '../board';
import { aeroplane, aeroplaneOverlayArt } from './aeroplane';
import { boat, boatOverlayArt } from './boat';
import { camera, cameraOverlayArt } from './camera';
import { dolphin, dolphinOverlayArt } from './dolphin';
import { elephant, elephantOverlayArt } from './elephant';
import { fish, fishOverlayArt } from './fish';
import { guitars, guitarOverlayArt } from './guitar';
import { helicopter, helicopterOverlayArt } from './helicopter';
import { igloo, iglooOverlayArt } from './igloo';
import { jeep } from './jeep';
import { kitten, kittenOverlayArt } from './kitten';
import { lion, lionOverlayArt } from './lion';
import { jungle, jungleOverlayArt } from './monkey';
import { numbers, numbersOverlayArt } from './numbers';
import { owl, owlOverlayArt } from './owl';
import { phone, phoneOverlayArt } from './phone';
import { queen, queenOverlayArt } from './queen';
import { robot, robotOverlayArt } from './robot';
import { ship } from './ship';
import { trafficLight, trafficLightOverlayArt } from './traffic-light';
import { umbrellaPicture, umbrellaOverlayArt } from './umbrella';
import { voltsSign, voltsOverlayArt } from './volts';
import { whale, whaleOverlayArt } from './whale';
import { xylophone, xylophoneOverlayArt } from './xylophone';
import { yacht, yachtOverlayArt } from './yacht';
import { zoo, zooOverlayArt } from './zoo';

/** The drawn pictures, by letter. */
export const PICTURES: readonly PictureArt[] = [
  aeroplane, boat, camera, dolphin, elephant, fish,
  guitars, helicopter, igloo, jeep, kitten, lion, jungle, numbers, owl, phone, queen,
  robot, ship, trafficLight, umbrellaPicture, voltsSign, whale, xylophone, yacht, zoo,
];

const shared: ArtCatalog = {
  // The back button pressed: the same button, darker and a touch smaller.
  [SHARED_ART.backPressed]: art(96, 96, `<g transform="translate(4 4) scale(0.92)" filter="brightness(0.85)">${backButtonSvg(96)}</g><circle cx="48" cy="48" r="40" fill="#000" opacity="0.12"/>`),
  [SHARED_ART.starDim]: art(56, 56, star(28, 28, 25, 11, PALETTE.grey)),
  [SHARED_ART.starBright]: art(56, 56, star(28, 28, 25, 11, PALETTE.gold)),
  [SHARED_ART.tray]: art(TRAY.w, TRAY.h, traySvg()),
  [SHARED_ART.starTwinkle]: art(56, 56, star(28, 28, 22, 10, PALETTE.yellow) + `<circle cx="20" cy="20" r="4" fill="#fff"/>`),
};

/** The family's art catalogue, built when first asked for. */
export const puzzlesArt = (): ArtCatalog => Object.assign(
  {},
  shared,
  ...PICTURES.map(puzzleArt),
  aeroplaneOverlayArt, boatOverlayArt, cameraOverlayArt, dolphinOverlayArt, elephantOverlayArt, fishOverlayArt,
  guitarOverlayArt, helicopterOverlayArt, iglooOverlayArt, kittenOverlayArt, lionOverlayArt, jungleOverlayArt,
  numbersOverlayArt, owlOverlayArt, phoneOverlayArt, queenOverlayArt,
  robotOverlayArt, trafficLightOverlayArt, umbrellaOverlayArt, voltsOverlayArt, whaleOverlayArt, xylophoneOverlayArt, yachtOverlayArt, zooOverlayArt,
);

/** The members' own images (overlays, details), all of them. */
const OVERLAYS: ArtCatalog = Object.assign(
  {},
  aeroplaneOverlayArt, boatOverlayArt, cameraOverlayArt, dolphinOverlayArt, elephantOverlayArt, fishOverlayArt,
  guitarOverlayArt, helicopterOverlayArt, iglooOverlayArt, kittenOverlayArt, lionOverlayArt, jungleOverlayArt,
  numbersOverlayArt, owlOverlayArt, phoneOverlayArt, queenOverlayArt,
  robotOverlayArt, trafficLightOverlayArt, umbrellaOverlayArt, voltsOverlayArt, whaleOverlayArt, xylophoneOverlayArt, yachtOverlayArt, zooOverlayArt,
);

/** The part (see `puzzleArtParts`) that holds a key: its picture's for a key under `puzzles/<letter>/`, else the shared one. */
export function puzzleArtPartOf(key: string): number {
  const letter = /^puzzles\/([^/]+)\//.exec(key)?.[1];
  return PICTURES.findIndex((p) => p.letter === letter) + 1;
}

const ownImages = (part: number): ArtCatalog =>
  Object.fromEntries(Object.entries(OVERLAYS).filter(([k]) => puzzleArtPartOf(k) === part));

/**
 * The same catalogue in parts: the shared images first, then one part per
 * picture (its cut pieces, board, wallpaper, badge and own images), so a
 * puzzle's first visit builds its own picture, not all of them.
 */
export const puzzleArtParts: readonly (() => ArtCatalog)[] = [
  () => ({ ...shared, ...ownImages(0) }),
  ...PICTURES.map((p, i) => () => ({ ...puzzleArt(p), ...ownImages(i + 1) })),
];
