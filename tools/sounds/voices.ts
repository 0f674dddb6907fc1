/**
 * The words of every voice recording, one line per stem, spoken in both
 * accents: American as "sounds\AM\<stem>_Am.mp3", British as
 * "sounds\EN\<stem>_En.mp3". The stems stay as the scenes name them (they are
 * file names, not words); the words are short and warm, for a three-year-old.
 *
 * In `words`, `{A}` marks a letter spoken by its name ("ay", "bee", "zed" in
 * British), so that no synthesiser reads "A" as the article.
 *
 * Decisions where the scenes leave the content open:
 * - Each letter puzzle names its letter and its picture ("A is for
 *   airplane!"); the pictures follow the finished puzzles' objects and sounds
 *   (D a dolphin with bubbles, E an elephant with balloons, I a seal by an
 *   igloo, S a ship, T a traffic light, V a high-voltage sign, Y a yacht).
 * - F's puzzle, whose prompt no scene names, gets recordings on the common
 *   pattern ("Puzzle_F").
 * - "Waga" is held for the balance scale, which plays no voice yet.
 * - Three prompts for the choice screens (voice, letter style, age) are
 *   marked `extra`: those screens' opening voices are the shell's to use.
 */

/** One stem and what it says. */
export interface VoiceLine {
  /** The file-name stem the scenes use. */
  stem: string;
  /** What it says (American; British too unless `british` is given). */
  words: string;
  /** British wording where it differs ("aeroplane"). */
  british?: string;
  /** Paths that break the naming pattern, used as they stand. */
  amPath?: string;
  enPath?: string;
  /** Silence before the words, in seconds (to clear a chime that starts with them). */
  leadIn?: number;
  /** Trailing silence pads the recording to at least this many seconds. */
  minSeconds?: number;
  /** Not named by any scene yet; made for the screens whose voice is open. */
  extra?: true;
}

/** The two accents: folder, file suffix and synthesiser. */
export const ACCENTS = {
  AM: { suffix: '_Am', name: 'American' },
  EN: { suffix: '_En', name: 'British' },
} as const;

/** An accent key of {@link ACCENTS}. */
export type Accent = keyof typeof ACCENTS;

const puzzle = (letter: string, intro: string, thing: string, britishThing?: string): VoiceLine => ({
  stem: `Puzzle_${letter}`,
  words: `${intro} {${letter}} is for ${thing}!`,
  ...(britishThing ? { british: `${intro} {${letter}} is for ${britishThing}!` } : {}),
});

/** Every voice stem with its words. */
export const VOICES: VoiceLine[] = [
  { stem: 'zacznijpisactutaj', words: 'Start writing here!' },
  { stem: 'udalosie', words: 'Well done! You did it!', leadIn: 0.3 },
  { stem: 'wybierzliterke', words: 'Choose a letter!' },
  { stem: 'choose_number', words: 'Choose a number!', enPath: 'sounds\\EN\\chose_number_En.mp3' },
  {
    stem: 'opensejf',
    words: "Hi there! Let's open the safe and find your very first letter!",
    minSeconds: 6.0,
  },
  { stem: 'A', words: '{A}!' },
  { stem: 'uwazajnaprad', words: 'Careful! Electricity! Zap!' },
  { stem: 'Waga', words: 'Put the right number on the scale!' },
  puzzle('A', 'Hooray!', 'airplane', 'aeroplane'),
  puzzle('B', 'Great job!', 'boat'),
  puzzle('C', 'Well done!', 'camera'),
  { ...puzzle('D', 'You did it!', 'dolphin'), amPath: 'sounds\\AM\\PUzzle_D_Am.mp3' },
  puzzle('E', 'Wonderful!', 'elephant'),
  puzzle('F', 'Hooray!', 'fish'),
  puzzle('G', 'Great job!', 'guitar'),
  { ...puzzle('H', 'Well done!', 'helicopter'), enPath: 'sounds\\EN\\H_En.mp3' },
  puzzle('I', 'You did it!', 'igloo'),
  puzzle('J', 'Wonderful!', 'jeep'),
  puzzle('K', 'Hooray!', 'kitten'),
  puzzle('L', 'Great job!', 'lion'),
  puzzle('M', 'Well done!', 'monkey'),
  puzzle('N', 'You did it!', 'numbers'),
  puzzle('O', 'Wonderful!', 'owl'),
  puzzle('P', 'Hooray!', 'phone'),
  puzzle('Q', 'Great job!', 'queen'),
  puzzle('R', 'Well done!', 'robot'),
  puzzle('S', 'You did it!', 'ship'),
  puzzle('T', 'Wonderful!', 'traffic light'),
  puzzle('U', 'Hooray!', 'umbrella'),
  puzzle('V', 'Great job!', 'volts'),
  puzzle('W', 'Well done!', 'whale'),
  puzzle('X', 'You did it!', 'xylophone'),
  puzzle('Y', 'Wonderful!', 'yacht'),
  puzzle('Z', 'Hooray!', 'zoo'),
  { stem: 'wybierzglos', words: 'Choose a voice!', extra: true },
  { stem: 'wybierzstyl', words: 'How should your letters look?', extra: true },
  { stem: 'wybierzwiek', words: 'How old are you?', extra: true },
];

/** The scene path of `line`'s recording in `accent`. */
export function voicePath(line: VoiceLine, accent: Accent): string {
  const own = accent === 'AM' ? line.amPath : line.enPath;
  return own ?? `sounds\\${accent}\\${line.stem}${ACCENTS[accent].suffix}.mp3`;
}

/** What `line` says in `accent`, letter marks still in place. */
export function voiceWords(line: VoiceLine, accent: Accent): string {
  return (accent === 'EN' ? line.british : undefined) ?? line.words;
}

/** Plain text of the words, as a caption would show them. */
export const caption = (words: string): string => words.replace(/\{([A-Z])\}/g, '$1');

/** One file to make: its path, accent, words and line. */
export interface VoiceFile {
  path: string;
  accent: Accent;
  words: string;
  line: VoiceLine;
}

/** Every voice recording to make, in both accents. */
export function voiceFiles(): VoiceFile[] {
  return VOICES.flatMap((line) =>
    (['AM', 'EN'] as const).map((accent) => ({ path: voicePath(line, accent), accent, words: voiceWords(line, accent), line })),
  );
}
