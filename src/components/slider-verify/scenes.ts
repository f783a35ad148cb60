/**
 * The pictures of the slider check, drawn here as vector scenes on a 300 × 160 canvas, so that
 * the control ships no image files and stays sharp at any screen density.
 */
export const SCENE_WIDTH = 300
export const SCENE_HEIGHT = 160

export interface Shape {
  tag: 'rect' | 'circle' | 'ellipse' | 'path' | 'polygon'
  attrs: Record<string, string | number>
}

export interface Scene {
  name: string
  /** the sky, top to bottom */
  sky: [offset: number, color: string][]
  shapes: Shape[]
}

/** A small repeatable generator, so every scene looks the same each time it is drawn. */
function seeded(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

const path = (d: string, fill: string, extra: Record<string, string | number> = {}): Shape => ({ tag: 'path', attrs: { d, fill, ...extra } })
const circle = (cx: number, cy: number, r: number, fill: string, extra: Record<string, string | number> = {}): Shape => ({
  tag: 'circle',
  attrs: { cx, cy, r, fill, ...extra },
})
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Record<string, string | number> = {}): Shape => ({
  tag: 'ellipse',
  attrs: { cx, cy, rx, ry, fill, ...extra },
})
const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Record<string, string | number> = {}): Shape => ({
  tag: 'rect',
  attrs: { x, y, width, height, fill, ...extra },
})

/** A pine of height `h` standing at (x, y). */
function pine(x: number, y: number, h: number, fill: string): Shape {
  const w = h * 0.42
  return {
    tag: 'polygon',
    attrs: {
      points: [
        [x, y - h],
        [x + w * 0.55, y - h * 0.55],
        [x + w * 0.3, y - h * 0.55],
        [x + w, y - h * 0.12],
        [x + w * 0.12, y - h * 0.12],
        [x + w * 0.12, y],
        [x - w * 0.12, y],
        [x - w * 0.12, y - h * 0.12],
        [x - w, y - h * 0.12],
        [x - w * 0.3, y - h * 0.55],
        [x - w * 0.55, y - h * 0.55],
      ]
        .map((p) => p.map((n) => n.toFixed(1)).join(','))
        .join(' '),
      fill,
    },
  }
}

function dawnRidges(): Scene {
  return {
    name: 'dawn-ridges',
    sky: [
      [0, '#f7b7a3'],
      [0.55, '#fbd6a0'],
      [1, '#fef0d5'],
    ],
    shapes: [
      circle(214, 70, 22, '#fff3d6'),
      circle(214, 70, 34, '#fff3d6', { opacity: 0.35 }),
      path('M0 96 L38 66 L70 88 L112 48 L150 82 L188 58 L232 92 L268 64 L300 84 V160 H0 Z', '#c48aa5'),
      path('M0 112 L46 84 L84 104 L126 76 L170 108 L214 82 L256 106 L300 90 V160 H0 Z', '#9b6b9a'),
      path('M0 128 Q60 108 110 124 T210 120 T300 118 V160 H0 Z', '#6f4f7f'),
      rect(0, 138, 300, 22, '#e9b9a8', { opacity: 0.75 }),
      rect(168, 142, 90, 2, '#fff3d6', { opacity: 0.8 }),
      rect(186, 148, 56, 2, '#fff3d6', { opacity: 0.6 }),
      rect(200, 154, 30, 2, '#fff3d6', { opacity: 0.5 }),
    ],
  }
}

function noonLake(): Scene {
  const rand = seeded(7)
  const trees: Shape[] = []
  for (let i = 0; i < 9; i++) trees.push(pine(8 + i * 13 + rand() * 6, 112 + rand() * 4, 20 + rand() * 12, i % 2 ? '#2f7d4f' : '#3a8f5c'))
  return {
    name: 'noon-lake',
    sky: [
      [0, '#5fb0ea'],
      [1, '#cdeafc'],
    ],
    shapes: [
      circle(52, 34, 14, '#fff9d9'),
      ellipse(128, 34, 26, 9, '#fff'),
      ellipse(146, 28, 18, 10, '#fff'),
      ellipse(236, 48, 30, 8, '#fff', { opacity: 0.9 }),
      ellipse(254, 43, 16, 8, '#fff', { opacity: 0.9 }),
      path('M0 100 Q70 70 150 96 T300 86 V160 H0 Z', '#8cc97a'),
      path('M120 116 Q200 88 300 104 V160 H120 Z', '#6fb564'),
      ...trees,
      path('M0 122 Q150 112 300 124 V160 H0 Z', '#4d9fd6'),
      rect(30, 132, 70, 2, '#e8f6ff', { opacity: 0.8 }),
      rect(150, 140, 90, 2, '#e8f6ff', { opacity: 0.7 }),
      rect(90, 150, 60, 2, '#e8f6ff', { opacity: 0.6 }),
    ],
  }
}

function duskDunes(): Scene {
  return {
    name: 'dusk-dunes',
    sky: [
      [0, '#e2553b'],
      [0.6, '#f59a45'],
      [1, '#fbd17a'],
    ],
    shapes: [
      circle(96, 86, 30, '#ffe2a1'),
      rect(40, 60, 120, 2, '#ffe2a1', { opacity: 0.5 }),
      rect(60, 70, 80, 2, '#ffe2a1', { opacity: 0.4 }),
      path('M0 104 Q70 80 140 102 T300 94 V160 H0 Z', '#d98a3d'),
      path('M0 124 Q90 96 180 122 T300 112 V160 H0 Z', '#c06f2c'),
      path('M0 146 Q110 122 220 144 T300 140 V160 H0 Z', '#9c5424'),
      path('M214 112 q4 -20 8 0 v-8 q6 -4 6 4 v6 h-2 v-4 q-2 -2 -2 0 v16 h-8 v-12 q-4 0 -4 -4 v-6 q2 -4 4 0 z', '#5c3218'),
      path('M40 132 q3 -14 6 0 v-5 q4 -3 4 3 v4 h-1 v-3 q-1 -1 -1 0 v10 h-6 v-7 q-3 0 -3 -3 v-4 q2 -3 3 0 z', '#5c3218'),
    ],
  }
}

function starryNight(): Scene {
  const rand = seeded(42)
  const stars: Shape[] = []
  for (let i = 0; i < 46; i++) stars.push(circle(rand() * 300, rand() * 92, 0.5 + rand() * 1.3, '#fff', { opacity: 0.45 + rand() * 0.55 }))
  const pines: Shape[] = []
  for (let i = 0; i < 12; i++) pines.push(pine(150 + i * 13 + rand() * 5, 150, 26 + rand() * 22, '#0b1a2c'))
  return {
    name: 'starry-night',
    sky: [
      [0, '#0e1c3f'],
      [0.7, '#2b3f78'],
      [1, '#4d5e98'],
    ],
    shapes: [
      ...stars,
      circle(66, 40, 16, '#f5edc8'),
      circle(72, 36, 14, '#24366b'),
      path('M0 112 L44 78 L80 102 L128 64 L176 104 L220 80 L262 100 L300 86 V160 H0 Z', '#1d2c55'),
      path('M0 132 Q80 110 160 130 T300 124 V160 H0 Z', '#13213f'),
      ...pines,
    ],
  }
}

function flowerField(): Scene {
  const rand = seeded(2024)
  const colors = ['#f36b8d', '#ffd25e', '#ffffff', '#b77be0', '#ff8f5a']
  const flowers: Shape[] = []
  for (let i = 0; i < 70; i++) {
    const y = 112 + rand() * 48
    flowers.push(circle(rand() * 300, y, 1.2 + (y - 112) / 24, colors[i % colors.length], { opacity: 0.9 }))
  }
  return {
    name: 'flower-field',
    sky: [
      [0, '#9ed8f0'],
      [1, '#effaff'],
    ],
    shapes: [
      ellipse(70, 30, 22, 7, '#fff'),
      ellipse(200, 22, 30, 8, '#fff', { opacity: 0.9 }),
      path('M0 92 Q80 62 160 88 T300 80 V160 H0 Z', '#a5d98b'),
      path('M0 108 Q100 88 200 106 T300 100 V160 H0 Z', '#7cc36b'),
      path('M0 122 Q150 104 300 120 V160 H0 Z', '#5aa85a'),
      rect(236, 62, 3, 40, '#f4f0e8'),
      path('M237.5 62 l-16 -6 l2 -4 z M237.5 62 l6 -16 l4 2 z M237.5 62 l16 6 l-2 4 z M237.5 62 l-6 16 l-4 -2 z', '#f4f0e8'),
      circle(237.5, 62, 2.4, '#d9d2c5'),
      ...flowers,
    ],
  }
}

export const SCENES: Scene[] = [dawnRidges(), noonLake(), duskDunes(), starryNight(), flowerField()]
