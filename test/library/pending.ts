/**
 * Symbols that declarations already place (or give bounds for) but that are not built yet. The
 * validation test lets these be missing, and fails once one of them is registered, so that this list
 * only ever shrinks. It is empty when the library is complete. One name per line, sorted.
 */
export const pending: string[] = [];
