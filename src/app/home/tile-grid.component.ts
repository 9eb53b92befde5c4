import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { TileView } from './home-tiles';

/**
 * A heading and a grid of tiles, each its picture above its label. A tile with a route is a link of the
 * app; a tile with an action tells the page; a tile whose link names no page opens nothing.
 *
 * A tile's link is worked out once, when the tiles come, and a tap gives it to the router as the router's
 * own link directive would: a grid holds dozens of tiles, and a directive for each would follow every
 * navigation of the app for nothing (the routes are whole paths from the root).
 */
@Component({
  selector: 'app-tile-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showHeading()) {
      <h3 class="tile-heading">{{ heading() }}</h3>
    }
    <div class="tile-grid" [style.grid-template-columns]="'repeat(' + columns() + ', 1fr)'">
      @for (tile of tiles(); track $index) {
        @if (links()[$index]; as link) {
          <a class="tile" [attr.href]="link.href" (click)="follow($event, link.tree)" [attr.data-tile]="tile.label">
            @if (tile.image) {
              <img [src]="tile.image" alt="" loading="lazy" />
            }
            <span class="tile-label">{{ tile.label }}</span>
            @if (tile.tag) {
              <span class="tile-tag">{{ tile.tag }}</span>
            }
          </a>
        } @else {
          <button
            type="button"
            class="tile"
            [class.inert]="tile.inert"
            [disabled]="tile.inert"
            [attr.data-tile]="tile.label"
            (click)="tile.action && tapped.emit(tile)"
          >
            @if (tile.image) {
              <img [src]="tile.image" alt="" loading="lazy" />
            }
            <span class="tile-label">{{ tile.label }}</span>
            @if (tile.tag) {
              <span class="tile-tag">{{ tile.tag }}</span>
            }
          </button>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0 4px;
    }
    .tile-heading {
      font-size: 15px;
      font-weight: 600;
      margin: 12px 12px 6px;
    }
    .tile-grid {
      display: grid;
      gap: 8px;
      padding: 0 8px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 2px;
      border: 0;
      border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8);
      color: inherit;
      text-decoration: none;
      font: inherit;
      font-size: 12px;
      text-align: center;
      cursor: pointer;
    }
    .tile.inert {
      opacity: 0.5;
      cursor: default;
    }
    .tile img {
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    .tile-tag {
      font-size: 10px;
      color: var(--ion-color-danger, #c5000f);
      animation: blink 1s infinite;
    }
    @keyframes blink {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
})
export class TileGridComponent {
  readonly heading = input('');
  readonly tiles = input<TileView[]>([]);
  readonly columns = input(4);
  /** Whether the heading shows (the sponsors' heading only shows with sponsors). */
  readonly showHeading = input(true);
  readonly tapped = output<TileView>();

  private readonly router = inject(Router);

  /** Each tile's link (none for a tile without a route): the address it shows and the path it opens. */
  readonly links = computed(() =>
    this.tiles().map((tile) => {
      if (!tile.route) return undefined;
      const tree = this.router.createUrlTree(tile.route, { queryParams: tile.queryParams });
      return { tree, href: this.router.serializeUrl(tree) };
    }),
  );

  /** A plain tap opens the tile's page in the app; a tap that asks for a new window is left to the browser. */
  follow(event: MouseEvent, tree: UrlTree): boolean {
    if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) return true;
    void this.router.navigateByUrl(tree);
    return false;
  }
}
