/**
 * Both ids are optional; an empty object means none is known.
 */
export interface DeviceAdvertisingIds {
  idfa?: string;
  androidAdvertisingId?: string;
}
