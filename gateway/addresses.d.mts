/*
 * Types the address listing; interfaces can be passed in, with `family` as 'IPv4' or 4.
 */
import type { NetworkInterfaceInfo } from 'node:os'

type Interface = Pick<NetworkInterfaceInfo, 'address' | 'internal'> & { family: string | number }

export function addressesToOpen(host: string, port: number, interfaces?: Record<string, Interface[] | undefined>): string[]
