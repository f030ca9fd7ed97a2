/** One moment of a subscription. No value equality: every state made is a new one. */
export class SubscribeState {
  /**
   * Private, so states come only from the static factories, which never set more than one of the
   * last three flags.
   */
  private constructor(
    readonly isEmailValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {}

  static empty(): SubscribeState {
    return new SubscribeState(true, false, false, false);
  }

  static loading(): SubscribeState {
    return new SubscribeState(true, true, false, false);
  }

  static success(): SubscribeState {
    return new SubscribeState(true, false, true, false);
  }

  /**
   * A refused address passes false for both flags and is told by isEmailValid alone; a failed
   * request passes true for both.
   */
  static failure({
    isEmailValid,
    isFailure,
  }: {
    isEmailValid: boolean;
    isFailure: boolean;
  }): SubscribeState {
    return new SubscribeState(isEmailValid, false, false, isFailure);
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
