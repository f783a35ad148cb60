/** Cart. */
export const cartCount = (cart) => cart.reduce((n, line) => n + (Number(line.number) || 0), 0)

/**
 * Counts pieces rather than lines: numbers '2' and '1' give 3.
 */
export default {
  getCartNum: { auth: true, handle: (map, ctx) => ({ cartNum: cartCount(ctx.session.cart) }) },
}
