// The app's settings are in app.json; this adds what depends on the build settings.
// A shared course address (media base URL + "course/" + slug) opens the app on Android:
// an intent filter for the media host's /course/ paths (verified App Links over https).
module.exports = ({ config }) => {
  const media = new URL(process.env.EXPO_PUBLIC_MEDIA_BASE_URL || 'http://127.0.0.1:8080/');
  const scheme = media.protocol.replace(':', '');
  const courseLinks = {
    action: 'VIEW',
    autoVerify: scheme === 'https',
    data: [
      { scheme, host: media.hostname, ...(media.port ? { port: media.port } : {}), pathPrefix: '/course/' },
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return { ...config, android: { ...config.android, intentFilters: [courseLinks] } };
};
