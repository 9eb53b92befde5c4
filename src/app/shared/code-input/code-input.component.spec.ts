/*
 * Exercises the code field through a small host that binds its settings to signals and collects
 * what both outputs emit, in order. The helpers send the events a browser would send for typing,
 * erasing and pasting, and change the box's value themselves, because a synthetic key event does
 * not edit an input. Each helper ends by redrawing, so the boxes can be read straight after it.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CodeInputComponent } from './code-input.component';

@Component({
  standalone: true,
  imports: [CodeInputComponent],
  template: `<app-code-input
    [length]="length()"
    [hidden]="hidden()"
    [anyCharacter]="anyCharacter()"
    (codeChanged)="changes.push($event)"
    (codeCompleted)="completed.push($event)"
  ></app-code-input>`,
})
class HostComponent {
  readonly length = signal(4);
  readonly hidden = signal(true);
  readonly anyCharacter = signal(false);
  changes: string[] = [];
  completed: string[] = [];
  readonly input = viewChild.required(CodeInputComponent);
}

describe('CodeInputComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const boxes = (): HTMLInputElement[] => Array.from(fixture.nativeElement.querySelectorAll('input.code-box'));

  /** Types one character into box `i` as a keyboard would (keydown, then the input event unless refused). */
  function type(i: number, char: string): void {
    const box = boxes()[i];
    const down = new KeyboardEvent('keydown', { key: char, cancelable: true });
    box.dispatchEvent(down);
    // The component refuses a key by cancelling its keydown; a browser then leaves the value alone
    // and sends no input event, and so does this helper.
    if (!down.defaultPrevented) {
      box.value = box.value + char;
      box.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
  }

  function backspace(i: number): void {
    const box = boxes()[i];
    const down = new KeyboardEvent('keydown', { key: 'Backspace', cancelable: true });
    box.dispatchEvent(down);
    if (!down.defaultPrevented) {
      box.value = box.value.slice(0, -1);
      box.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
  }

  function paste(i: number, text: string): void {
    const event = new Event('paste', { cancelable: true }) as Event & { clipboardData: unknown };
    event.clipboardData = { getData: () => text };
    boxes()[i].dispatchEvent(event);
    fixture.detectChanges();
  }

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('draws one empty box per position, digits hidden unless told otherwise', () => {
    expect(boxes().length).toBe(4);
    expect(boxes().every((b) => b.value === '' && b.type === 'password' && b.inputMode === 'numeric')).toBe(true);

    host.length.set(6);
    host.hidden.set(false);
    fixture.detectChanges();
    expect(boxes().length).toBe(6);
    expect(boxes().every((b) => b.type === 'text')).toBe(true);
  });

  it('reports every change, moves on box by box and reports the completed entry once', () => {
    type(0, '1');
    expect(document.activeElement).toBe(boxes()[1]);
    type(1, '2');
    type(2, '3');
    expect(host.completed).toEqual([]);
    type(3, '4');

    // Each box filled reports the whole entry so far, while completion is reported only with the
    // fourth digit.
    expect(host.changes).toEqual(['1', '12', '123', '1234']);
    expect(host.completed).toEqual(['1234']);
    expect(host.input().value).toBe('1234');
  });

  it('accepts digits only', () => {
    type(0, 'a');
    type(0, '-');
    expect(boxes()[0].value).toBe('');
    // A non-digit that slips through (e.g. from an on-screen keyboard without key events) is dropped too.
    const box = boxes()[0];
    // Setting the value directly skips the keydown check, which leaves the input handler as the
    // only place to drop the character. Nothing may be reported, since the entry did not change.
    box.value = 'x';
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(box.value).toBe('');
    expect(host.changes).toEqual([]);
  });

  it('takes any character when told, letters and signs included', () => {
    host.anyCharacter.set(true);
    fixture.detectChanges();
    expect(boxes().every((b) => b.inputMode === 'text' && !b.hasAttribute('pattern'))).toBe(true);
    type(0, 'a');
    type(1, '7');
    type(2, 'B');
    type(3, '!');
    expect(host.completed).toEqual(['a7B!']);
    // Pasting into the first box replaces the full entry, and with any character allowed the sign
    // and the closing blank each take a box.
    paste(0, 'x-y ');
    expect(boxes().map((b) => b.value)).toEqual(['x', '-', 'y', ' ']);
  });

  it('backspace in an empty box clears the one before it; a changed full entry is reported complete again', () => {
    paste(0, '1234');
    expect(host.completed).toEqual(['1234']);

    // The first backspace empties the last box (123). The second finds it empty, so it clears the
    // box before it (12) and moves the focus there. Typing 9 and 8 then fills the entry again,
    // which counts as a new completion, 1298.
    backspace(3);
    expect(host.changes.at(-1)).toBe('123');
    backspace(3);
    expect(host.changes.at(-1)).toBe('12');
    expect(document.activeElement).toBe(boxes()[2]);

    type(2, '9');
    type(3, '8');
    expect(host.completed).toEqual(['1234', '1298']);
  });

  it('spreads a pasted code (its digits only) over the boxes from the one pasted into', () => {
    // The digits are 5, 6, 7, 8 and 9, but only three boxes remain from the second on, so 8 and 9
    // are dropped. The first box is still empty, so completion waits until 4 is typed there.
    paste(1, '5-6 7 8 9');
    expect(boxes().map((b) => b.value)).toEqual(['', '5', '6', '7']);
    expect(host.completed).toEqual([]);
    type(0, '4');
    expect(host.completed).toEqual(['4567']);
  });

  it('reset() empties the boxes and reports the empty entry', () => {
    paste(0, '4321');
    host.input().reset();
    fixture.detectChanges();
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '']);
    // The empty entry is reported too, so a parent that keeps the last reported code does not hold
    // on to the old one.
    expect(host.changes.at(-1)).toBe('');
  });
});
