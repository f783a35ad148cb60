/**
 * `n` different entries drawn at random, in the order drawn; a list of `n` or fewer comes back
 * whole, in its own order. `random` answers in [0, 1) like Math.random.
 */
export function getRandomArr<T>(list: T[], n: number, random: () => number = Math.random): T[] {
  if (list.length <= n) return list
  const rest = [...list]
  const out: T[] = []
  for (let i = 0; i < n; i++) out.push(rest.splice(Math.floor(random() * rest.length), 1)[0])
  return out
}
