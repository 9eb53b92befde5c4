import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { apps, documentOutline, ellipsisVertical, filmOutline, notificationsOutline } from 'ionicons/icons';

/** A storage card of the mock-up. */
interface StorageCard {
  name: string;
  usage: string;
  /** How full the progress bar is, 0 to 1. */
  filled: number;
}

/** A static mock-up of a file-storage dashboard: nothing on it does anything. */
@Component({
  selector: 'app-ui-design',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ui-design.page.html',
  styleUrl: './ui-design.page.scss',
})
export class UiDesignPage {
  readonly cards: StorageCard[] = [
    { name: 'Dropbox', usage: '10/50GB', filled: 0.5 },
    { name: 'Google Drive', usage: '10/50GB', filled: 0.4 },
  ];
  readonly files = [
    { icon: 'document-outline', name: 'Project.PDF', place: 'Google Drive/Docs' },
    { icon: 'film-outline', name: 'Project.MP4', place: 'Dropbox/Videos' },
  ];

  constructor() {
    addIcons({
      apps,
      'notifications-outline': notificationsOutline,
      'document-outline': documentOutline,
      'film-outline': filmOutline,
      'ellipsis-vertical': ellipsisVertical,
    });
  }
}
