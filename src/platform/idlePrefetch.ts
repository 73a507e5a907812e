// Phone bundles hold every screen already: there is nothing to fetch ahead.
export function whenIdle(_task: () => void): void {}
