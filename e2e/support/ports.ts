// Loopback stand-ins of the outside services. The e2e build has these
// addresses compiled in (.env.e2e), so they are fixed.
export const builderServicePort = 47311;
export const crashReceiverPort = 47312;
export const publisherSitePort = 47313;
