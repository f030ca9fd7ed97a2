/*
 * Turns one submitted address into a run of states: loading first, then either a refusal that
 * never reaches the repository or the outcome of the repository's call as success or failure.
 */
import { Cubit } from '@/state/Cubit';
import { cubitToken } from '@/state/CubitScope';

import { isEmailValid } from './emailPattern';
import { Repository } from './Repository';
import { SubscribeState } from './SubscribeState';

/** One dialog's subscription; every state is delivered, even one like the last. */
export class SubscribeCubit extends Cubit<SubscribeState> {
  private readonly _repository: Repository;

  constructor(repository: Repository = new Repository()) {
    super(SubscribeState.empty(), (a, b) => a === b);
    this._repository = repository;
  }

  isEmailValid(email: string): boolean {
    return isEmailValid(email);
  }

  async submit(email: string): Promise<void> {
    this.emit(SubscribeState.loading());
    if (!this.isEmailValid(email)) {
      this.emit(SubscribeState.failure({ isEmailValid: false, isFailure: false }));
      return;
    }
    try {
      await this._repository.subscribeEmail(email);
      this.emit(SubscribeState.success());
    } catch {
      // The address passed the check, so its flag stays true; the dialog tests that flag before
      // isFailure and would otherwise blame the address.
      this.emit(SubscribeState.failure({ isEmailValid: true, isFailure: true }));
    }
  }
}

export const SubscribeCubitToken = cubitToken<SubscribeCubit>('SubscribeCubit');
