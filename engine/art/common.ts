/**
 * Images shared by every scene family (back button, hint finger, covers,
 * stars), so that a scene only names them.
 */
import { art, backButtonSvg, coverSvg, fingerSvg, star, type ArtCatalog } from './kit';

/** Keys of the shared images. */
export const COMMON_ART = {
  back: 'common/back',
  finger: 'common/finger',
  cover: 'common/cover',
  star: 'common/star',
  starSmall: 'common/star-small',
  blank: 'common/blank',
} as const;

/** The shared images. */
export const commonArt: ArtCatalog = {
  [COMMON_ART.back]: art(96, 96, backButtonSvg(96)),
  [COMMON_ART.finger]: art(90, 120, fingerSvg(90, 120)),
  // One flat colour: a small image stretched over the screen costs nothing.
  [COMMON_ART.cover]: art(32, 20, coverSvg(32, 20)),
  [COMMON_ART.star]: art(64, 64, star(32, 32, 30, 13)),
  [COMMON_ART.starSmall]: art(40, 40, star(20, 20, 18, 8)),
  [COMMON_ART.blank]: art(8, 8, ''),
};
