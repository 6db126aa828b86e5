const { benchMetroConfig } = require('../metroConfig');

module.exports = benchMetroConfig(__dirname);
