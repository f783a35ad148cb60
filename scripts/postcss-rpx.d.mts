/*
 * Types for turning rpx lengths into CSS calc() expressions.
 */
import type { Plugin } from 'postcss'
export function rpxPlugin(): Plugin
export function rpxToCss(value: string | number): string
