/** Home page, navigation and recommendations. */
export default {
  getNavicationConfig: (map, ctx) => ({ config: ctx.data.navigationConfig }),
  // The layout's lists stand at the top level of the reply.
  getSmallIndex: (map, ctx) => ({ ...ctx.data.homeDecoration }),
  getRecommendProducts: (map, ctx) => ({ data: { products: ctx.data.recommendProducts } }),
}
