import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The arrows' strokes (the same drawing as the icon set's "arrow-forward" and "arrow-back"). */
const PATHS = {
  forward: 'm268 112 144 144-144 144M392 256H100',
  back: 'M244 400 100 256l144-144M120 256h292',
} as const;

/**
 * An arrow drawn in the page itself, for a screen that shows no other icon: the icon component brings a
 * runtime of its own, too much for the start page. Sized like an icon; in a button use `slot="icon-only"`.
 */
@Component({
  selector: 'app-arrow-icon',
  template: `<svg viewBox="0 0 512 512" focusable="false"><path [attr.d]="paths[direction()]" /></svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: strict;
    }
    :host([slot='icon-only']) {
      font-size: clamp(15.104px, 1.6em, 43.008px);
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 48px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrowIconComponent {
  readonly direction = input<keyof typeof PATHS>('forward');
  protected readonly paths = PATHS;
}
