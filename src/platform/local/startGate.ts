// On a phone the saved state comes from device storage, which answers later: until it has been
// read, the backend holds every client call back, so nobody sees the seed before the saved state.
// Once open, calls pass without waiting a tick.
export class StartGate {
  readonly opened: Promise<void>;
  private isOpen = false;
  private release: () => void = () => undefined;

  constructor(open = false) {
    this.opened = new Promise((resolve) => {
      this.release = resolve;
    });
    if (open) this.open();
  }

  get passable(): boolean {
    return this.isOpen;
  }

  open(): void {
    this.isOpen = true;
    this.release();
  }

  /** Runs the task now when open, else once it opens. */
  whenOpen(task: () => void): void {
    if (this.isOpen) task();
    else void this.opened.then(task);
  }
}
