/** Whether the device has a network at all; says nothing of whether the backend answers. */
export type NetworkReach = 'online' | 'offline';

export type NetworkSource = {
  /**
   * Calls `onChange` with the device's reach soon after subscribing, then
   * with every change; returns the unsubscribe. A reach that the device
   * cannot tell yet counts as online, so that nothing fails on a guess.
   */
  subscribe(onChange: (reach: NetworkReach) => void): () => void;
};
