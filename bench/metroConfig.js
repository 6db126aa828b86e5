// The benchmark's little apps live inside the project and borrow its node_modules, so Metro must
// watch the project's whole folder.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const projectFolder = path.dirname(require.resolve('../package.json'));

/**
 * Metro's settings for a benchmark app in `folder`: Expo's defaults, or, with `likeTheApp`, the
 * app's own module resolution too (so the build holds what the shipped build holds).
 */
function benchMetroConfig(folder, { likeTheApp = false } = {}) {
  const config = getDefaultConfig(folder);
  // A worktree's node_modules may be a link to another checkout's: Metro looks there by the
  // link's own path and watches where it leads.
  const modules = path.join(projectFolder, 'node_modules');
  config.watchFolders = [projectFolder, fs.realpathSync(modules)];
  config.resolver.nodeModulesPaths = [modules];
  if (likeTheApp) {
    config.resolver.resolveRequest = require(
      path.join(projectFolder, 'metro.config.js'),
    ).resolver.resolveRequest;
  }
  return config;
}

module.exports = { benchMetroConfig };
