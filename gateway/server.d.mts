/*
 * Types the local gateway for TypeScript callers: start one, script its faults, read its log and
 * add operations or pictures. A started gateway holds the sessions and sample data, and each
 * handler receives them through its context together with the request's parameters. Changes a
 * handler makes to that data are seen by later requests until a reset.
 */
import type { Server } from 'node:http'

export interface GatewayLogEntry {
  seq: number
  time: string
  method: string
  path: string
  kind: 'envelope' | 'json' | 'upload' | 'file' | 'other'
  opeType?: string
  map?: Record<string, unknown>
  body?: unknown
  query?: Record<string, string>
}

export interface GatewayFault {
  opeType?: string
  path?: string
  status?: number
  /**
   * Giving this or a message makes the fault a JSON reply; a status alone gives plain text.
   */
  return_code?: string | number
  message?: string
  delay?: number
  /**
   * true cuts the reply off; "hang" leaves the request unanswered.
   */
  noReply?: boolean | 'hang'
  /** sent as the reply body, as it stands (malformed JSON, "" or "{}"), with `status` or 200 */
  body?: string
  /** the operation runs first and changes the data; only then the fault answers */
  acted?: boolean
  /**
   * Matches left before the fault is dropped; unset, it stays until cleared.
   */
  times?: number
}

export interface GatewaySession {
  token: string
  sessionId: string
  customer: Record<string, unknown> | null
  anonymous: boolean
  /**
   * The operations' own state, such as prizes.
   */
  [field: string]: unknown
}

export interface GatewayContext {
  session: GatewaySession
  data: Record<string, unknown>
  baseUrl: string
  origin: string
  issueSession(customer: Record<string, unknown>): { token: string; sessionId: string; customer: Record<string, unknown> }
  endSession(token: string): void
  req: import('node:http').IncomingMessage
}

export type GatewayHandler = (params: Record<string, unknown>, ctx: GatewayContext) => unknown
export type GatewayOpTable = Record<string, GatewayHandler | { auth?: boolean; handle: GatewayHandler }>

export interface Gateway {
  server: Server
  url: string
  close(): Promise<void>
  reset(): void
  issueSession: GatewayContext['issueSession']
  endSession(token: string): void
}

export function createGateway(options?: { distDir?: string; port?: number; host?: string }): Promise<Gateway>
export function registerOps(table: GatewayOpTable, source?: string): void
export function registerPictures(table: Record<string, { label: string; colour: string; shape: string; sub?: string; w?: number; h?: number }>): void
export function pic(name: string): string

export const TEST_CUSTOMER: {
  uuid: string
  customerName: string
  nickName: string
  mobile: string
  customerType: string
  sex: string
  birthday: string
  image: string
  email: string
}
export const TEST_SESSION: { token: string; sessionId: string; customerUuid: string }
