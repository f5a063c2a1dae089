// The colour and size chosen on the option sheet. The sheet and its picker dialog (a route of its
// own) both read them, so they live in this small store rather than in either component.

export interface Choices {
  /** A colour text of the product; empty until one is picked. */
  readonly colour: string;
  /** A size text of the product; empty until one is picked. */
  readonly size: string;
}

export class ChoiceStore {
  private value: Choices = { colour: '', size: '' };
  private readonly listeners = new Set<() => void>();

  get = (): Choices => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setColour(colour: string): void {
    this.update({ ...this.value, colour });
  }

  setSize(size: string): void {
    this.update({ ...this.value, size });
  }

  private update(next: Choices): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
