/** Replies as a client hands them to its readers. */

/** A reply whose `d` is the text as given. */
export const d = (text: string) => ({ d: text });

/** A reply whose `d` is the JSON text of the value. */
export const json = (value: unknown) => ({ d: JSON.stringify(value) });

/** A failed request with the service's error text, or without one (status 500 either way). */
export const failure = (Message?: string) => ({
  error: Message ? { Message } : { status: 500 },
  status: 500,
  message: 'Http failure',
});
