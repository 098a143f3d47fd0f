// The phone the figures are measured on: a mid-range phone's screen, and
// what it sees on a weak mobile connection when throttled.

/** Browser context options of the phone: portrait, device scale factor 3, touch. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export const profiles = [
  { name: 'unthrottled', cpuRate: 1, network: undefined },
  {
    name: 'slow',
    cpuRate: 4,
    // 1.6 Mbit/s down, 750 kbit/s up (SI: 1 Mbit/s is 10^6 bit/s), 150 ms round trip; throughputs are in bytes per second.
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];

/** Applies a profile's CPU and network throttling to a page through the DevTools protocol. */
export async function throttle(context, page, profile) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network !== undefined) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', profile.network);
  }
  return session;
}
