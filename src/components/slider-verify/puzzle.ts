import { SCENE_HEIGHT, SCENE_WIDTH } from './scenes'

/** The piece: a 40-unit square with a tab on top and one on the right (bounding box 46 × 46). */
export const PIECE_PATH = 'M0 8 H14 A6 6 0 0 1 26 8 H40 V22 A6 6 0 0 1 40 34 V48 H0 Z'
export const PIECE_WIDTH = 46
/** where the piece starts, in scene units */
export const START_X = 4
/** how far off the piece may be released and still fit, in scene units */
export const TOLERANCE = 4

export interface Puzzle {
  scene: number
  /** the hole's top-left corner in scene units */
  x: number
  y: number
}

/** A new puzzle; the hole never starts where the piece already is. */
export function newPuzzle(sceneCount: number, random: () => number = Math.random): Puzzle {
  const minX = START_X + PIECE_WIDTH + 30
  const maxX = SCENE_WIDTH - PIECE_WIDTH - 8
  const minY = 8
  const maxY = SCENE_HEIGHT - 48 - 8
  return {
    scene: Math.floor(random() * sceneCount) % sceneCount,
    x: Math.round(minX + random() * (maxX - minX)),
    y: Math.round(minY + random() * (maxY - minY)),
  }
}

/** The piece's x for a knob moved `offset` px along a track of `trackPx`, in scene units. */
export function pieceX(offsetPx: number, trackPx: number): number {
  if (trackPx <= 0) return START_X
  const scale = SCENE_WIDTH / trackPx
  const max = SCENE_WIDTH - PIECE_WIDTH
  return Math.min(max, Math.max(START_X, START_X + offsetPx * scale))
}

export function fits(x: number, puzzle: Puzzle, tolerance = TOLERANCE): boolean {
  return Math.abs(x - puzzle.x) <= tolerance
}
