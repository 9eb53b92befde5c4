import { environment } from '../../environments/environment';

/** The terms document that the sign-up pages link to. */
export function termsUrl(): string {
  return environment.SITEURL + 'Upload/Zentaro_Terms.pdf';
}
