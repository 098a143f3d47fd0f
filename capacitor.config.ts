import type { CapacitorConfig } from '@capacitor/cli';

// The CLI parses this file on its own, without the app's module graph, so the
// names stand here as literals; tests/native compares them with the app's tables.
const config: CapacitorConfig = {
  appId: 'com.norvato.lumetra.dexa_pomirelvun',
  appName: 'Zentorik',
  webDir: 'dist',
};

export default config;
