// The browser keeps its records where they always were: nothing moves, nothing to check.
export const checkedByOwner: readonly string[] = [];
