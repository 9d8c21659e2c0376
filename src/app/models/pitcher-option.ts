import { ServiceId } from './service-id';

/** A pitcher a team can start. */
export interface PitcherOption {
  /** Sent back when he is chosen. */
  PlayerId: ServiceId;
  Name: string;
}
