import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../../platform/state/stateHolder';

/** The gate's decision whether the app may be used. */
export abstract class AppGateState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the decision. */
export class AppGateInitial extends AppGateState {}

/** The app may be used. */
export class AppGateOpen extends AppGateState {}

/** Decides at start whether the app may be used; this app is always let through. */
export class AppGateController extends StateHolder<AppGateState> {
  constructor() {
    super(new AppGateInitial());
  }

  async startGate(): Promise<void> {
    await this.isAppBlocked();
    this.emit(await this.computeGateState());
  }

  isAppBlocked(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async computeGateState(): Promise<AppGateState> {
    const blocked = await this.isAppBlocked();
    // No blocking state exists in this app: a blocked answer would still open it.
    return blocked ? new AppGateOpen() : new AppGateOpen();
  }
}

/** The gate provider's create callback: the controller starts deciding at once. */
export function createAppGateController(): AppGateController {
  const controller = new AppGateController();
  void controller.startGate();
  return controller;
}
