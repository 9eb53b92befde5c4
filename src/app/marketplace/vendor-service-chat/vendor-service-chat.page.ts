/*
 * Loads the signed-in user's chat partners once on opening and opens a conversation when one is
 * tapped. The role and id come from the stored user; ServiceChatApi picks the request by role, and
 * the rows land in the `partners` signal, which also refreshes the view under OnPush. A tap passes
 * the partner's id and name on in the path, where the conversation page reads them.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ChatPartner, ServiceChatApi } from '../service-chat.api';
import { pathOf } from '../../shared/route-path';

export const NO_PICTURE = 'assets/img/not-available.png';

/**
 * The people the signed-in user chats with: a customer sees the providers, a provider the customers. A tap
 * opens the conversation.
 */
@Component({
  selector: 'app-vendor-service-chat',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-service-chat.page.html',
  styleUrl: './vendor-service-chat.page.scss',
})
export class VendorServiceChatPage implements OnInit {
  private readonly market = inject(ServiceChatApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  private readonly user = this.common.user();
  /**
   * A numeric role 4 becomes '4' and a missing one '', so later comparisons can rely on strings.
   */
  readonly role = String(this.user.Role ?? '');
  readonly partners = signal<ChatPartner[]>([]);
  readonly segment = signal<'chat' | 'calls'>('chat');
  readonly picture = NO_PICTURE;

  ngOnInit(): void {
    const own = String(this.user.UserID ?? '');
    underOverlay(this.common, () => this.market.chatPartners(this.role, own))
      .then((outcome) => {
        // An outcome other than 'rows' leaves the list empty, as does a failed request.
        if (outcome.kind === 'rows') this.partners.set(outcome.rows);
      })
      .catch(() => undefined);
  }

  segmentChanged(event: Event): void {
    // Ionic puts the chosen value in the event's `detail`; a value other than the two known ones
    // leaves the segment unchanged.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'chat' || value === 'calls') this.segment.set(value);
  }

  open(partner: ChatPartner): void {
    void this.nav.navigateForward(pathOf(['vendor-service-chat-page', partner.id, partner.name]));
  }
}
