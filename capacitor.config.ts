import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tesmar.vantoria',
  appName: 'Vantoria',
  webDir: 'dist/app/browser',
};

export default config;
