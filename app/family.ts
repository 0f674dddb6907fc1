import type { SceneDef } from '../engine/scene';
import type { ArtCatalog, ArtEntry } from '../engine/art/kit';

/** What the registry reads of a family's index: its scenes and its images. */
export interface Family {
  readonly scenes: readonly SceneDef[];
  /**
   * Its images as a catalog, or as a function that builds it (called on the
   * first lookup of a key under the family's `artPrefix`, so opening one
   * scene builds only the families it draws from).
   */
  readonly art: ArtCatalog | (() => ArtCatalog);
  /**
   * The on-demand catalog in parts with no key in common: a lookup builds
   * them in order until one has its key (`art` still builds them all).
   */
  readonly artParts?: readonly (() => ArtCatalog)[];
  /** Which part holds a key, where the family can tell by the key: a lookup builds that part alone. */
  readonly artPartOf?: (key: string) => number | undefined;
  /** Where every key of a catalog built on demand starts (one prefix, or several). */
  readonly artPrefix?: string | readonly string[];
  /** A resolver for keys it makes on demand. */
  readonly artResolver?: (key: string) => ArtEntry | undefined;
}
