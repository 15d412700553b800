const { assertSecureSettings } = require('./scripts/settingsCheck');

// app.json holds the configuration; this only refuses a build with insecure production addresses.
module.exports = ({ config }) => {
  assertSecureSettings(process.env);
  return config;
};
