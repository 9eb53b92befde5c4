import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
  signal,
  viewChildren,
} from '@angular/core';

/**
 * A row of one-character boxes for one-time codes and PINs: digits only, one per box, focus moving on
 * as the user types (and back on backspace), a pasted code spread over the boxes.
 *
 * `codeChanged` reports the whole entry (the digits typed so far, in box order) after every change;
 * `codeCompleted` reports it each time the last empty box is filled. The boxes start empty each time
 * the component is created; `reset()` empties them again.
 */
@Component({
  selector: 'app-code-input',
  standalone: true,
  templateUrl: './code-input.component.html',
  styleUrl: './code-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeInputComponent {
  /** Number of boxes. */
  readonly length = input(4, { transform: (v: unknown) => Math.max(1, Math.floor(numberAttribute(v, 4))) });
  /** Show each digit as a disc. */
  readonly hidden = input(true, { transform: booleanAttribute });
  /** Accessible name of the group, e.g. "One-time code". */
  readonly label = input('Code');
  /** Boxes that take any character (a PIN of letters and digits); digits only unless told. */
  readonly anyCharacter = input(false, { transform: booleanAttribute });

  readonly codeChanged = output<string>();
  readonly codeCompleted = output<string>();

  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');
  /** One digit (or '') per box. */
  protected readonly digits = signal<string[]>([]);
  protected readonly positions = computed(() => Array.from({ length: this.length() }, (_, i) => i));

  /** The digits typed so far. */
  get value(): string {
    return this.cells().join('');
  }

  /** Empties every box (and reports the empty entry). */
  reset(): void {
    this.apply(
      Array.from({ length: this.length() }, () => ''),
      -1,
    );
  }

  /** Puts the focus on the first empty box. */
  focus(): void {
    const cells = this.cells();
    const first = cells.findIndex((c) => c === '');
    this.focusBox(first === -1 ? cells.length - 1 : first);
  }

  protected digitAt(i: number): string {
    return this.cells()[i] ?? '';
  }

  protected onInput(i: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    const cells = this.cells();
    let typed = this.keep(box.value);
    if (typed.length === 2 && cells[i] !== '' && typed.includes(cells[i])) {
      // A digit typed beside the one already in the box replaces it.
      typed = typed[0] === cells[i] ? typed[1] : typed[0];
    } else if (typed.length > 1) {
      // A pasted or auto-filled code: spread it from this box on.
      this.spread(i, typed);
      return;
    }
    cells[i] = typed;
    // Anything that was not a digit is dropped from the box itself too.
    box.value = typed;
    this.apply(cells, typed ? i + 1 : -1);
  }

  protected onKeydown(i: number, event: KeyboardEvent): void {
    const cells = this.cells();
    if (event.key === 'Backspace' && cells[i] === '' && i > 0) {
      event.preventDefault();
      cells[i - 1] = '';
      this.apply(cells, i - 1);
    } else if (event.key === 'ArrowLeft' && i > 0) {
      event.preventDefault();
      this.focusBox(i - 1);
    } else if (event.key === 'ArrowRight' && i < cells.length - 1) {
      event.preventDefault();
      this.focusBox(i + 1);
    } else if (
      !this.anyCharacter() &&
      event.key.length === 1 &&
      !/\d/.test(event.key) &&
      !event.ctrlKey &&
      !event.metaKey
    ) {
      // Only digits go into a box.
      event.preventDefault();
    }
  }

  protected onPaste(i: number, event: ClipboardEvent): void {
    const text = this.keep(event.clipboardData?.getData('text') ?? '');
    event.preventDefault();
    if (text) this.spread(i, text);
  }

  protected onFocus(event: FocusEvent): void {
    (event.target as HTMLInputElement).select();
  }

  /** What of a typed or pasted text goes into the boxes: its digits, or every character. */
  private keep(text: string): string {
    return this.anyCharacter() ? text : text.replace(/\D/g, '');
  }

  private spread(from: number, digits: string): void {
    const cells = this.cells();
    let at = from;
    for (const digit of digits) {
      if (at >= cells.length) break;
      cells[at++] = digit;
    }
    this.apply(cells, at);
  }

  /** The current cells, padded or cut to the number of boxes. */
  private cells(): string[] {
    const n = this.length();
    const current = this.digits();
    return Array.from({ length: n }, (_, i) => current[i] ?? '');
  }

  private apply(cells: string[], focusAt: number): void {
    const before = this.value;
    this.digits.set(cells);
    this.boxes().forEach((ref, i) => {
      if (ref.nativeElement.value !== cells[i]) ref.nativeElement.value = cells[i];
    });
    const entry = cells.join('');
    if (entry !== before) this.codeChanged.emit(entry);
    const complete = !cells.includes('');
    if (complete && entry !== before) this.codeCompleted.emit(entry);
    if (focusAt >= 0 && focusAt < cells.length) this.focusBox(focusAt);
    else if (complete && focusAt >= cells.length) this.boxes()[cells.length - 1]?.nativeElement.blur();
  }

  private focusBox(i: number): void {
    this.boxes()[i]?.nativeElement.focus();
  }
}
