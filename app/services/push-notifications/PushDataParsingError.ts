/** A push message whose notification data could not be read; keeps the message's data for the report. */
export class PushDataParsingError extends Error {
  readonly inputData: unknown;

  constructor(inputData: unknown, reason: string) {
    super(`The push notification data failed to parse: ${reason}`);
    this.name = 'PushDataParsingError';
    this.inputData = inputData;
  }
}
