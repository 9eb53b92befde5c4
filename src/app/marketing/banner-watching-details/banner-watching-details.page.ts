import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbox, heart, reader } from 'ionicons/icons';

import { BannerEarning, BannerRating, BannerWatchingRecord, readWatchingDetails } from '../campaigns.api';
import { asList } from '../../shared/reply';

export type DetailsTab = 'Page1' | 'Page2' | 'Page3';

/** One banner of the watching history: the banner, the customers' reactions, the earnings paid for it. */
@Component({
  selector: 'app-banner-watching-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './banner-watching-details.page.html',
  styleUrl: './banner-watching-details.page.scss',
})
export class BannerWatchingDetailsPage {
  private readonly route = inject(ActivatedRoute);

  /** The row handed in the address; undefined when the address holds no record. */
  readonly record = signal<BannerWatchingRecord | undefined>(
    readWatchingDetails(this.route.snapshot.paramMap.get('Details')),
  );
  readonly tab = signal<DetailsTab>('Page1');
  readonly ratings = computed(() => asList<BannerRating>(this.record()?.BannerRatings));
  readonly earnings = computed(() => asList<BannerEarning>(this.record()?.BannerWiseEarnings));

  constructor() {
    addIcons({ heart, chatbox, reader });
  }

  isEnabled(value: DetailsTab): boolean {
    return this.tab() === value;
  }

  selectTab(value: unknown): void {
    if (value === 'Page1' || value === 'Page2' || value === 'Page3') this.tab.set(value);
  }

  /** "YES" for "True", "No" for "False", nothing for any other value. */
  yesNo(value: unknown): string {
    return value === 'True' ? 'YES' : value === 'False' ? 'No' : '';
  }

  text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
