/** Home page and navigation. */
export default {
  getNavicationConfig: (map, ctx) => ({ config: ctx.data.navigationConfig }),
}
