/**
 * The page history of the stand-in web view. The iframe's own history is shared with the host page and
 * cannot be read across origins, so the view keeps the list of pages it has shown itself.
 */
export class AndroidWebViewHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index >= 0 && this.index < this.entries.length - 1;
  }

  /** A new page after the current one; pages ahead of it are dropped. The same address again is no new entry. */
  push(url: string): void {
    if (this.current === url) return;
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The current page became another address (a redirect). */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /** The address one step back or forward, moving there; undefined when there is none. */
  step(delta: -1 | 1): string | undefined {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return undefined;
    this.index = target;
    return this.entries[target];
  }
}
