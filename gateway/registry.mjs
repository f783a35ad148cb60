/**
 * The table of gateway operations. Each area file under ops/ exports a table; the core looks
 * operations up here by their wire name:
 *
 * - envelope operations by `opeType` (the catalogue key, e.g. "getCartNum");
 * - JSON operations by their path below /small, e.g. "/power/api/getActivityPowerFastBuy"
 *   (POST JSON body or GET query).
 *
 * An entry is either a handler `(params, ctx) => result` or `{ auth?: boolean, handle }`.
 * `auth: true` means the operation needs a signed-in session.
 */

/** @type {Map<string, { auth: boolean, handle: Function, source?: string }>} */
const ops = new Map()

/**
 * Adds the operations of `table`. A name registered twice is a mistake between two area files
 * and stops the gateway at start.
 * @param {Record<string, Function | { auth?: boolean, handle: Function }>} table
 * @param {string} [source] where the table comes from, for the clash message
 */
export function registerOps(table, source = 'registerOps') {
  for (const [name, entry] of Object.entries(table)) {
    const op = typeof entry === 'function' ? { auth: false, handle: entry } : { auth: !!entry.auth, handle: entry.handle }
    if (typeof op.handle !== 'function') throw new Error(`gateway op ${name} (${source}) has no handler`)
    const known = ops.get(name)
    if (known) throw new Error(`gateway op ${name} is registered twice: ${known.source} and ${source}`)
    ops.set(name, { ...op, source })
  }
}

export function findOp(name) {
  return ops.get(name)
}

export function opNames() {
  return [...ops.keys()]
}
