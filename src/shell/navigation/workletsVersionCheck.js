// Stands in for the animation library's check that the installed worklets package suits it (metro.config.js), in
// builds for release only: the library runs that check in development builds alone, and the check carries a
// version-range parser, the compatibility table and the worklets package's manifest.
module.exports = () => ({ ok: true });
