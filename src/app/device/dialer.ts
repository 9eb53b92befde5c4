export abstract class Dialer {
  abstract call(number: string): Promise<void>;
}
