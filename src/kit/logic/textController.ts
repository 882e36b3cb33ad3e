// A field's text held by the page that owns the field, so the page can read
// and clear it without the field and without redrawing itself.
import { Observable } from './observable';

export class TextController {
  private readonly cell: Observable<string>;

  constructor(text = '') {
    this.cell = new Observable(text);
    this.subscribe = this.cell.subscribe;
    this.getSnapshot = this.cell.get;
  }

  get text(): string {
    return this.cell.get();
  }

  set text(next: string) {
    this.cell.set(next);
  }

  /** The same as assigning `text`, for callers that hold the controller as a prop. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe: (listener: () => void) => () => void;

  readonly getSnapshot: () => string;
}
