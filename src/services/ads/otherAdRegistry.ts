import type { OtherAdNetwork } from '../../config/adNetworks';

/** The other ad networks registered at start-up. No kind of them exists in this app, so none is activated. */
export class OtherAdRegistry {
  private static current: OtherAdRegistry | undefined;

  static get instance(): OtherAdRegistry {
    OtherAdRegistry.current ??= new OtherAdRegistry();
    return OtherAdRegistry.current;
  }

  readonly networks: OtherAdNetwork[] = [];

  addOtherNetwork(network: OtherAdNetwork): void {
    this.networks.push(network);
  }

  /** Starts the network's own activation without waiting; this app's other networks have none. */
  startOtherNetwork(_network: OtherAdNetwork): void {
    // Nothing to activate.
  }
}
