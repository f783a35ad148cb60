/** Validation patterns of the forms. Without the g flag, so `test` keeps no state between calls. */
export const regs = {
  /** 11-digit mobile numbers: 13x/14x/15x/17x/18x, 191/198/199, 166 */
  phone: /^(?:1[34578]\d{9}|19[189]\d{8}|166\d{8})$/,
} as const
