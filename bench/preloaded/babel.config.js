// The app's own Babel settings, so this build bundles what the shipped one does.
module.exports = require('../../babel.config.js');
