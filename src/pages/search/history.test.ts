/*
 * Checks the history rules on two levels: withSearch as a pure list operation, and the functions
 * that go through localStorage. The storage cases either plant raw text under HISTORY_KEY before a
 * read, or write through the module and compare the raw text afterwards. They rely on the storage
 * layer keeping a list as JSON text under that same key.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { addToHistory, clearHistory, HISTORY_KEY, readHistory, withSearch } from './history'

const stored = () => localStorage.getItem(HISTORY_KEY)

beforeEach(() => localStorage.clear())

describe('search history', () => {
  it.each([
    ['a new text goes in front', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeat moves to the front and is held once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['a trailing blank makes another entry, kept as typed', ['冰箱'], '冰箱 ', ['冰箱 ', '冰箱']],
    ['blanks alone change nothing', ['b'], '   ', ['b']],
    ['the empty text changes nothing', ['b'], '', ['b']],
  ])('%s', (_name, before, text, after) => {
    expect(withSearch(before, text)).toEqual(after)
  })

  // Each round reads back what the previous one stored. After the eleventh, 词11 to 词2 remain.
  // toContain compares whole entries, so 词10 and 词11 do not count as 词1.
  it('keeps the ten newest: the eleventh search drops the oldest', () => {
    for (let i = 1; i <= 11; i++) addToHistory(`词${i}`)
    const history = readHistory()
    expect(history).toHaveLength(10)
    expect(history[0]).toBe('词11')
    expect(history).not.toContain('词1')
    expect(JSON.parse(stored()!)).toEqual(history)
  })

  it('adds to what is stored, whatever a page shows', () => {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(['旧词']))
    expect(addToHistory('新词')).toEqual(['新词', '旧词'])
    expect(JSON.parse(stored()!)).toEqual(['新词', '旧词'])
  })

  it('writes nothing for a search of blanks', () => {
    addToHistory('  ')
    expect(stored()).toBeNull()
  })

  // The list kept as JSON text is encoded twice: the storage read undoes one layer and readHistory
  // the other. One entry that is not a string discards the whole list, so ['a', 2] reads as empty.
  it.each([
    ['nothing stored', null, []],
    ['a list', JSON.stringify(['a', 'b']), ['a', 'b']],
    ['a list kept as its JSON text', JSON.stringify(JSON.stringify(['a'])), ['a']],
    ['text that is no JSON', '[不是JSON', []],
    ['JSON text inside that is broken', JSON.stringify('["a",'), []],
    ['a record', JSON.stringify({ a: 1 }), []],
    ['a list with a number', JSON.stringify(['a', 2]), []],
    ['a number', '7', []],
    ['null', 'null', []],
    ['more than ten', JSON.stringify(Array.from({ length: 12 }, (_, i) => `w${i}`)), Array.from({ length: 10 }, (_, i) => `w${i}`)],
  ])('reads %s', (_name, text, history) => {
    if (text !== null) localStorage.setItem(HISTORY_KEY, text)
    expect(readHistory()).toEqual(history)
  })

  it('a corrupt entry is replaced by the next search', () => {
    localStorage.setItem(HISTORY_KEY, '{broken')
    expect(addToHistory('冰箱')).toEqual(['冰箱'])
    expect(JSON.parse(stored()!)).toEqual(['冰箱'])
  })

  it('clearing removes the key', () => {
    addToHistory('a')
    clearHistory()
    expect(stored()).toBeNull()
    expect(readHistory()).toEqual([])
  })
})
