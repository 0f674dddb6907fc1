/**
 * The play of a memory game on the dealt cards: the places on the table
 * (`wzor_events`), the phase machine (`enter_show_phase`, `end_show_phase`,
 * the show timer step), the player's turn (`turn_events`), what ends a show
 * phase (`show_end_events`) and the win celebration with its ending
 * (`win_end_events`).
 *
 * Decisions:
 * - Each pattern object `wzor` is one place on the table. The visit gives a
 *   free place one card, chosen at random among the cards not yet laid out,
 *   so the deal is shuffled onto the places; cards that a later frame of the
 *   deal creates are laid out as they come.
 * - The opening shows every card face up for one show phase (1.5 s), and its
 *   end turns them all face down; from then on a card shows its face while
 *   the child has turned it.
 * - The turn: a new touch on a face-down card turns it (in the chosen letter
 *   style). The second turned card begins a show phase, so both stay in
 *   view for 1.5 s; touches then do nothing. Its end takes a pair off the
 *   table with a star burst at each card and counts it once; a miss turns
 *   both back.
 * - The cover `blenda` fades the table in; the turn takes no touch while it
 *   is there.
 * - After the win's fade the cover `blenda1` veils the table and the card
 *   "Well done!" with its stars pops up above it, in full colour; the game
 *   waits WIN_PAUSE_SECONDS and returns to `SpisLiter`, clearing the stack,
 *   once.
 */
import type { Action, Condition, EventDef, EventSheet } from '../../engine/sheet';
import { firstFrame, newTouch, once, runEvents } from '../../engine/sheet';
import { MENU_SCENE } from '../../shell/back-button';
import { applySound } from '../../shell/menu/settings';
import { fadeAway } from '../../shell/cover';
import { CARD_LOOKS, faceUp, groupCards, pickCards, pickCardsUnderPointer } from '../shared/cards';
import { STAR_PARTICLE } from '../shared/star-burst';
import { ONCE } from '../../shell/sound';

/** The show phase's timer and its length. */
export const SHOW_TIMER = 'show_cards';
export const SHOW_SECONDS = 1.5;
/** Values of `memory_phase`. */
export const PHASE = { show: 'show_cards', turn: 'player_turn' } as const;
/** The layer of the win figure and of the bursts. */
export const STARS_LAYER = 'stars';
/** The win's card "Well done!", and its layer above the cover. */
export const BRAVO = 'brawo';
export const WIN_LAYER = 'win';
/** The small star burst of a pair leaving the table (the win has the big `star_particle`). */
export const PAIR_BURST = 'pair_stars';
/** Where the win figure flies to. */
export const FLIGHT_TARGET = { x: 512, y: 300 } as const;
/** Where the win start creates its burst. */
export const WIN_BURST_POINT = { x: 123, y: 434 } as const;
/** The win sound. */
export const MAGIC_SOUND = 'sounds\\memory\\magic.mp3';
/** Seconds under the win cover before the game returns to the menu. */
export const WIN_PAUSE_SECONDS = 1.5;
/** The timer of that pause. */
export const WIN_PAUSE_TIMER = 'win_pause';
/** Opacity per second at which the opening cover clears. */
export const COVER_FADE_PER_SECOND = 900;

const inTurn = (c: { vars: Record<string, unknown> }) => c.vars.turned === 1;

/** Starts a show phase: the timer from 0, running, and the phase "show_cards". */
export const enterShowPhase: Action = (x) => {
  x.timers.reset(SHOW_TIMER);
  x.timers.resume(SHOW_TIMER);
  x.set('memory_phase', PHASE.show);
};

/** Ends a show phase: `show_end_events`, then the player's turn, then the timer paused. */
export const endShowPhase: Action = (x) => {
  runEvents(showEndEvents, x);
  x.set('memory_phase', PHASE.turn);
  x.timers.pause(SHOW_TIMER);
};

/** `wzor_events`, for one `wzor`: a free place takes a random card not yet on the table. */
export const wzorEvents: EventSheet = [
  {
    name: 'lay a card on a free place',
    when: [(x) => x.pick('wzor', (w) => w.vars.filled !== 1), (x) => groupCards(x).some((c) => c.vars.placed !== 1)],
    do: [(x) => {
      const free = groupCards(x).filter((c) => c.vars.placed !== 1);
      const card = free[x.random.int(0, free.length - 1)];
      const place = x.all('wzor')[0];
      card.setPosition(place.x, place.y);
      card.vars.placed = 1;
      card.vars.turned = 0;
      card.setAnimation(x.cmp('memory_phase', '==', PHASE.show) ? CARD_LOOKS.face : CARD_LOOKS.back);
      place.vars.filled = 1;
    }],
  },
];

const turnedCount = (x: Parameters<Condition>[0]) => groupCards(x).filter(inTurn).length;

/** `turn_events`, in every frame of the player's turn. */
export const turnEvents: EventSheet = [
  {
    name: 'turn a card',
    when: [
      newTouch,
      (x) => x.count('blenda') === 0,
      (x) => turnedCount(x) < 2,
      (x) => pickCards(x, (c) => c.vars.placed === 1 && !faceUp(c)),
      pickCardsUnderPointer,
    ],
    do: [(x) => {
      const card = groupCards(x)[0];
      card.setAnimation(CARD_LOOKS.face);
      card.vars.turned = 1;
      card.scale = 1.08;
      card.startTween('pop', { property: 'scale', to: 1, durationMs: 160, easing: 'easeOutQuad' });
    }],
  },
  { name: 'two cards in view', when: [(x) => turnedCount(x) === 2], do: [enterShowPhase] },
];

/** `show_end_events`: a turned pair leaves the table and counts; every other face turns back. */
export const showEndEvents: EventSheet = [
  {
    name: 'a pair leaves the table',
    when: [
      (x) => pickCards(x, inTurn),
      (x) => { const t = groupCards(x); return t.length === 2 && t[0].kind === t[1].kind; },
    ],
    do: [
      (x) => { for (const c of groupCards(x)) x.create(PAIR_BURST, c.x, c.y, STARS_LAYER); },
      (x) => { for (const c of groupCards(x)) x.destroy(c); },
      (x) => x.add('pairs_found', 1),
    ],
  },
  {
    name: 'faces turn back',
    when: [(x) => pickCards(x, faceUp)],
    do: [(x) => { for (const c of groupCards(x)) { c.setAnimation(CARD_LOOKS.back); c.vars.turned = 0; } }],
  },
];

/** `win_end_events`: the win's card over the cover and a pause, then back to the menu; each once. */
export const winEndEvents: EventSheet = [
  {
    name: 'pause under the cover',
    when: [once()],
    do: [
      (x) => x.timers.reset(WIN_PAUSE_TIMER),
      (x) => x.each(BRAVO, (b) => {
        b.show();
        b.scale = 0.6;
        b.startTween('pop', { property: 'scale', to: 1, durationMs: 350, easing: 'easeOutQuad' });
      }),
    ],
  },
  {
    name: 'back to the menu',
    when: [(x) => x.timers.has(WIN_PAUSE_TIMER) && x.timers.elapsed(WIN_PAUSE_TIMER) >= WIN_PAUSE_SECONDS, once()],
    do: [(x) => x.goto(MENU_SCENE, 'replaceClear')],
  },
];

/** The opening: sound level, the first show phase; then the cover clears. */
export const openingEvents: EventSheet = [
  {
    name: 'opening',
    when: [firstFrame],
    do: [
      applySound,
      (x) => x.each('blenda1', (b) => b.pauseAnimation()),
      enterShowPhase,
    ],
  },
  {
    name: 'cover clears',
    when: [(x) => x.scene.frame > 0, (x) => x.count('blenda') > 0],
    do: [fadeAway('blenda', COVER_FADE_PER_SECOND)],
  },
];

/** The wzor visit, the turn and the show timer step, in this order. */
export const phaseEvents: EventSheet = [
  { name: 'wzor visit', forEach: 'wzor', sub: wzorEvents },
  { name: 'turn', when: [(x) => x.cmp('memory_phase', '==', PHASE.turn)], sub: turnEvents },
  {
    name: 'show timer step',
    when: [(x) => x.timers.elapsed(SHOW_TIMER) >= SHOW_SECONDS, once()],
    do: [endShowPhase],
  },
];

/** The win start, the flight end and the fade end, for a win count. */
export function winEvents(winCount: number): EventDef[] {
  return [
    {
      name: 'win start',
      when: [(x) => x.cmp('pairs_found', '==', winCount), once()],
      do: [
        (x) => x.sound.playOneShot(MAGIC_SOUND, ONCE),
        (x) => x.each('duszek', (d) => d.moveToLayer(STARS_LAYER)),
        (x) => x.each('duszek', (d) => d.startTween('duszek', { property: 'position', to: FLIGHT_TARGET, durationMs: 2000, easing: 'linear' })),
        (x) => x.each('duszek', (d) => d.startTween('duszek1', { property: 'scale', to: 1, durationMs: 2000, easing: 'linear' })),
        (x) => { x.create(STAR_PARTICLE, WIN_BURST_POINT.x, WIN_BURST_POINT.y, STARS_LAYER); },
      ],
    },
    {
      name: 'flight end',
      forEach: 'duszek',
      when: [(x) => x.pick('duszek', (d) => d.tweenFinished('duszek'))],
      do: [
        (x) => x.each('duszek', (d) => d.removeTween('duszek')),
        (x) => x.each('duszek', (d) => d.startTween('ll', { property: 'opacity', to: 0, durationMs: 1000, easing: 'linear' })),
      ],
    },
    {
      name: 'fade end',
      when: [(x) => x.pick('duszek', (d) => d.tweenFinished('ll'))],
      do: [
        (x) => x.each('duszek', (d) => d.removeTween('duszek1')),
        (x) => x.each('blenda1', (b) => { b.opacity = 175; }),
        (x) => x.each('blenda1', (b) => b.resumeAnimation()),
        (x) => { x.setPicked('blenda1', x.all('blenda1')); },
      ],
      sub: winEndEvents,
    },
  ];
}
