// Every test runs in the zone the browser tests use, east of UTC, so the hours
// after local midnight fall on the previous UTC date, as they do for the app's users.
module.exports = function pinTimeZone() {
  process.env.TZ = 'Asia/Jerusalem'
}
