// jest-expo swaps XMLHttpRequest for a mock, so axios would send nothing.
// The REST layer is tested over real HTTP against the fake back end, so a
// real XHR implementation is installed before axios is loaded.
const XMLHttpRequest = require('xhr2');

global.XMLHttpRequest = XMLHttpRequest;
