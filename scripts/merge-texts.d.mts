/*
 * Types the merge script for TypeScript callers, from finding and reading sources to writing the
 * tables.
 */
import type { Plugin } from "vite";

/**
 * Pairs instead of an object, so the written order survives, even for keys like "3", and a
 * repeated key can still be reported.
 */
export type TextEntries = [key: string, text: string][];
export interface TextSource {
  name: string;
  code: string;
  entries: TextEntries;
}

export const TABLES_DIR: string;
export function isTextSource(path: string): boolean;
export function findTextSources(root: string): { folder: string; files: { code: string; path: string }[] }[];
export function readTextSource(path: string, text: string): TextEntries;
export function mergeTexts(sources: readonly TextSource[]): { tables: Map<string, TextEntries>; errors: string[] };
export function formatTable(entries: TextEntries): string;
export function mergeTextSources(root: string): Map<string, TextEntries>;
export function writeLanguageTables(root: string): boolean;
export function languageTables(): Plugin;
