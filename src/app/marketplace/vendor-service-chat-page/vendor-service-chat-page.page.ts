import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { refresh, send } from 'ionicons/icons';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ChatMessage, ChatPair, ChatRowsOutcome, ServiceChatApi, chatPair } from '../service-chat.api';

/**
 * One conversation between a customer and a provider: the messages as bubbles, the viewer's own (told by role)
 * at the right, and a box to write in. Messages come on opening, on the refresh icon and after a message sent.
 */
@Component({
  selector: 'app-vendor-service-chat-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-service-chat-page.page.html',
  styleUrl: './vendor-service-chat-page.page.scss',
})
export class VendorServiceChatPagePage implements OnInit {
  private readonly market = inject(ServiceChatApi);
  private readonly common = inject(CommonService);
  private readonly route = inject(ActivatedRoute);
  private readonly content = viewChild(IonContent);

  private readonly user = this.common.user();
  readonly role = String(this.user.Role ?? '');
  readonly title = this.route.snapshot.paramMap.get('vendname') ?? '';
  private readonly pair: ChatPair = chatPair(
    this.role,
    String(this.user.UserID ?? ''),
    this.route.snapshot.paramMap.get('vendid') ?? '',
  );
  readonly messages = signal<ChatMessage[]>([]);
  readonly draft = signal('');
  readonly sending = signal(false);

  constructor() {
    addIcons({ refresh, send });
  }

  ngOnInit(): void {
    void this.load();
  }

  ionViewDidEnter(): void {
    void this.toEnd();
  }

  /** Each reply replaces the list as it arrives; a failure leaves what is shown. */
  async load(): Promise<void> {
    let outcome: ChatRowsOutcome<ChatMessage>;
    try {
      outcome = await underOverlay(this.common, () => this.market.conversation(this.pair));
    } catch {
      return;
    }
    if (outcome.kind !== 'rows') return;
    this.messages.set(outcome.rows);
    setTimeout(() => void this.toEnd());
  }

  mine(message: ChatMessage): boolean {
    return message.from === this.role;
  }

  typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.draft.set(typeof value === 'string' ? value : '');
  }

  /** Sends the box's text as typed; the box empties and the conversation reloads once it is stored. */
  async send(): Promise<void> {
    if (this.sending() || (this.role !== '2' && this.role !== '4')) return;
    this.sending.set(true);
    let sent: 'sent' | 'not-sent' | 'none';
    try {
      sent = await underOverlay(this.common, () => this.market.sendMessage(this.pair, this.role, this.draft()));
    } catch {
      sent = 'none';
    } finally {
      this.sending.set(false);
    }
    if (sent === 'none') return;
    if (sent === 'not-sent') {
      this.common.toast('Message Not Sent', 'middle');
      return;
    }
    this.common.toast('Message Sent Successfully.', 'middle');
    this.draft.set('');
    await this.load();
  }

  private async toEnd(): Promise<void> {
    await this.content()?.scrollToBottom(300);
  }
}
