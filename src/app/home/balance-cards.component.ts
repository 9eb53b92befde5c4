import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/**
 * The wallet, earnings and cashback cards of a customer home, each a link to its history. The element is the
 * cards' own row or grid: the cards are its children (a slider on it moves through them), and a card the page
 * puts inside comes after them. The styles are scoped by the selector, not by Angular's attributes, so that
 * such a card looks as the others.
 */
@Component({
  selector: 'app-balance-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [RouterLink],
  template: `
    <a class="card" routerLink="/wallet-payment-history" data-testid="card-wallet">
      <span class="card-title">Wallet</span>
      <span class="card-value">{{ wallet() }}</span>
    </a>
    <a class="card" routerLink="/earningslist" data-testid="card-earnings">
      <span class="card-title">Earnings</span>
      <span class="card-value">{{ earnings() }}</span>
    </a>
    <a class="card" routerLink="/cashback-history" data-testid="card-cashback">
      <span class="card-title">Cashback</span>
      <span class="card-value">{{ cashback() }}</span>
    </a>
    <ng-content />
  `,
  styleUrl: './balance-cards.component.scss',
})
export class BalanceCardsComponent {
  readonly wallet = input<unknown>();
  readonly earnings = input<unknown>();
  readonly cashback = input<unknown>();
}
