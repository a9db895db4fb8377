/**
 * Instance names that the controller addresses, per screen or scene symbol. A dotted name is a path
 * through nested children (`dovo.hit`). Filled as the controller's rules are written.
 */
export const addressed: Record<string, string[]> = {};
