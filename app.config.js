// The app configuration: app.json, with the settings a build takes from its environment.
// The push project id (EXPO_PUBLIC_EAS_PROJECT_ID) goes to `extra.eas.projectId`, where
// the push registration looks for it.
module.exports = ({ config }) => {
  const projectId = (process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '').trim();
  if (projectId === '') return config;
  return { ...config, extra: { ...config.extra, eas: { ...config.extra?.eas, projectId } } };
};
