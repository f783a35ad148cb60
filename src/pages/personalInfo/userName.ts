/**
 * What is wrong with a new user name, in the order the rename page tells it; null for a name it
 * may send. The name is sent as typed, so nothing here trims it.
 */
export function userNameProblem(name: string): string | null {
  if (name.trim() === '') return '用户名不能为空'
  if (/^[0-9]+$/.test(name)) return '用户名不能全为数字'
  if (!/^[A-Za-z0-9\u4e00-\u9fa5]+$/.test(name)) return '用户名不能有特殊字符'
  return null
}
