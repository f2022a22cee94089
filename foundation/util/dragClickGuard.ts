/** A drag on a phone sends no press when it ends; nothing to hold back. */
export function swallowClickAfterDrag(_releaseEventType: string | undefined): void {}
