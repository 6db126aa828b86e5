// The app's own settings: this build differs from the shipped one only in its entry.
module.exports = require('../../app.json');
