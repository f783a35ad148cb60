// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fits, newPuzzle, pieceX, PIECE_WIDTH, START_X, TOLERANCE } from './puzzle'
import { SCENE_WIDTH, SCENES } from './scenes'

describe('slider puzzle', () => {
  it('places the hole inside the picture and clear of the piece start, for any draw', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const p = newPuzzle(SCENES.length, () => r)
      expect(p.x).toBeGreaterThan(START_X + PIECE_WIDTH)
      expect(p.x + PIECE_WIDTH).toBeLessThanOrEqual(SCENE_WIDTH)
      expect(p.scene).toBeGreaterThanOrEqual(0)
      expect(p.scene).toBeLessThan(SCENES.length)
    }
  })

  it('maps the knob onto the picture and keeps the piece inside it', () => {
    expect(pieceX(0, 300)).toBe(START_X)
    expect(pieceX(150, 300)).toBe(START_X + 150)
    expect(pieceX(75, 150)).toBe(START_X + 150)
    expect(pieceX(-20, 300)).toBe(START_X)
    expect(pieceX(9999, 300)).toBe(SCENE_WIDTH - PIECE_WIDTH)
  })

  it('fits only within the tolerance', () => {
    const p = { scene: 0, x: 180, y: 40 }
    expect(fits(180 + TOLERANCE, p)).toBe(true)
    expect(fits(180 - TOLERANCE, p)).toBe(true)
    expect(fits(180 + TOLERANCE + 0.5, p)).toBe(false)
    expect(fits(START_X, p)).toBe(false)
  })
})
