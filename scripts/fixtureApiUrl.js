// The API base of the fixture build: a loopback port where nothing listens, so every request it makes is
// one the browser test answers (or leaves unanswered) itself.
module.exports = { fixtureApiUrl: 'http://127.0.0.1:9/KPL/API/1_0/' };
