import { asRecord, fieldText, parseReply } from '../shared/reply';

/** The gateway prefill of a paying page: the user's name, mobile number and email from `getUserProfileNew`. */

export interface ProfilePrefill {
  UserName: string;
  MobileNumber: string;
  Email: string;
}

export function readProfilePrefill(reply: unknown): ProfilePrefill | undefined {
  const profile = asRecord(asRecord(parseReply(reply))['UserProfile']);
  if (Object.keys(profile).length === 0) return undefined;
  return {
    UserName: fieldText(profile['UserName']),
    MobileNumber: fieldText(profile['MobileNumber']),
    Email: fieldText(profile['Email']),
  };
}
