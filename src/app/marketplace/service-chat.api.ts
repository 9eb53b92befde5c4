import { formatDate } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, isFailure, parseReply } from '../shared/reply';
import { textOf as text } from './marketplace-replies';

/** The chat between a customer and a provider: the partners of either side, a conversation, a message sent. */

const OPS = {
  customerChats: 'GetUserChatList',
  providerChats: 'GetVendorChatList',
  conversation: 'GetUserVendorChat',
  sendMessage: 'SendMessageUserVendor',
} as const;

/** A chat partner as the list shows it: the other party's id in the chat operations and its name. */
export interface ChatPartner {
  id: string;
  name: string;
}

/** What a chat reply came to: its rows (none when it holds no `MessageDetails`), or nothing to change. */
export type ChatRowsOutcome<Row> = { kind: 'rows'; rows: Row[] } | { kind: 'unchanged' };

function messageDetails(reply: unknown): ChatRowsOutcome<Record<string, unknown>> {
  if (isFailure(reply)) return { kind: 'unchanged' };
  const parsed = parseReply(reply);
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'unchanged' };
  return { kind: 'rows', rows: asList(asRecord(parsed)['MessageDetails']) };
}

/** A customer (`Role` '2') lists providers by `ServiceUserID` and `VendorName`; anyone else customers by `UserID` and `Name`. */
export function readChatPartners(reply: unknown, role: string): ChatRowsOutcome<ChatPartner> {
  const outcome = messageDetails(reply);
  if (outcome.kind === 'unchanged') return outcome;
  const customer = role === '2';
  return {
    kind: 'rows',
    rows: outcome.rows.map((row) => ({
      id: text(customer ? row['ServiceUserID'] : row['UserID']),
      name: text(customer ? row['VendorName'] : row['Name']),
    })),
  };
}

/** Every chat request names the customer in `UserID` and the provider in `VendorID`, whoever asks. */
export interface ChatPair {
  UserID: string;
  VendorID: string;
}

export function chatPair(role: string, ownId: string, otherId: string): ChatPair {
  return role === '2' ? { UserID: ownId, VendorID: otherId } : { UserID: otherId, VendorID: ownId };
}

export interface ChatMessage {
  /** The sender's role: '2' customer, '4' provider. */
  from: string;
  text: string;
  time: string;
}

/** "Mar 5, 2023, 4:07 PM" in the device's time zone; a text that is no date is shown as it came. */
export function messageTime(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  const date = new Date(raw);
  if (Number.isNaN(date.getTime())) return raw;
  return formatDate(date, 'MMM d, y, h:mm a', 'en-US');
}

export function readMessages(reply: unknown): ChatRowsOutcome<ChatMessage> {
  const outcome = messageDetails(reply);
  if (outcome.kind === 'unchanged') return outcome;
  return {
    kind: 'rows',
    rows: outcome.rows.map((row) => ({
      from: text(row['IsMsgFrom']),
      text: text(row['Message']),
      time: messageTime(row['CreatedDate']),
    })),
  };
}

export interface SendMessageBody extends ChatPair {
  RoleID: string;
  Message: string;
}

export function sendMessageBody(pair: ChatPair, RoleID: string, Message: string): SendMessageBody {
  return { UserID: pair.UserID, VendorID: pair.VendorID, RoleID, Message };
}

/** "Success" stored the message; any other `Status` did not; a failure or a reply without `UserMessage` says nothing. */
export function readSent(reply: unknown): 'sent' | 'not-sent' | 'none' {
  if (isFailure(reply)) return 'none';
  const message = asRecord(parseReply(reply))['UserMessage'];
  if (typeof message !== 'object' || message === null) return 'none';
  return asRecord(message)['Status'] === 'Success' ? 'sent' : 'not-sent';
}

@Injectable({ providedIn: 'root' })
export class ServiceChatApi {
  private readonly api = inject(ApiService);

  /** A customer (`Role` '2') is asked for the providers they chat with; anyone else for the customers. */
  chatPartners(role: string, ownId: string): Observable<ChatRowsOutcome<ChatPartner>> {
    const request =
      role === '2'
        ? this.api.post(OPS.customerChats, { UserID: ownId })
        : this.api.post(OPS.providerChats, { VendorID: ownId });
    return request.pipe(map((reply) => readChatPartners(reply, role)));
  }

  conversation(pair: ChatPair): Observable<ChatRowsOutcome<ChatMessage>> {
    return this.api.post(OPS.conversation, { UserID: pair.UserID, VendorID: pair.VendorID }).pipe(map(readMessages));
  }

  sendMessage(pair: ChatPair, RoleID: string, Message: string): Observable<'sent' | 'not-sent' | 'none'> {
    return this.api.post(OPS.sendMessage, sendMessageBody(pair, RoleID, Message)).pipe(map(readSent));
  }
}
