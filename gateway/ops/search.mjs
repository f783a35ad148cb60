/** Search suggestions: the hot words and the discovery links. */
export default {
  getHotKey: (map, ctx) => ({ hotkey: ctx.data.hotKey }),
  getSearchKeywords: (map, ctx) => ({ data: { searchKeywords: ctx.data.searchKeywords } }),
}
