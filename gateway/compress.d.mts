/*
 * Types the response compression, where a null encoding means the bytes go out as they are.
 */
import type { IncomingMessage } from 'node:http'

export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null
export function compressible(type: string, size: number): boolean
export function compressFor(req: IncomingMessage, bytes: Buffer, type: string, keep?: string): Promise<{ body: Buffer; encoding: 'br' | 'gzip' | null }>
