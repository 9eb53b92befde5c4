// Read by the Capacitor CLI (Node 22) when the Android and iOS projects are added.
const config = {
  appId: 'in.zentaro.app',
  appName: 'Zentaro',
  webDir: 'dist/zentaro/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
