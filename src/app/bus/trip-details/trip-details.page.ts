import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { BusApi } from '../bus.api';
import {
  AvailableTrip,
  BusJourneyParams,
  BusSeat,
  SEAT_ICON_DIR,
  SeatRow,
  blockTicketPath,
  buildSeatMap,
  parseTrip,
  readJourney,
  seatPicture,
  seatsFromReply,
  selectedSeats,
  toggled,
} from '../bus.records';

/** The legend of the seat map: picture and caption. */
export const SEAT_LEGEND: [picture: string, caption: string][] = [
  ['Seater_Available', 'Available'],
  ['Seater_Ladies', 'Ladies Only'],
  ['Seater_Blocked', 'Blocked'],
  ['Seater_Selected', 'Selected'],
  ['Seater_Available2', 'Seater'],
  ['SemiSeater_Available', 'Semi-Sleeper'],
  ['Sleep_Available', 'Sleeper'],
];

/** A strip's cells on one deck, each with its place in the strip. */
interface DeckCell {
  seat: BusSeat;
  index: number;
}

/**
 * The seat map of the chosen trip: one strip per row, six strips to a band, drawn on two decks; free seats
 * are chosen by a tap, and "Book Now" hands the chosen ones to the booking page.
 */
@Component({
  selector: 'app-trip-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './trip-details.page.html',
  styleUrl: './trip-details.page.scss',
})
export class TripDetailsPage implements OnInit {
  private readonly bus = inject(BusApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly trip: AvailableTrip | undefined = parseTrip(this.params.get('item'));
  readonly journey: BusJourneyParams = readJourney(this.params);
  readonly legend = SEAT_LEGEND;
  readonly decks = [
    { key: 'lower' as const, caption: 'Lower Berth' },
    { key: 'upper' as const, caption: 'Upper Berth' },
  ];
  readonly iconDir = SEAT_ICON_DIR;
  readonly DisplaySeatArray = signal<SeatRow[]>([]);
  /** The strips in bands of six, each strip with its place in the map. */
  readonly bands = computed(() => {
    const rows = this.DisplaySeatArray().map((row, index) => ({ row, index }));
    const bands: { row: SeatRow; index: number }[][] = [];
    for (let i = 0; i < rows.length; i += 6) bands.push(rows.slice(i, i + 6));
    return bands;
  });

  ngOnInit(): void {
    void this.load();
  }

  /** The cells of a strip that a deck draws: the lower deck all but `Zindex` 1, the upper all but 0. */
  deckCells(row: SeatRow, deck: 'lower' | 'upper'): DeckCell[] {
    const hidden = deck === 'lower' ? 1 : 0;
    return row.SeatsArray.map((seat, index) => ({ seat, index })).filter((c) => Number(c.seat.Zindex) !== hidden);
  }

  picture(seat: BusSeat): string {
    return `${this.iconDir}${seatPicture(seat)}.png`;
  }

  /** Flips the choice of the cell at `cell` of the strip at `strip`; taken seats and gaps never change. */
  selectseat(strip: number, cell: number): void {
    const seat = this.DisplaySeatArray()[strip]?.SeatsArray[cell];
    if (!seat || seat.IsAvailableSeat !== 'True') return;
    this.DisplaySeatArray.update((rows) =>
      rows.map((row, r) =>
        r !== strip ? row : { ...row, SeatsArray: row.SeatsArray.map((s, c) => (c === cell ? toggled(s) : s)) },
      ),
    );
  }

  blockticket(): void {
    const chosen = selectedSeats(this.DisplaySeatArray());
    if (!chosen.length || !this.trip) {
      this.common.toast('Please select seats');
      return;
    }
    void this.nav.navigateRoot(blockTicketPath(chosen, this.trip, this.journey));
  }

  private async load(): Promise<void> {
    const trip = this.trip;
    if (!trip) return;
    let seats: unknown[];
    try {
      seats = await underOverlay(this.common, () => this.bus.trip(trip, this.journey));
    } catch {
      return;
    }
    if (!seats.length) return;
    this.DisplaySeatArray.set(buildSeatMap(seatsFromReply(seats)));
  }
}
