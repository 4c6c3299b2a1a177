// Where a carousel card stands from the centre in the browser: a number the slider sets on every
// frame of a drag or a turn, which the card's own fades listen to (no animation library).
type Listener = (value: number) => void;

export class CarouselPosition {
  private readonly listeners = new Set<Listener>();

  constructor(private current: number) {}

  /** -1 left neighbour, 0 centred, 1 right neighbour */
  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }

  /** calls `listener` with every new value until the returned stop is called */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
