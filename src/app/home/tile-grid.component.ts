import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import { whenMediaMayLoad } from '../shared/lazy-component';
import { TileView } from './home-tiles';

/** A tile's link: the path it opens and the address it shows. */
interface TileLink {
  tree: UrlTree;
  href: string;
}

/**
 * A heading and a grid of tiles, each its picture above its label. A tile with a route is a link of the
 * app; a tile with an action tells the page; a tile whose link names no page opens nothing.
 *
 * The tiles are the bulk of a home page, and drawn as Angular views (each with its conditions, bindings and
 * listener) they took as long to make as the rest of the dashboard's content: they are plain elements made
 * here in one pass whenever the tiles change, and one listener on the grid takes every tap. A tile's link is
 * worked out once, when the tiles come, and a tap gives it to the router as the router's own link directive
 * would (the routes are whole paths from the root). Labels are set as text; the pictures are asset paths.
 * The elements carry no attribute of Angular's style scoping, so the styles are scoped by the selector.
 *
 * The pictures are asked for once the page is idle, not as the tiles are drawn (`whenMediaMayLoad`): the
 * dashboard's balances waited behind the replies of its some forty pictures.
 */
@Component({
  selector: 'app-tile-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (showHeading()) {
      <h3 class="tile-heading">{{ heading() }}</h3>
    }
    <div
      #grid
      class="tile-grid"
      [style.grid-template-columns]="'repeat(' + columns() + ', 1fr)'"
      (click)="onTap($event)"
    ></div>
  `,
  styles: `
    app-tile-grid {
      display: block;
      margin: 8px 0 4px;
    }
    app-tile-grid .tile-heading {
      font-size: 15px;
      font-weight: 600;
      margin: 12px 12px 6px;
    }
    app-tile-grid .tile-grid {
      display: grid;
      gap: 8px;
      padding: 0 8px;
    }
    app-tile-grid .tile {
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
    app-tile-grid .tile.inert {
      opacity: 0.5;
      cursor: default;
    }
    app-tile-grid .tile img {
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    app-tile-grid .tile-tag {
      font-size: 10px;
      color: var(--ion-color-danger, #c5000f);
      animation: tile-tag-blink 1s infinite;
    }
    @keyframes tile-tag-blink {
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
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');

  /** Each tile's link (none for a tile without a route). */
  readonly links = computed(() =>
    this.tiles().map((tile): TileLink | undefined => {
      if (!tile.route) return undefined;
      const tree = this.router.createUrlTree(tile.route, { queryParams: tile.queryParams });
      return { tree, href: this.router.serializeUrl(tree) };
    }),
  );

  /** What each drawn tile shows, to leave the grid alone when new tiles look the same (cached, then fetched). */
  private drawn: string[] = [];

  constructor() {
    // An effect, not a render hook: the start page's code has effects already, and a render hook's code
    // would come with the start page's script. It runs again when the grid's element is first there.
    effect(() => {
      const grid = this.grid()?.nativeElement;
      const tiles = this.tiles();
      const links = this.links();
      if (!grid) return;
      const looks = tiles.map((tile, i) =>
        JSON.stringify([links[i]?.href, tile.inert, tile.label, tile.image, tile.tag]),
      );
      if (looks.length === this.drawn.length && looks.every((look, i) => look === this.drawn[i])) return;
      const pictures = drawTiles(grid, tiles, links);
      this.drawn = looks;
      if (pictures.length) {
        void whenMediaMayLoad().then(() => showPictures(pictures));
      }
    });
  }

  /**
   * A tap on a tile. A plain tap on a link opens its page in the app; a tap that asks for a new window is
   * left to the browser. An inert tile does nothing.
   */
  onTap(event: MouseEvent): void {
    const el = (event.target as Element | null)?.closest<HTMLElement>('.tile');
    if (!el) return;
    const index = Number(el.dataset['index']);
    const tile = this.tiles()[index];
    const link = this.links()[index];
    if (!tile) return;
    if (link) {
      if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) return;
      event.preventDefault();
      void this.router.navigateByUrl(link.tree);
      return;
    }
    if (!tile.inert && tile.action) this.tapped.emit(tile);
  }
}

/** A tile's picture element, and the address it is to show. */
type Picture = [HTMLImageElement, string];

/**
 * Puts the tiles' elements in the grid in place of the ones it held. Their pictures come without their
 * address: the grid gives them to `showPictures`.
 */
function drawTiles(grid: HTMLElement, tiles: TileView[], links: (TileLink | undefined)[]): Picture[] {
  const doc = grid.ownerDocument;
  const pictures: Picture[] = [];
  const span = (cls: string, text: string) => {
    const s = doc.createElement('span');
    s.className = cls;
    s.textContent = text;
    return s;
  };
  grid.replaceChildren(
    ...tiles.map((tile, i) => {
      const link = links[i];
      let el: HTMLElement;
      if (link) {
        el = doc.createElement('a');
        el.setAttribute('href', link.href);
      } else {
        const button = doc.createElement('button');
        button.type = 'button';
        button.disabled = !!tile.inert;
        el = button;
      }
      el.className = tile.inert && !link ? 'tile inert' : 'tile';
      el.dataset['tile'] = tile.label;
      el.dataset['index'] = String(i);
      if (tile.image) {
        const img = doc.createElement('img');
        img.alt = '';
        img.setAttribute('loading', 'lazy');
        // The pictures are decoration: the page's own requests (the balances among them) go first on a
        // network that takes only a few requests at a time.
        img.setAttribute('fetchpriority', 'low');
        pictures.push([img, tile.image]);
        el.append(img);
      }
      el.append(span('tile-label', tile.label));
      if (tile.tag) el.append(span('tile-tag', tile.tag));
      return el;
    }),
  );
  return pictures;
}

/** Gives the pictures their addresses; those of tiles drawn over since are left alone. */
function showPictures(pictures: Picture[]): void {
  for (const [img, src] of pictures) if (img.isConnected) img.src = src;
}
